// What the checkout derives from the shop's settings, the lines and the chosen addresses: the payment
// rows, the delivery charge, a buy-now item's figures, the address tiles, and the order and payment
// bodies it posts.
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import type { DefaultBillingAndShipping } from '#/core/vendor/viewobject/default_billing_and_shipping';
import { OrderAndBillingParameterHolder } from '#/core/vendor/viewobject/holder/order_and_billing_parameter_holder';
import { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import type { VendorInfo } from '#/core/vendor/viewobject/vendor_info';

/**
 * These ids link the payment rows to the switch in continueCheckout: the id of the selected row is
 * what chosenPayment() is compared with. An id without a case there ends as 'none'.
 */
export const PAYPAL = 1;
export const STRIPE = 2;
export const RAZORPAY = 3;
export const PAYSTACK = 4;
export const CASH_ON_DELIVERY = 5;
export const FLUTTERWAVE = 6;

export interface PaymentRow {
  id: number;
  icon: string;
  titleKey: string;
}

/**
 * The array's order is the order on screen. `on` picks the shop's switch for the row; it is used
 * for filtering and left out of the rows handed on.
 */
const PAYMENT_ROWS: readonly (PaymentRow & { on: (info: VendorInfo) => string | undefined })[] = [
  { id: PAYPAL, icon: 'assets/images/payment/paypal.png', titleKey: 'item_promote__paypal', on: (info) => info.vendorPaypalEnabled },
  { id: STRIPE, icon: 'assets/images/payment/stripe.png', titleKey: 'item_promote__stripe', on: (info) => info.vendorStripeEnabled },
  { id: RAZORPAY, icon: 'assets/images/payment/razor.png', titleKey: 'item_promote__razor', on: (info) => info.vendorRazorEnabled },
  { id: PAYSTACK, icon: 'assets/images/payment/paystack.png', titleKey: 'vendor_paystack', on: (info) => info.vendorPaystackEnabled },
  { id: CASH_ON_DELIVERY, icon: 'assets/images/payment/cash_on_delivery.png', titleKey: 'vendor_cash_on_delivery', on: (info) => info.vendorCODEnabled },
  { id: FLUTTERWAVE, icon: 'assets/images/payment/flutterwave.png', titleKey: 'vendor_flutterwave', on: (info) => info.vendorFlutterwaveEnabled },
];

/** The rows the shop switches on (exactly "1"), always in the order PayPal, Stripe, Razorpay, Paystack, cash on delivery, Flutterwave. */
export function paymentRows(vendorInfo: VendorInfo | undefined): PaymentRow[] {
  if (vendorInfo === undefined) return [];
  // The switch is compared as text, so "true", "01" or an absent value leaves the row out.
  return PAYMENT_ROWS.filter((row) => row.on(vendorInfo) === '1').map(({ id, icon, titleKey }) => ({ id, icon, titleKey }));
}

/** The delivery charge with two decimals; "0.00" when the shop charges none; undefined when the charge is no number. */
export function deliveryChargeText(vendorInfo: VendorInfo | undefined): string | undefined {
  const setting = vendorInfo?.vendorDeliverySetting;
  // A shop that has the setting on but gives no charge counts as "0", and so does one with the
  // setting off, whatever charge it has stored.
  const charge = setting?.deliverySetting === '1' ? (setting.deliveryCharges ?? '0') : '0';
  const value = Number(charge.trim());
  // The empty text needs its own check because Number('') is 0, which would show "0.00" for a
  // charge that was never filled in. A text such as "abc" gives NaN and is undefined too, while
  // "2.5" becomes "2.50".
  if (charge.trim() === '' || !Number.isFinite(value)) return undefined;
  return value.toFixed(2);
}

/**
 * Thousands commas are removed first, so "1,250.50" reads as 1250.5. Absent, empty or unreadable
 * text counts as 0, which keeps NaN out of the sums.
 */
const number = (text: string | undefined) => {
  const value = Number((text ?? '').replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
};

/** A buy-now line's sub total, discount and total (with the delivery charge), two decimals each. */
export function singleItemFigures(line: ShoppingCartItem | undefined, vendorInfo: VendorInfo | undefined): { subTotal: string; discount: string; total: string } {
  // Example: quantity 2, original price 10, sale price 8 and a charge of 1.50 give a sub total of
  // "20.00", a discount of "4.00" and a total of 8 * 2 + 1.5 = "17.50". The total equals sub total
  // minus discount plus charge.
  const quantity = number(line?.quantity);
  const original = number(line?.originalPrice);
  const sale = number(line?.salePrice);
  // An undefined delivery charge goes in as 0 here. Without a line the quantity is 0 as well, and
  // the total is then the charge alone.
  const charge = number(deliveryChargeText(vendorInfo));
  return {
    subTotal: (original * quantity).toFixed(2),
    discount: ((original - sale) * quantity).toFixed(2),
    total: (sale * quantity + charge).toFixed(2),
  };
}

/**
 * Puts the part before the first dash in brackets and adds the part after the last one:
 * "+95-912345" becomes "(+95)912345". An absent phone gives "()".
 */
function phoneText(phone: string | undefined): string {
  const value = phone ?? '';
  const first = value.indexOf('-');
  const last = value.lastIndexOf('-');
  return `(${first < 0 ? value : value.slice(0, first)})${last < 0 ? value : value.slice(last + 1)}`;
}

interface AddressValues {
  firstName?: string | undefined;
  lastName?: string | undefined;
  phone?: string | undefined;
  email?: string | undefined;
  address?: string | undefined;
  country?: string | undefined;
  state?: string | undefined;
  city?: string | undefined;
  postalCode?: string | undefined;
}

/**
 * Billing and shipping fields differ only in their prefix, so 'billing' with 'PhoneNo' reads
 * billingPhoneNo. This lets one function serve chosen addresses and the default record, which
 * carries both sides.
 */
function sideOf(kind: 'billing' | 'shipping', source: AllShippingAddress | AllBillingAddress | DefaultBillingAndShipping): AddressValues {
  // The cast takes the field names out of the compiler's sight: a renamed field would compile and
  // simply show as empty.
  const record = source as unknown as Record<string, string | undefined>;
  const key = (name: string) => record[`${kind}${name}`];
  return {
    firstName: key('FirstName'),
    lastName: key('LastName'),
    phone: key('PhoneNo'),
    email: key('Email'),
    address: key('Address'),
    country: key('Country'),
    state: key('State'),
    city: key('City'),
    postalCode: key('PostalCode'),
  };
}

/** An address tile's text; an absent value shows empty. */
export function addressTileText(kind: 'billing' | 'shipping', source: AllShippingAddress | AllBillingAddress | DefaultBillingAndShipping): string {
  const v = sideOf(kind, source);
  const e = (value: string | undefined) => value ?? '';
  // The separators stay even where values are absent, so each value keeps its place; with nothing
  // filled in the text is " ,(),,,,,,".
  return `${e(v.firstName)} ${e(v.lastName)},${phoneText(v.phone)},${e(v.email)},${e(v.address)},${e(v.country)},${e(v.state)},${e(v.city)},${e(v.postalCode)}`;
}

export interface OrderBodyInput {
  vendorId: string;
  lines: readonly ItemInfo[];
  total: string;
  chosen: { shippingAddress: AllShippingAddress | undefined; billingAddress: AllBillingAddress | undefined };
  defaults: DefaultBillingAndShipping | undefined;
}

/** The order submission: each side from the address chosen in this checkout, else the default record. */
export function orderBody({ vendorId, lines, total, chosen, defaults }: OrderBodyInput): OrderAndBillingParameterHolder {
  // The fallback works on the whole record, not field by field: a chosen address with no email is
  // sent without one, even if the default has it. The two sides are independent, so a chosen
  // shipping address can go with the default billing address. With neither present, that side's
  // fields are undefined.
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
  });
}

/**
 * These texts are posted as payment_method and read back from kept proofs, so a changed spelling,
 * capitals included, would break both.
 */
export type PaymentMethod = 'paypal' | 'stripe' | 'razor' | 'paystack' | 'Cash_On_Delivery' | 'flutterwave';

export interface PaymentRecordValues {
  userId: string;
  nonce?: string | undefined;
  amount: string;
  /**
   * Reaches the body only for 'razor'; the other methods send an empty razor_id.
   */
  razorId?: string | undefined;
  orderId: string;
  vendorId: string;
  currencyId: string | undefined;
  isSingleCheckout: '1' | '0';
}

/**
 * Typed as a Record over PaymentMethod, so a new method does not compile until it has an entry
 * here. Empty text and undefined are not the same: recordMap keeps the first in a stored proof and
 * drops the second.
 */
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
  // An absent nonce goes out as empty text. The currency id has no such default and stays
  // undefined when the shop gives none.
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
