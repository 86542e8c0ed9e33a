import { recordOf, text } from './common/zu_record_fields';

const VENDOR_DELIVERY_SETTING_FIELDS = {
  deliverySetting: text('delivery_setting'),
  deliveryCharges: text('delivery_charges'),
} as const;

/**
 * Whether a shop charges for delivery ("delivery_setting" "1") and the fee it charges.
 */
export class VendorDeliverySetting extends recordOf('VendorDeliverySetting', VENDOR_DELIVERY_SETTING_FIELDS, {}) {}
