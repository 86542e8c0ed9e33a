// What the checkout shows, worked out from its providers' records at each build: the lines that can
// be ordered and those sold out, the summary, the place-order bar and the address tiles.
import { TOTALLY_NO_RECORD, type ZuResource } from '../../api/common/zu_resource';
import type { AllBillingAddress } from '../../viewobject/all_billing_address';
import type { AllShippingAddress } from '../../viewobject/all_shipping_address';
import type { DefaultBillingAndShipping } from '../../viewobject/default_billing_and_shipping';
import type { Product } from '../../viewobject/product';
import type { ShoppingCart } from '../../viewobject/shopping_cart';
import type { ShoppingCartItem } from '../../viewobject/shopping_cart_item';
import type { VendorInfo } from '../../viewobject/vendor_info';
import type { VendorUser } from '../../viewobject/vendor_user';
import { EXPIRED_SHOP, splitCart } from '../add_to_cart/cart_split';
import {
  addressTileText,
  deliveryChargeText,
  hasAddressSide,
  linesFigures,
  amountOf,
  paymentRows,
  singleItemFigures,
  type PaymentRow,
} from './checkout_figures';

export type AddressKind = 'shipping' | 'billing';

/**
 * The cart a checkout shows after a load's news: the loaded cart; none after the server said there
 * is none; otherwise (a load on its way with nothing stored, a failed reload) the cart shown before.
 */
export function shownCart(
  before: ShoppingCart | undefined,
  news: Pick<ZuResource<ShoppingCart>, 'data' | 'errorCode'>,
): ShoppingCart | undefined {
  if (news.data !== undefined) return news.data;
  return news.errorCode === TOTALLY_NO_RECORD ? undefined : before;
}

export interface CheckoutInputs {
  isSingleItemCheckout: boolean;
  /** The route's shop id. */
  vendorId: string;
  cart: ShoppingCart | undefined;
  singleItem: ShoppingCartItem | undefined;
  /** A line this checkout deleted on the server: never shown nor ordered again. */
  removed: (line: ShoppingCartItem) => boolean;
  shop: VendorUser | undefined;
  vendorInfo: VendorInfo | undefined;
  item: Product | undefined;
  defaults: DefaultBillingAndShipping | undefined;
  chosen: { shippingAddress: AllShippingAddress | undefined; billingAddress: AllBillingAddress | undefined };
}

export interface AddressTile {
  /** The address to show, or the translation key that asks for one. */
  text: string;
  asksForAddress: boolean;
}

export interface CheckoutState {
  available: ShoppingCartItem[];
  soldOut: ShoppingCartItem[];
  expireStatus: number | undefined;
  shopName: string;
  /** The shop has expired, or every line left is sold out: everything counts 0. */
  expiredOrSoldOut: boolean;
  summary: { subTotal: string; discount: string; deliveryFee: string };
  total: string;
  currencySymbol: string;
  currencyCode: string;
  shopId: string;
  paymentRows: PaymentRow[];
  tiles: Record<AddressKind, AddressTile>;
  /** Place order must first ask for an address: a side has neither a chosen address nor a default. */
  needsAddress: boolean;
  /** Place order takes no press: nothing can be ordered. */
  disabled: boolean;
}

const ASK_KEY: Record<AddressKind, string> = {
  shipping: 'add_shipping_address_details',
  billing: 'add_billing_address_details',
};

function tileOf(kind: AddressKind, inputs: CheckoutInputs): AddressTile {
  const chosen = kind === 'shipping' ? inputs.chosen.shippingAddress : inputs.chosen.billingAddress;
  if (chosen !== undefined && hasAddressSide(kind, chosen))
    return { text: addressTileText(kind, chosen), asksForAddress: false };
  if (hasAddressSide(kind, inputs.defaults))
    return { text: addressTileText(kind, inputs.defaults!, true), asksForAddress: false };
  return { text: ASK_KEY[kind], asksForAddress: true };
}

/**
 * A cart's figures for the lines it orders: the server's, unless the cart read still holds a line this
 * screen deleted (its reload failed); then they are counted here from the lines left, as the server
 * prices the order, so that the total shown and paid is that order's.
 */
function cartFigures(cart: ShoppingCart | undefined, available: readonly ShoppingCartItem[], stale: boolean) {
  if (!stale) {
    return {
      subTotal: cart?.subTotal ?? '0.00',
      discount: cart?.totalDiscount ?? '0.00',
      total: cart?.total ?? '0.00',
    };
  }
  return linesFigures(available, amountOf(cart?.deliveryFee));
}

export function checkoutState(inputs: CheckoutInputs): CheckoutState {
  const { isSingleItemCheckout: single, cart, vendorInfo } = inputs;
  const split = single
    ? { available: inputs.singleItem === undefined ? [] : [inputs.singleItem], soldOut: [] as ShoppingCartItem[] }
    : splitCart(cart);
  const available = split.available.filter((line) => !inputs.removed(line));
  const soldOut = split.soldOut.filter((line) => !inputs.removed(line));
  const stale = available.length + soldOut.length < split.available.length + split.soldOut.length;
  const counted = cartFigures(cart, available, stale);
  const expireStatus = inputs.shop?.expiredStatus;
  const expiredOrSoldOut = expireStatus === EXPIRED_SHOP || (soldOut.length > 0 && available.length === 0);
  const delivery = vendorInfo?.vendorDeliverySetting?.deliverySetting === '1';
  const figures = singleItemFigures(available[0], vendorInfo);
  const summary = expiredOrSoldOut
    ? { subTotal: '0', discount: '0', deliveryFee: '0' }
    : {
        deliveryFee: !delivery ? '0' : single ? (deliveryChargeText(vendorInfo) ?? '') : (cart?.deliveryFee ?? '0.00'),
        discount: single ? figures.discount : counted.discount,
        subTotal: single ? figures.subTotal : counted.subTotal,
      };
  const tiles = { shipping: tileOf('shipping', inputs), billing: tileOf('billing', inputs) };
  return {
    available,
    soldOut,
    expireStatus,
    shopName: inputs.shop?.name ?? '',
    expiredOrSoldOut,
    summary,
    total: expiredOrSoldOut ? '0' : single ? figures.total : counted.total,
    currencySymbol: (single ? available[0]?.vendorCurrencySymbol : cart?.vendorCurrencySymbol) ?? '$',
    currencyCode: (single ? inputs.item?.itemCurrency?.currencyShortForm : cart?.vendorCurrencyShortForm) ?? 'USD',
    shopId: (single ? inputs.vendorId : cart?.vendorId) ?? inputs.vendorId,
    paymentRows: paymentRows(vendorInfo),
    tiles,
    needsAddress: tiles.shipping.asksForAddress || tiles.billing.asksForAddress,
    disabled: expiredOrSoldOut || available.length === 0,
  };
}
