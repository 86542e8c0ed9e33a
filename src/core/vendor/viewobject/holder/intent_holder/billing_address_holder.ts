/** Handed to the order-id holder's billing-address setter, which only notifies its listeners; it carries nothing. */
export class BillingAddressHolder {
  value: unknown = undefined;
}
