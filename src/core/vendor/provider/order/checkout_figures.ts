// What the checkout shows from the shop's settings, the lines and the addresses: the payment rows,
// the delivery charge, a buy-now item's figures and the address tiles.
import type { AllBillingAddress } from '../../viewobject/all_billing_address';
import type { AllShippingAddress } from '../../viewobject/all_shipping_address';
import type { DefaultBillingAndShipping } from '../../viewobject/default_billing_and_shipping';
import type { ShoppingCartItem } from '../../viewobject/shopping_cart_item';
import type { VendorInfo } from '../../viewobject/vendor_info';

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

const PAYMENT_ROWS: readonly (PaymentRow & { on: (info: VendorInfo) => string | undefined })[] = [
  {
    id: PAYPAL,
    icon: 'assets/images/payment/paypal.png',
    titleKey: 'item_promote__paypal',
    on: (info) => info.vendorPaypalEnabled,
  },
  {
    id: STRIPE,
    icon: 'assets/images/payment/stripe.png',
    titleKey: 'item_promote__stripe',
    on: (info) => info.vendorStripeEnabled,
  },
  {
    id: RAZORPAY,
    icon: 'assets/images/payment/razor.png',
    titleKey: 'item_promote__razor',
    on: (info) => info.vendorRazorEnabled,
  },
  {
    id: PAYSTACK,
    icon: 'assets/images/payment/paystack.png',
    titleKey: 'vendor_paystack',
    on: (info) => info.vendorPaystackEnabled,
  },
  {
    id: CASH_ON_DELIVERY,
    icon: 'assets/images/payment/cash_on_delivery.png',
    titleKey: 'vendor_cash_on_delivery',
    on: (info) => info.vendorCODEnabled,
  },
  {
    id: FLUTTERWAVE,
    icon: 'assets/images/payment/flutterwave.png',
    titleKey: 'vendor_flutterwave',
    on: (info) => info.vendorFlutterwaveEnabled,
  },
];

/** The rows the shop switches on (exactly "1"), always in the order PayPal, Stripe, Razorpay, Paystack, cash on delivery, Flutterwave. */
export function paymentRows(vendorInfo: VendorInfo | undefined): PaymentRow[] {
  if (vendorInfo === undefined) return [];
  return PAYMENT_ROWS.filter((row) => row.on(vendorInfo) === '1').map(({ id, icon, titleKey }) => ({
    id,
    icon,
    titleKey,
  }));
}

/** The delivery charge with two decimals; "0.00" when the shop charges none; undefined when the charge is no number. */
export function deliveryChargeText(vendorInfo: VendorInfo | undefined): string | undefined {
  const setting = vendorInfo?.vendorDeliverySetting;
  const charge = setting?.deliverySetting === '1' ? (setting.deliveryCharges ?? '0') : '0';
  const value = Number(charge.trim());
  if (charge.trim() === '' || !Number.isFinite(value)) return undefined;
  return value.toFixed(2);
}

export const amountOf = (text: string | undefined): number => {
  const value = Number((text ?? '').replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
};

/** Lines' sub total, discount and total (with the delivery charge), two decimals each, as the server prices an order. */
export function linesFigures(
  lines: readonly (ShoppingCartItem | undefined)[],
  charge: number,
): { subTotal: string; discount: string; total: string } {
  let subTotal = 0;
  let discount = 0;
  for (const line of lines) {
    const quantity = amountOf(line?.quantity);
    const original = amountOf(line?.originalPrice);
    subTotal += original * quantity;
    discount += (original - amountOf(line?.salePrice)) * quantity;
  }
  return {
    subTotal: subTotal.toFixed(2),
    discount: discount.toFixed(2),
    total: (subTotal - discount + charge).toFixed(2),
  };
}

/** A buy-now line's sub total, discount and total (with the delivery charge), two decimals each. */
export function singleItemFigures(
  line: ShoppingCartItem | undefined,
  vendorInfo: VendorInfo | undefined,
): { subTotal: string; discount: string; total: string } {
  return linesFigures([line], amountOf(deliveryChargeText(vendorInfo)));
}

type AddressSource = AllShippingAddress | AllBillingAddress | DefaultBillingAndShipping;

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

function sideOf(kind: 'billing' | 'shipping', source: AddressSource): AddressValues {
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

/** Whether one side of an address record holds anything to show or to ship to. */
export function hasAddressSide(kind: 'billing' | 'shipping', source: AddressSource | undefined): boolean {
  if (source === undefined) return false;
  return Object.values(sideOf(kind, source)).some((value) => (value ?? '').trim() !== '');
}

/**
 * An address tile's text; an absent value shows empty. The billing half of the default record
 * opens its phone with "(" straight after the last name, every other address with ",(".
 */
export function addressTileText(
  kind: 'billing' | 'shipping',
  source: AddressSource,
  fromDefaultRecord = false,
): string {
  const v = sideOf(kind, source);
  const e = (value: string | undefined) => value ?? '';
  const beforePhone = kind === 'billing' && fromDefaultRecord ? '' : ',';
  return `${e(v.firstName)} ${e(v.lastName)}${beforePhone}${phoneText(v.phone)},${e(v.email)},${e(v.address)},${e(v.country)},${e(v.state)},${e(v.city)},${e(v.postalCode)}`;
}
