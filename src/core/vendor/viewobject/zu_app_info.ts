import { ZuObject } from './common/zu_object';
import { asMap, readMap, readString, requireMap, type JsonMap } from './common/zu_map_reader';
import { AppSetting } from './app_setting';
import { ItemCurrency } from './item_currency';
import { PhoneCountryCode } from './phone_country_code';
import type { RecordInit } from './record_identity';
import { UserInfo } from './user_info';
import { VendorConFig } from './vendor_con_fig';
import { ZUMobileConfigSetting } from './zu_mobile_config_setting';

/** The server's app information: settings, the user's status, payment switches ("1" on) and keys. */
export class ZUAppInfo extends ZuObject<ZUAppInfo> {
  appSetting: AppSetting | undefined;
  userInfo: UserInfo | undefined;
  defaultCurrency: ItemCurrency | undefined;
  defaultPhoneCountryCode: PhoneCountryCode | undefined;
  zuMobileConfigSetting: ZUMobileConfigSetting | undefined;
  currencySymbol: string | undefined;
  currencyShortForm: string | undefined;
  stripePublishableKey: string | undefined;
  paypalEnable: string | undefined;
  razorEnable: string | undefined;
  razorKey: string | undefined;
  stripeEnable: string | undefined;
  offlineEnabled: string | undefined;
  payStackEnabled: string | undefined;
  payStackKey: string | undefined;
  inAppPurchasedEnabled: string | undefined;
  inAppPurchasedPrdIdAndroid: string | undefined;
  /** Store product ids of post packages, each followed by "##". */
  packageInAppPurchaseKeyInAndroid: string | undefined;
  packageInAppPurchaseKeyInIOS: string | undefined;
  uploadSetting: string | undefined;
  flutterwaveEnabled: string | undefined;
  flutterwavePublicKey: string | undefined;
  vendorConFig: VendorConFig | undefined;

  constructor(init: RecordInit<ZUAppInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  /** A new record from the server's map; none for an absent map. */
  override fromMap(map: unknown): ZUAppInfo | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    const values: RecordInit<ZUAppInfo> = {};
    values.appSetting = new AppSetting().fromMap(readMap(json, 'app_setting'));
    values.userInfo = new UserInfo().fromMap(readMap(json, 'user_info'));
    values.defaultCurrency = new ItemCurrency().fromMap(requireMap(json, 'default_currency'));
    values.defaultPhoneCountryCode = new PhoneCountryCode().fromMap(requireMap(json, 'default_phone_country_code'));
    values.zuMobileConfigSetting = new ZUMobileConfigSetting().fromMap(readMap(json, 'mobile_config_setting'));
    values.currencySymbol = readString(json, 'currency_symbol');
    values.currencyShortForm = readString(json, 'currency_short_form');
    values.stripePublishableKey = readString(json, 'stripe_publishable_key');
    values.paypalEnable = readString(json, 'paypal_enabled');
    values.razorEnable = readString(json, 'razor_enabled');
    values.razorKey = readString(json, 'razor_key');
    values.stripeEnable = readString(json, 'stripe_enabled');
    values.offlineEnabled = readString(json, 'offline_enabled');
    values.payStackEnabled = readString(json, 'paystack_enabled');
    values.payStackKey = readString(json, 'paystack_key');
    values.inAppPurchasedEnabled = readString(json, 'promote_in_app_purchased_enable');
    values.inAppPurchasedPrdIdAndroid = readString(json, 'in_app_purchased_prd_id_android');
    readString(json, 'in_app_purchased_prd_id_ios');
    values.packageInAppPurchaseKeyInAndroid = readString(json, 'package_in_app_purchased_android');
    values.packageInAppPurchaseKeyInIOS = readString(json, 'package_in_app_purchased_ios');
    values.uploadSetting = readString(json, 'upload_setting');
    values.flutterwaveEnabled = readString(json, 'flutterwave_enabled');
    values.flutterwavePublicKey = readString(json, 'flutterwave_public_key');
    // Secret keys are checked for their type and never kept on the client.
    readString(json, 'flutterwave_secret_key');
    readString(json, 'flutterwave_encryption_key');
    values.vendorConFig = new VendorConFig().fromMap(requireMap(json, 'vendor_config'));
    return new ZUAppInfo(values);
  }

  /** Read from the server only; never written back. */
  override toMap(_object: ZUAppInfo | undefined): JsonMap | undefined {
    return undefined;
  }
}
