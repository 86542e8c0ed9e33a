/** Argument of a shop page. */
export class VendorUserIntentHolder {
  /** Empty when the caller has none. */
  vendorId: string;
  ownerUserId: string;
  /** Empty when the caller has none. */
  vendorName: string;

  constructor(init: { vendorId?: string; ownerUserId: string; vendorName?: string }) {
    this.vendorId = init.vendorId ?? '';
    this.ownerUserId = init.ownerUserId;
    this.vendorName = init.vendorName ?? '';
  }
}
