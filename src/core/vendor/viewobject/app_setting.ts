/*
 * Builds the app settings record from a table that pairs each property with its server key. An
 * absent map gives no record, and two settings are equal when their latitudes match, whatever the
 * other fields hold.
 */
import { checked, recordOf, text } from './common/zu_record_fields';

/**
 * Property names and keys can differ, as in isBlockedDisabled for 'is_block_user'.
 * account_seed.test.ts repeats these keys, so the two lists must change together.
 */
const APP_SETTING_FIELDS = {
  latitude: text('lat'),
  longitude: text('lng'),
  isApprovedEnable: checked('is_approved_enable'),
  isSubLocation: text('is_sub_location'),
  isThumbGenerate: checked('is_thumb2x_3x_generate'),
  isPaidApp: text('is_paid_app'),
  isBlockedDisabled: text('is_block_user'),
  isSubCatSubscribe: text('is_sub_subscription'),
  maxImageCount: text('max_img_upload_of_item'),
  adType: text('ad_type'),
  promoCellIntervalNo: checked('promo_cell_interval_no'),
  oneDayPerPrice: text('one_day_per_price'),
  selectPriceType: text('selected_price_type'),
  selectChatType: text('selected_chat_type'),
  soldoutFeatureSetting: text('soldout_feature_setting'),
  hidePriceSetting: text('hide_price_setting'),
} as const;

/** The "app_setting" block of the app information: kept in the preferences, never written back as a map. */
export class AppSetting extends recordOf('AppSetting', APP_SETTING_FIELDS, {
  absent: 'none',
  write: 'never',
  equality: { by: 'latitude' },
}) {}
