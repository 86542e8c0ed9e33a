import { recordOf, text } from './common/zu_record_fields';

const PAYMENT_FIELDS = {
  id: text('id'),
  name: text('name'),
  description: text('description'),
  status: text('status'),
  addedDateStr: text('added_date_str'),
} as const;

/**
 * A payment method that a plan or a post package belongs to.
 */
export class Payment extends recordOf('Payment', PAYMENT_FIELDS, { key: 'id', equality: { by: 'id', hash: 'none' } }) {}
