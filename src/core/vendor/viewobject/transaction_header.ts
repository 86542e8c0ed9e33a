import { recordOf } from './common/zu_record_fields';
import { ORDER_HEADER_LEADING_FIELDS, ORDER_HEADER_TRAILING_FIELDS } from './order_record_fields';

const TRANSACTION_HEADER_FIELDS = {
  ...ORDER_HEADER_LEADING_FIELDS,
  ...ORDER_HEADER_TRAILING_FIELDS,
} as const;

/**
 * An order transaction of the store-and-delivery model with its transaction status and shop, each
 * value carried as the text that arrives. "rating_status" is accepted as a text and not kept.
 */
export class TransactionHeader extends recordOf('TransactionHeader', TRANSACTION_HEADER_FIELDS, { key: 'id' }) {}
