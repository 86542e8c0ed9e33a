import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** The "app_setting" block of the app information. */
export class AppSetting extends ZuObject<AppSetting> {
  latitude: string | undefined;
  longitude: string | undefined;
  isSubLocation: string | undefined;
  isPaidApp: string | undefined;
  isBlockedDisabled: string | undefined;
  isSubCatSubscribe: string | undefined;
  maxImageCount: string | undefined;
  adType: string | undefined;
  oneDayPerPrice: string | undefined;
  selectPriceType: string | undefined;
  selectChatType: string | undefined;
  soldoutFeatureSetting: string | undefined;
  hidePriceSetting: string | undefined;

  constructor(init: RecordInit<AppSetting> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): AppSetting | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    const latitude = readString(json, 'lat');
    const longitude = readString(json, 'lng');
    readString(json, 'is_approved_enable'); // checked, not kept
    const isSubLocation = readString(json, 'is_sub_location');
    readString(json, 'is_thumb2x_3x_generate'); // checked, not kept
    const isPaidApp = readString(json, 'is_paid_app');
    const isBlockedDisabled = readString(json, 'is_block_user');
    const isSubCatSubscribe = readString(json, 'is_sub_subscription');
    const maxImageCount = readString(json, 'max_img_upload_of_item');
    const adType = readString(json, 'ad_type');
    readString(json, 'promo_cell_interval_no'); // checked, not kept
    const oneDayPerPrice = readString(json, 'one_day_per_price');
    const selectPriceType = readString(json, 'selected_price_type');
    const selectChatType = readString(json, 'selected_chat_type');
    const soldoutFeatureSetting = readString(json, 'soldout_feature_setting');
    const hidePriceSetting = readString(json, 'hide_price_setting');
    return new AppSetting({
      latitude,
      longitude,
      isSubLocation,
      isPaidApp,
      isBlockedDisabled,
      isSubCatSubscribe,
      maxImageCount,
      adType,
      oneDayPerPrice,
      selectPriceType,
      selectChatType,
      soldoutFeatureSetting,
      hidePriceSetting,
    });
  }

  /** Kept in the preferences, never written back as a map. */
  override toMap(_record: AppSetting | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'latitude');
  }

  hashCode(): number {
    return keyHashCode(this.latitude);
  }
}
