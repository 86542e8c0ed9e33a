import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';

/**
 * Body of the payment of an item promotion. "payment_method" is "In_App_Purchase", "paypal",
 * "stripe", "razor", "paystack", "flutterwave" or "offline"; for the store purchase "how_many_day"
 * is empty and "product_id" names the store product.
 */
export class ItemPaidHistoryParameterHolder extends ZuHolder<ItemPaidHistoryParameterHolder> {
  item_id: string | undefined;
  amount: string | undefined;
  start_date: string | undefined;
  how_many_day: string | undefined;
  payment_method: string | undefined;
  /** PayPal nonce, Stripe card token or Paystack reference; empty otherwise. */
  payment_method_nonce: string | undefined;
  /** The start as a timestamp text. */
  start_timestamp: string | undefined;
  /** The Razorpay payment id; empty otherwise. */
  razor_id: string | undefined;
  /** The store's purchase token of a store purchase (the proof the server checks); empty otherwise. */
  purchased_id: string | undefined = '';
  /** "1" for Paystack, "0" otherwise. */
  is_paystack: string | undefined;
  /** The store product id; empty except for the store purchase. */
  product_id: string | undefined;

  constructor(
    itemId?: string,
    amount?: string,
    startDate?: string,
    howManyDay?: string,
    paymentMethod?: string,
    paymentMethodNonce?: string,
    startTimestamp?: string,
    razorId?: string,
    isPaystack?: string,
    productId?: string,
  ) {
    super();
    this.item_id = itemId;
    this.amount = amount;
    this.start_date = startDate;
    this.how_many_day = howManyDay;
    this.payment_method = paymentMethod;
    this.payment_method_nonce = paymentMethodNonce;
    this.start_timestamp = startTimestamp;
    this.razor_id = razorId;
    this.is_paystack = isPaystack;
    this.product_id = productId;
  }

  override toMap(): JsonMap {
    return {
      item_id: this.item_id ?? null,
      amount: this.amount ?? null,
      start_date: this.start_date ?? null,
      how_many_day: this.how_many_day ?? null,
      payment_method: this.payment_method ?? null,
      payment_method_nonce: this.payment_method_nonce ?? null,
      start_timestamp: this.start_timestamp ?? null,
      razor_id: this.razor_id ?? null,
      purchased_id: this.purchased_id ?? '',
      is_paystack: this.is_paystack ?? null,
      product_id: this.product_id ?? null,
    };
  }
}
