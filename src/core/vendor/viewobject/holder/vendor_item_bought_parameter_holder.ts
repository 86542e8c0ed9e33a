import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of the payment of an order. */
export class VendorItemBoughtParameterHolder extends ZuHolder<VendorItemBoughtParameterHolder> {
  user_id: string | undefined;
  /** "paypal", "stripe", "razor", "paystack", "flutterwave" or "Cash_On_Delivery". */
  payment_method: string | undefined;
  /** PayPal nonce, Stripe card token or Paystack reference; empty otherwise. */
  payment_method_nonce: string | undefined;
  payment_amount: string | undefined;
  /** The Razorpay payment id; empty otherwise. */
  razor_id: string | undefined;
  /** "1" Paystack, "0" Stripe, empty for the methods without a card step, unset for PayPal and Razorpay. */
  is_paystack: string | undefined;
  order_id: string | undefined;
  vendor_id: string | undefined;
  currency_id: string | undefined;
  is_single_checkout: string | undefined;

  constructor(init: HolderInit<VendorItemBoughtParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      payment_method: this.payment_method ?? null,
      payment_method_nonce: this.payment_method_nonce ?? null,
      payment_amount: this.payment_amount ?? null,
      razor_id: this.razor_id ?? null,
      is_paystack: this.is_paystack ?? null,
      order_id: this.order_id ?? null,
      vendor_id: this.vendor_id ?? null,
      currency_id: this.currency_id ?? null,
      is_single_checkout: this.is_single_checkout ?? null,
    };
  }
}
