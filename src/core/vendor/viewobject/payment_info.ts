import { recordOf, text } from './common/zu_record_fields';

const PAYMENT_INFO_FIELDS = {
  id: text('id'),
  paymentId: text('payment_id'),
  coreKeysId: text('core_keys_id'),
  value: text('value'),
  uiTypeId: text('ui_type_id'),
  shopId: text('shop_id'),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * One payment setting value of a plan or a post package.
 */
export class PaymentInfo extends recordOf('PaymentInfo', PAYMENT_INFO_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
}) {}
