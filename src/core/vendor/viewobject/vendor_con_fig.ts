import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';

/**
 * The marketplace-wide shop switches of the app information.
 */
export class VendorConFig extends ZuObject<VendorConFig> {
  vendorFeatureSetting: string | undefined;
  vendorSubscriptionSetting: string | undefined;
  vendorCheckoutSetting: string | undefined;

  constructor(init: RecordInit<VendorConFig> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorConFig {
    const map = requireRecordMap(value, 'VendorConFig');
    readString(map, 'vendor_expired_notic_date_in_days'); // accepted as a text, not kept
    return new VendorConFig({
      vendorFeatureSetting: readString(map, 'vendor_feature_setting'),
      vendorSubscriptionSetting: readString(map, 'vendor_subscription_setting'),
      vendorCheckoutSetting: readString(map, 'vendor_checkout_setting'),
    });
  }

  override toMap(object: VendorConFig | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      vendor_feature_setting: object.vendorFeatureSetting ?? null,
      vendor_subscription_setting: object.vendorSubscriptionSetting ?? null,
      vendor_checkout_setting: object.vendorCheckoutSetting ?? null,
    };
  }
}
