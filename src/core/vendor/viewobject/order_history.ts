import { recordOf, int, recordList, text } from './common/zu_record_fields';
import { ItemInfo } from './item_info';

const ORDER_HISTORY_FIELDS = {
  id: text('id'),
  orderCode: text('order_code'),
  paymentStatus: text('payment_status'),
  orderStatus: text('order_status'),
  paymentDate: text('payment_date'),
  vendorName: text('vendor_name'),
  itemCount: int('item_count'),
  total: text('total'),
  paymentStatusColor: text('payment_status_color'),
  orderDate: text('order_date'),
  orderStatusColor: text('order_status_color'),
  itemInfo: recordList('item_info', ItemInfo, { absentAs: null }),
} as const;

/**
 * One order of the signed-in user's order history. "item_count" is the one number of the map.
 * "item_info" stays absent when the server sends none and is then written as null.
 */
export class OrderHistory extends recordOf('OrderHistory', ORDER_HISTORY_FIELDS, {
  key: 'id',
  equality: { by: 'id', hash: 'none' },
  absent: 'none',
}) {}
