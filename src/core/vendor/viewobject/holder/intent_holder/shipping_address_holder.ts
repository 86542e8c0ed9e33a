/** Handed to the order-id holder's shipping-address setter, which only notifies its listeners; it carries nothing. */
export class ShippingAddressHolder {
  value: unknown = undefined;
}
