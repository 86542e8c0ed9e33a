import { recordOf, requiredRecord, text } from './common/zu_record_fields';
import { PROMOTION_PAYMENT_FIELDS } from './promotion_record_fields';
import { Product } from './product';

const ITEM_PAID_HISTORY_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  ...PROMOTION_PAYMENT_FIELDS,
  /** Held from "added_date_str". */
  addedDateStreet: text('added_date_str'),
  paidStatus: text('paid_status'),
  item: requiredRecord('item', Product),
} as const;

/**
 * The server's record of one item promotion, as a promotion purchase returns it. Never stored, and never
 * written back. No map gives no record; a map without an item does not convert.
 */
export class ItemPaidHistory extends recordOf('ItemPaidHistory', ITEM_PAID_HISTORY_FIELDS, {
  key: 'id',
  absent: 'none',
  write: 'never',
  equality: 'key',
}) {}
