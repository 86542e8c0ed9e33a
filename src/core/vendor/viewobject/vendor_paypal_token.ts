import { recordOf } from './common/zu_record_fields';
import { STATUS_MESSAGE_REPLY_FIELDS } from './status_message_reply_fields';

/**
 * The server's reply to a PayPal token request; the message is the client token of the payment sheet.
 */
export class VendorPaypalToken extends recordOf('VendorPaypalToken', STATUS_MESSAGE_REPLY_FIELDS, {
  absent: 'none',
  equality: { by: 'status', hash: 'none' },
}) {}
