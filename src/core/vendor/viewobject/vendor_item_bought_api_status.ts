import { recordOf } from './common/zu_record_fields';
import { STATUS_MESSAGE_REPLY_FIELDS } from './status_message_reply_fields';

/**
 * The server's reply to paying for an order; "success" marks a completed order.
 */
export class VendorItemBoughtApiStatus extends recordOf('VendorItemBoughtApiStatus', STATUS_MESSAGE_REPLY_FIELDS, {
  absent: 'none',
  equality: { by: 'status', hash: 'none' },
}) {}
