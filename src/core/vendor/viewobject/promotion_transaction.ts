/*
 * Builds the record class for a bought promotion from a table that pairs each property with its
 * server key.
 */
import { recordOf, text } from './common/zu_record_fields';

/**
 * Amount, day count and dates are text too, so convert them before calculating or comparing.
 */
const PROMOTION_TRANSACTION_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  amount: text('amount'),
  promotedDays: text('promoted_days'),
  promotedMsg: text('promoted_msg'),
  paymentMethod: text('payment_method'),
  status: text('status'),
  addedDateStr: text('added_date_str'),
} as const;

/** One bought promotion in the user's promotion purchase history. */
export class PromotionTransaction extends recordOf('PromotionTransaction', PROMOTION_TRANSACTION_FIELDS, {
  key: 'id',
  equality: 'key',
}) {}
