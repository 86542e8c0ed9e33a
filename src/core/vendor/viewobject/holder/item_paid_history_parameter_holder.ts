import { text } from '../common/zu_record_fields';
import { holderOf, startingAs, texts } from './zu_holder_fields';

/**
 * Body of the payment of an item promotion. "payment_method" is "In_App_Purchase", "paypal",
 * "stripe", "razor", "paystack", "flutterwave" or "offline"; for the store purchase "how_many_day"
 * is empty and "product_id" names the store product.
 */
export class ItemPaidHistoryParameterHolder extends holderOf({
  ...texts('item_id', 'amount', 'start_date', 'how_many_day', 'payment_method'),
  /** PayPal nonce, Stripe card token or Paystack reference; empty otherwise. */
  payment_method_nonce: text('payment_method_nonce'),
  /** The start as a timestamp text. */
  start_timestamp: text('start_timestamp'),
  /** The Razorpay payment id; empty otherwise. */
  razor_id: text('razor_id'),
  /** The store's purchase token of a store purchase (the proof the server checks); empty otherwise. */
  purchased_id: startingAs(text('purchased_id', { absentAs: '' }), ''),
  /** "1" for Paystack, "0" otherwise. */
  is_paystack: text('is_paystack'),
  /** The store product id; empty except for the store purchase. */
  product_id: text('product_id'),
}) {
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
}
