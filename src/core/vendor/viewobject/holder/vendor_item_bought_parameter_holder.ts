import { text } from '../common/zu_record_fields';
import { holderOf, texts } from './zu_holder_fields';

/** Body of the payment of an order. */
export class VendorItemBoughtParameterHolder extends holderOf({
  ...texts('user_id'),
  /** "paypal", "stripe", "razor", "paystack", "flutterwave" or "Cash_On_Delivery". */
  payment_method: text('payment_method'),
  /** PayPal nonce, Stripe card token or Paystack reference; empty otherwise. */
  payment_method_nonce: text('payment_method_nonce'),
  ...texts('payment_amount'),
  /** The Razorpay payment id; empty otherwise. */
  razor_id: text('razor_id'),
  /** "1" Paystack, "0" Stripe, empty for the methods without a card step, unset for PayPal and Razorpay. */
  is_paystack: text('is_paystack'),
  ...texts('order_id', 'vendor_id', 'currency_id', 'is_single_checkout'),
}) {}
