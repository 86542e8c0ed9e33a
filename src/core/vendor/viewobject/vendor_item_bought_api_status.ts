import type { RecordInit } from './record_identity';
import { StatusMessageReplyBase, type StatusMessageReplyFields } from './status_message_reply_base';

/**
 * The server's reply to paying for an order; "success" marks a completed order.
 */
export class VendorItemBoughtApiStatus extends StatusMessageReplyBase<VendorItemBoughtApiStatus> {
  constructor(init: RecordInit<VendorItemBoughtApiStatus> = {}) {
    super();
    Object.assign(this, init);
  }

  protected override create(init: StatusMessageReplyFields): VendorItemBoughtApiStatus {
    return new VendorItemBoughtApiStatus(init);
  }
}
