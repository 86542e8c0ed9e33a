import type { AllBillingAddress } from '../../viewobject/all_billing_address';
import type { AllShippingAddress } from '../../viewobject/all_shipping_address';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';

/** The quantity of a checkout: a whole number, never below 1. */
function boundedQuantity(value: number): number {
  return Number.isFinite(value) ? Math.max(1, Math.trunc(value)) : 1;
}

/**
 * The checkout's quantity and the addresses the user chose for the order, one holder for the whole
 * process. Every change notifies the listeners.
 */
export class OrderIdProvider extends ZuChangeNotifier {
  private quantity = 1;
  private billing: AllBillingAddress | undefined;
  private shipping: AllShippingAddress | undefined;

  /** A new holder with the quantity 1 and no chosen addresses; the app root reads it once. */
  static get instance(): OrderIdProvider {
    return new OrderIdProvider();
  }

  get count(): number {
    return this.quantity;
  }

  /** Sets the quantity, bounded to a whole number of at least 1. */
  setCount(value: number): void {
    this.quantity = boundedQuantity(value);
    this.notify();
  }

  increment(): void {
    this.setCount(this.quantity + 1);
  }

  decrement(): void {
    this.setCount(this.quantity - 1);
  }

  get billingAddress(): AllBillingAddress | undefined {
    return this.billing;
  }

  get shippingAddress(): AllShippingAddress | undefined {
    return this.shipping;
  }

  chooseBillingAddress(address: AllBillingAddress | undefined): void {
    this.billing = address;
    this.notify();
  }

  /** Forgets both chosen addresses: they belonged to the member who signed out. */
  forgetChosenAddresses(): void {
    if (this.billing === undefined && this.shipping === undefined) return;
    this.billing = undefined;
    this.shipping = undefined;
    this.notify();
  }

  chooseShippingAddress(address: AllShippingAddress | undefined): void {
    this.shipping = address;
    this.notify();
  }
}
