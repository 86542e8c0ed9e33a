/*
 * Builds an order line from two ids of its own and the shared ORDER_LINE_FIELDS; declaration order
 * becomes the written key order.
 */
import { recordOf, text } from './common/zu_record_fields';
import { ORDER_LINE_FIELDS } from './order_record_fields';

const TRANSACTION_DETAIL_FIELDS = {
  id: text('id'),
  transactionsHeaderId: text('transactions_header_id'),
  ...ORDER_LINE_FIELDS,
} as const;

/**
 * One line of an order transaction.
 */
export class TransactionDetail extends recordOf('TransactionDetail', TRANSACTION_DETAIL_FIELDS, { key: 'id' }) {}
