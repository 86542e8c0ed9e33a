import { recordOf, text } from './common/zu_record_fields';

const ORDER_ID_FIELDS = {
  orderId: text('order_id', { absentAs: '' }),
} as const;

/**
 * The id of the order that the server created when the order was placed. No map gives none; an unset
 * id is written as the empty text.
 */
export class OrderId extends recordOf('OrderId', ORDER_ID_FIELDS, { key: 'orderId', absent: 'none' }) {}
