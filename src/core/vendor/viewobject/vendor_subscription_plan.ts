import { recordOf, requiredRecord, text } from './common/zu_record_fields';
import { PLAN_PURCHASE_FIELDS } from './plan_record_fields';
import { VendorPaymentAttributes } from './vendor_payment_attributes';

const VENDOR_SUBSCRIPTION_PLAN_FIELDS = {
  vendorSubscriptionId: text('id'),
  ...PLAN_PURCHASE_FIELDS,
  paymentAttributes: requiredRecord('payment_attributes', VendorPaymentAttributes),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * A subscription plan that a new shop can buy through the store purchase, with its payment method,
 * store product, payment setting and price attributes. Plans are stored under their id and are the
 * same plan when their ids match.
 */
export class VendorSubscriptionPlan extends recordOf('VendorSubscriptionPlan', VENDOR_SUBSCRIPTION_PLAN_FIELDS, {
  key: 'vendorSubscriptionId',
  equality: 'key',
}) {}
