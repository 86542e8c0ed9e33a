import type { RecordInit } from './record_identity';
import { StatusMessageReplyBase, type StatusMessageReplyFields } from './status_message_reply_base';

/**
 * The server's reply to a PayPal token request; the message is the client token of the payment sheet.
 */
export class VendorPaypalToken extends StatusMessageReplyBase<VendorPaypalToken> {
  constructor(init: RecordInit<VendorPaypalToken> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override create(init: StatusMessageReplyFields): VendorPaypalToken {
    return new VendorPaypalToken(init);
  }
}
