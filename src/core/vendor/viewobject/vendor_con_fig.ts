import { recordOf, checked, text } from './common/zu_record_fields';

const VENDOR_CON_FIG_FIELDS = {
  expiredNoticeDays: checked('vendor_expired_notic_date_in_days'),
  vendorFeatureSetting: text('vendor_feature_setting'),
  vendorSubscriptionSetting: text('vendor_subscription_setting'),
  vendorCheckoutSetting: text('vendor_checkout_setting'),
} as const;

/**
 * The marketplace-wide shop switches of the app information. "vendor_expired_notic_date_in_days" is
 * accepted as a text and not kept.
 */
export class VendorConFig extends recordOf('VendorConFig', VENDOR_CON_FIG_FIELDS, {}) {}
