import { recordOf, requiredRecord, text } from './common/zu_record_fields';
import { PaymentAttributes } from './payment_attributes';
import { PLAN_PURCHASE_FIELDS } from './plan_record_fields';

const PACKAGE_FIELDS = {
  packageId: text('id'),
  ...PLAN_PURCHASE_FIELDS,
  paymentAttributes: requiredRecord('payment_attributes', PaymentAttributes),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * One package of posts offered through the store purchase. The core key's "name" is the store
 * product id; "payment_info" gives the title and "payment_attributes" the number of posts.
 * All four nested maps are required.
 */
export class Package extends recordOf('Package', PACKAGE_FIELDS, { key: 'packageId', equality: 'key' }) {}
