// What the checkout posts: the order body from the lines and the chosen addresses, and the payment
// record bodies (the rows, charges and tile texts it shows are the core checkout figures).
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import type { DefaultBillingAndShipping } from '#/core/vendor/viewobject/default_billing_and_shipping';
import { OrderAndBillingParameterHolder } from '#/core/vendor/viewobject/holder/order_and_billing_parameter_holder';
import { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';

export {
  CASH_ON_DELIVERY,
  FLUTTERWAVE,
  PAYPAL,
  PAYSTACK,
  RAZORPAY,
  STRIPE,
  addressTileText,
  deliveryChargeText,
  paymentRows,
  singleItemFigures,
  type PaymentRow,
} from './checkout_figures';

export interface OrderBodyInput {
  vendorId: string;
  lines: readonly ItemInfo[];
  total: string;
  chosen: { shippingAddress: AllShippingAddress | undefined; billingAddress: AllBillingAddress | undefined };
  defaults: DefaultBillingAndShipping | undefined;
  /** The key that makes a retry of this submission answer the order it placed. */
  postKey?: string;
}

/** The order submission: each side from the address chosen in this checkout, else the default record. */
export function orderBody({
  vendorId,
  lines,
  total,
  chosen,
  defaults,
  postKey,
}: OrderBodyInput): OrderAndBillingParameterHolder {
  const ship = chosen.shippingAddress ?? defaults;
  const bill = chosen.billingAddress ?? defaults;
  return new OrderAndBillingParameterHolder({
    vendor_id: vendorId,
    shipping_first_name: ship?.shippingFirstName,
    shipping_last_name: ship?.shippingLastName,
    shipping_email: ship?.shippingEmail,
    shipping_phone_no: ship?.shippingPhoneNo,
    shipping_address: ship?.shippingAddress,
    shipping_country: ship?.shippingCountry,
    shipping_state: ship?.shippingState,
    shipping_city: ship?.shippingCity,
    shipping_postal_code: ship?.shippingPostalCode,
    is_save_shipping_info_for_next_time: ship?.isSaveShippingInfoForNextTime,
    billing_first_name: bill?.billingFirstName,
    billing_last_name: bill?.billingLastName,
    billing_email: bill?.billingEmail,
    billing_phone_no: bill?.billingPhoneNo,
    billing_address: bill?.billingAddress,
    billing_country: bill?.billingCountry,
    billing_state: bill?.billingState,
    billing_city: bill?.billingCity,
    billing_postal_code: bill?.billingPostalCode,
    is_save_billing_info_for_next_time: bill?.isSaveBillingInfoForNextTime,
    total_price: total,
    order_summary: [...lines],
    post_key: postKey,
  });
}

export type PaymentMethod = 'paypal' | 'stripe' | 'razor' | 'paystack' | 'Cash_On_Delivery' | 'flutterwave';

export interface PaymentRecordValues {
  userId: string;
  nonce?: string | undefined;
  amount: string;
  razorId?: string | undefined;
  orderId: string;
  vendorId: string;
  currencyId: string | undefined;
  isSingleCheckout: '1' | '0';
}

const IS_PAYSTACK: Record<PaymentMethod, string | undefined> = {
  paypal: undefined,
  razor: undefined,
  Cash_On_Delivery: '',
  flutterwave: '',
  stripe: '0',
  paystack: '1',
};

/** The payment record of one road. */
export function paymentRecordBody(method: PaymentMethod, values: PaymentRecordValues): VendorItemBoughtParameterHolder {
  return new VendorItemBoughtParameterHolder({
    user_id: values.userId,
    payment_method: method,
    payment_method_nonce: values.nonce ?? '',
    payment_amount: values.amount,
    razor_id: method === 'razor' ? (values.razorId ?? '') : '',
    is_paystack: IS_PAYSTACK[method],
    order_id: values.orderId,
    vendor_id: values.vendorId,
    currency_id: values.currencyId,
    is_single_checkout: values.isSingleCheckout,
  });
}
