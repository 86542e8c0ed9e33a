/*
 * Lays out the server's app information as a table that pairs each property with its map key and a
 * way of reading it, and builds ZUAppInfo from that table through recordOf. Nested maps go to
 * their own record classes, so a single read also covers settings, user, currency and vendor
 * configuration. Data only flows inward: a null map gives no record, and the record is never
 * written.
 */
import { recordOf, checked, record, requiredRecord, text } from './common/zu_record_fields';
import { AppSetting } from './app_setting';
import { ItemCurrency } from './item_currency';
import { PhoneCountryCode } from './phone_country_code';
import { UserInfo } from './user_info';
import { VendorConFig } from './vendor_con_fig';
import { ZUMobileConfigSetting } from './zu_mobile_config_setting';

/**
 * The kind of entry decides what happens on bad input. A requiredRecord entry, such as
 * default_currency or vendor_config, fails the whole read when its map is missing or null. A
 * record entry leaves absence to the nested class. A checked entry keeps no value, which holds for
 * in_app_purchased_prd_id_ios as well as for the secret keys.
 */
const ZU_APP_INFO_FIELDS = {
  appSetting: record('app_setting', AppSetting),
  userInfo: record('user_info', UserInfo),
  defaultCurrency: requiredRecord('default_currency', ItemCurrency),
  defaultPhoneCountryCode: requiredRecord('default_phone_country_code', PhoneCountryCode),
  zuMobileConfigSetting: record('mobile_config_setting', ZUMobileConfigSetting),
  currencySymbol: text('currency_symbol'),
  currencyShortForm: text('currency_short_form'),
  stripePublishableKey: text('stripe_publishable_key'),
  paypalEnable: text('paypal_enabled'),
  razorEnable: text('razor_enabled'),
  razorKey: text('razor_key'),
  stripeEnable: text('stripe_enabled'),
  offlineEnabled: text('offline_enabled'),
  payStackEnabled: text('paystack_enabled'),
  payStackKey: text('paystack_key'),
  inAppPurchasedEnabled: text('promote_in_app_purchased_enable'),
  inAppPurchasedPrdIdAndroid: text('in_app_purchased_prd_id_android'),
  inAppPurchasedPrdIdIos: checked('in_app_purchased_prd_id_ios'),
  /** Store product ids of post packages, each followed by "##". */
  packageInAppPurchaseKeyInAndroid: text('package_in_app_purchased_android'),
  packageInAppPurchaseKeyInIOS: text('package_in_app_purchased_ios'),
  uploadSetting: text('upload_setting'),
  flutterwaveEnabled: text('flutterwave_enabled'),
  flutterwavePublicKey: text('flutterwave_public_key'),
  // Secret keys are checked for their type and never kept on the client.
  flutterwaveSecretKey: checked('flutterwave_secret_key'),
  flutterwaveEncryptionKey: checked('flutterwave_encryption_key'),
  vendorConFig: requiredRecord('vendor_config', VendorConFig),
} as const;

/** The server's app information: settings, the user's status, payment switches ("1" on) and keys. */
export class ZUAppInfo extends recordOf('ZUAppInfo', ZU_APP_INFO_FIELDS, { absent: 'none', write: 'never' }) {}
