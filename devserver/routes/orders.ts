// Placing an order of a shop's cart lines, paying for it, and the shop's demo PayPal client token.
import { forMember } from '../access';
import { ApiError, bodyText, ownEntry } from '../http';
import { admit, STORE_CAPS } from '../limits';
import { operation, type DemoOperation } from '../operations';
import { rawDate, type JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { itemShopId, member, nextId, refuse, setStock, shopBook, shopDeliveryFee, stockOf, success } from './shop_book';
import { hundredthsOf, spendCharge, type SandboxService } from '../payment_sandbox';

const COLOURS = { Paid: '#059669', Unpaid: '#DC2626', Pending: '#B45309' };
const ADDRESS_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone_no',
  'address',
  'country',
  'state',
  'city',
  'postal_code',
];

/** How each payment method the app sends is named on an order. */
const PAYMENT_NAMES: Record<string, string> = {
  paypal: 'PayPal',
  stripe: 'Stripe',
  razor: 'Razor',
  paystack: 'Paystack',
  flutterwave: 'Flutterwave',
  cod: 'Cash On Delivery',
  cash_on_delivery: 'Cash On Delivery',
};

function money(value: number): string {
  return value.toFixed(2);
}

function amount(record: JsonRecord, key: string): number {
  const value = Number(record[key]);
  return Number.isFinite(value) ? value : 0;
}

/** Recounts a cart's totals after lines left it. */
function recount(cart: JsonRecord, lines: JsonRecord[]): void {
  const chosen = lines.filter((line) => line['is_select'] === '1');
  const subTotal = chosen.reduce((sum, line) => sum + amount(line, 'original_price') * amount(line, 'quantity'), 0);
  const discount = chosen.reduce((sum, line) => sum + amount(line, 'discount_price') * amount(line, 'quantity'), 0);
  const fee = amount(cart, 'delivery_fee');
  cart['items'] = lines;
  cart['sub_total'] = money(subTotal);
  cart['total_discount'] = money(discount);
  cart['total'] = money(subTotal - discount + fee);
}

function allOrders(state: DemoState): JsonRecord[] {
  return Object.values(shopBook.orders(state)).flat();
}

/** One line of an order as the server prices it. */
interface OrderLine {
  item: JsonRecord;
  quantity: number;
  original: number;
  sale: number;
}

/**
 * The lines of "order_summary": each an item of this shop, with a whole quantity within its stock.
 * Only the ids and quantities count; every price comes from the item itself.
 */
function orderLines(state: DemoState, vendorId: string, summary: unknown): OrderLine[] {
  if (!Array.isArray(summary) || summary.length === 0) throw new ApiError(400, 'The order names no items.');
  if (summary.length > STORE_CAPS.linesPerOrder)
    throw new ApiError(400, `An order holds at most ${STORE_CAPS.linesPerOrder} items; order the rest apart.`);
  const seen = new Set<string>();
  return summary.map((entry) => {
    const line = entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as JsonRecord) : {};
    const itemId = bodyText(line, 'item_id');
    const item = state.data.items.find((record) => record['id'] === itemId);
    if (item === undefined) throw new ApiError(400, 'An item of this order is no longer available.');
    const title = String(item['title'] ?? '');
    if (seen.has(itemId)) throw new ApiError(400, `"${title}" is listed twice.`);
    seen.add(itemId);
    if (itemShopId(item) !== vendorId) throw new ApiError(400, `"${title}" is not sold by this shop.`);
    if (item['is_sold_out'] === '1') throw new ApiError(400, `"${title}" is sold out.`);
    const quantityText = bodyText(line, 'quantity');
    if (!/^[1-9]\d*$/.test(quantityText)) throw new ApiError(400, 'The quantity must be a whole number above 0.');
    const quantity = Number(quantityText);
    const stock = Number(stockOf(item));
    if (quantity > stock)
      throw new ApiError(
        400,
        stock === 1 ? `Only 1 unit of "${title}" is available.` : `Only ${stock} units of "${title}" are available.`,
      );
    return { item, quantity, original: amount(item, 'original_price'), sale: amount(item, 'price') };
  });
}

/** An item's title as an order line keeps it: at most the line's characters, cut with "…". */
function boundedTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length <= STORE_CAPS.orderLineTitleChars
    ? title
    : `${chars.slice(0, STORE_CAPS.orderLineTitleChars - 1).join('')}…`;
}

/** How long an unpaid order counts as the one a second submit of the same lines repeats. */
export const REPEAT_WINDOW_MS = 10 * 60_000;

/** When each order of this process was placed; seeded orders have no entry. */
const placedAt = new WeakMap<JsonRecord, number>();

/** What placing an order of this process took, so that giving it up can put it back. */
interface Taken {
  /** The cart lines the order took out of the member's cart, and that cart's own fields. */
  cartLines: JsonRecord[];
  cart: JsonRecord | undefined;
  /** The items this order sold out (their last units). */
  soldOut: Set<string>;
}
const takenBy = new WeakMap<JsonRecord, Taken>();

/** The post key each order of this process was placed with, where the app sent one. */
const postKeyOf = new WeakMap<JsonRecord, string>();

function linesKey(lines: ReadonlyArray<{ itemId: string; quantity: string }>): string {
  return lines
    .map((line) => `${line.itemId}\u0000${line.quantity}`)
    .sort()
    .join('\u0001');
}

/**
 * The member's unpaid order of the same shop and the same lines placed a moment ago: a second tab
 * or a second press sending the cart again, which must not make a second order (and a second charge).
 */
function repeatedOrder(
  state: DemoState,
  userId: string,
  vendorName: string,
  bought: readonly OrderLine[],
  now: number,
): JsonRecord | undefined {
  const key = linesKey(bought.map((line) => ({ itemId: String(line.item['id']), quantity: String(line.quantity) })));
  return (shopBook.orders(state)[userId] ?? []).find((order) => {
    const at = placedAt.get(order);
    if (
      at === undefined ||
      now - at > REPEAT_WINDOW_MS ||
      order['payment_status'] !== 'Unpaid' ||
      order['vendor_name'] !== vendorName
    )
      return false;
    const lines = Array.isArray(order['item_info']) ? (order['item_info'] as JsonRecord[]) : [];
    return (
      linesKey(lines.map((line) => ({ itemId: String(line['item_id']), quantity: String(line['quantity']) }))) === key
    );
  });
}

/**
 * Makes an order of the body's "order_summary" lines (cart lines or one item bought at once) of one
 * shop, priced from the items and the shop's delivery charge; every amount of the body is ignored.
 * The ordered items leave the member's cart and their stock goes down by the quantities ordered, so
 * the last unit is sold once. The same lines sent again while that order is unpaid are refused with
 * 409, unless they come with the post key that order was placed with: a retry of a post whose reply
 * was lost (or came too late), which is answered with that order's id. Answers the order's id.
 */
export function placeOrder(state: DemoState, userId: string, body: JsonRecord, now = Date.now()): string {
  const vendorId = bodyText(body, 'vendor_id');
  const shop = shopBook.vendors(state).find((vendor) => vendor['id'] === vendorId);
  if (shop === undefined) throw new ApiError(400, 'There is no such shop.');
  const bought = orderLines(state, vendorId, body['order_summary']);
  const address: JsonRecord = {};
  for (const kind of ['shipping', 'billing']) {
    for (const field of ADDRESS_FIELDS) address[`${kind}_${field}`] = bodyText(body, `${kind}_${field}`);
    address[`is_save_${kind}_info_for_next_time`] =
      bodyText(body, `is_save_${kind}_info_for_next_time`) === '1' ? '1' : '0';
  }
  if (address['shipping_address'] === '' || address['billing_address'] === '') {
    throw new ApiError(400, 'The shipping and the billing address are required.');
  }

  const vendorName = String(shop['name'] ?? '');
  const repeated = repeatedOrder(state, userId, vendorName, bought, now);
  const postKey = bodyText(body, 'post_key');
  if (repeated !== undefined && postKey !== '' && postKeyOf.get(repeated) === postKey) return String(repeated['id']);
  if (repeated !== undefined) {
    throw new ApiError(
      409,
      `This order was placed already as ${String(repeated['order_code'])} and waits for its payment on the checkout it was placed from; leaving that checkout gives it up.`,
    );
  }

  const everyOrder = allOrders(state);
  admit(everyOrder.length, STORE_CAPS.orders, 'orders');
  const linesKept = everyOrder.reduce(
    (count, order) => count + (Array.isArray(order['item_info']) ? order['item_info'].length : 0),
    0,
  );
  admit(linesKept + bought.length - 1, STORE_CAPS.orderLines, 'order lines');
  const id = nextId(everyOrder, 'ord');
  const carts = shopBook.carts(state);
  const cart = carts[userId];
  const symbol = String(cart?.['vendor_id'] === vendorId ? (cart['vendor_currency_symbol'] ?? '$') : '$');
  // A line keeps what it shows: the item's id, a title of bounded length, the prices and one photo record.
  const items = bought.map((line) => ({
    item_id: String(line.item['id']),
    item_name: boundedTitle(String(line.item['title'] ?? '')),
    original_price: money(line.original),
    sale_price: money(line.sale),
    discount_price: line.original === line.sale ? '0' : money(line.original - line.sale),
    quantity: String(line.quantity),
    sub_total: money(line.sale * line.quantity),
    default_photo: structuredClone(line.item['default_photo'] ?? null),
  }));
  const subTotal = bought.reduce((sum, line) => sum + line.original * line.quantity, 0);
  const discount = bought.reduce((sum, line) => sum + (line.original - line.sale) * line.quantity, 0);
  const fee = shopDeliveryFee(state, vendorId);
  const total = `${symbol}${money(subTotal - discount + fee)}`;
  const code = `CV-${rawDate(now).slice(0, 10).replaceAll('-', '')}-${id.slice(3).padStart(4, '0')}`;

  const order: JsonRecord = {
    id,
    order_code: code,
    order_date: rawDate(now),
    payment_status: 'Unpaid',
    payment_status_color: COLOURS.Unpaid,
    order_status: 'Pending',
    payment_date: '',
    vendor_name: vendorName,
    item_count: bought.reduce((count, line) => count + line.quantity, 0),
    total,
    order_status_color: COLOURS.Pending,
    item_info: items,
  };
  (shopBook.orders(state)[userId] ??= []).unshift(order);
  placedAt.set(order, now);
  if (postKey !== '') postKeyOf.set(order, postKey);
  const soldOut = new Set<string>();
  for (const line of bought) {
    const wasSoldOut = line.item['is_sold_out'] === '1';
    setStock(line.item, Number(stockOf(line.item)) - line.quantity);
    if (!wasSoldOut && line.item['is_sold_out'] === '1') soldOut.add(String(line.item['id']));
  }
  const taken: Taken = { cartLines: [], cart: undefined, soldOut };
  takenBy.set(order, taken);
  shopBook.orderSummaries(state)[id] = {
    order_summary: {
      order_code: code,
      ...address,
      payment_method: '',
      payment_status: 'Unpaid',
      payment_date: '',
      vendor_name: vendorName,
      // The order's own lines: nothing changes them once placed.
      item_info: items,
      sub_total: `${symbol}${money(subTotal)}`,
      total_discount: `${symbol}${money(discount)}`,
      delivery_fee: `${symbol}${money(fee)}`,
      total,
    },
  };

  if (cart !== undefined) {
    const ordered = new Set(items.map((line) => line.item_id));
    const lines = Array.isArray(cart['items']) ? (cart['items'] as JsonRecord[]) : [];
    const left = lines.filter((line) => !ordered.has(String(line['item_id'])));
    taken.cartLines = structuredClone(lines.filter((line) => ordered.has(String(line['item_id']))));
    taken.cart = structuredClone({ ...cart, items: [] });
    if (left.length === 0) delete carts[userId];
    else if (left.length < lines.length) recount(cart, left);
  }
  return id;
}

/**
 * Gives up one of the member's own unpaid orders of this process whose payment was never booked (the
 * checkout it was placed from was left without paying): the order goes, its units go back to stock
 * and its cart lines back into the cart, unless the cart now holds another shop's items.
 */
export function giveUpOrder(state: DemoState, userId: string, body: JsonRecord): void {
  const orderId = bodyText(body, 'order_id');
  const orders = shopBook.orders(state)[userId] ?? [];
  const order = orders.find((record) => record['id'] === orderId);
  if (!order || bodyText(body, 'user_id') !== userId) refuse('This order is not yours to give up.');
  const summary = shopBook.orderSummaries(state)[orderId]?.['order_summary'] as JsonRecord | undefined;
  const taken = takenBy.get(order);
  if (order['payment_status'] !== 'Unpaid' || (summary?.['payment_method'] ?? '') !== '' || taken === undefined)
    throw new ApiError(400, 'This order is paid or booked and stays.');
  orders.splice(orders.indexOf(order), 1);
  delete shopBook.orderSummaries(state)[orderId];
  takenBy.delete(order);
  const lines = Array.isArray(order['item_info']) ? (order['item_info'] as JsonRecord[]) : [];
  for (const line of lines) {
    const itemId = String(line['item_id']);
    const item = state.data.items.find((record) => record['id'] === itemId);
    if (item === undefined) continue;
    setStock(item, Number(stockOf(item)) + Number(line['quantity']));
    if (taken.soldOut.has(itemId) && Number(stockOf(item)) > 0) item['is_sold_out'] = '0';
  }
  if (taken.cart === undefined || taken.cartLines.length === 0) return;
  const carts = shopBook.carts(state);
  const cart = (carts[userId] ??= structuredClone(taken.cart));
  if (cart['vendor_id'] !== taken.cart['vendor_id']) return;
  const cartLines = Array.isArray(cart['items']) ? (cart['items'] as JsonRecord[]) : [];
  const held = new Set(cartLines.map((line) => String(line['item_id'])));
  let last = cartLines.map((line) => Number(line['cart_item_id']) || 0).reduce((a, b) => Math.max(a, b), 0);
  const back = taken.cartLines
    .filter((line) => !held.has(String(line['item_id'])))
    .map((line) => {
      const item = state.data.items.find((record) => record['id'] === line['item_id']);
      last += 1;
      return {
        ...line,
        cart_item_id: String(last),
        available_quantity: item === undefined ? '0' : stockOf(item),
        is_sold_out: item === undefined || item['is_sold_out'] === '1' ? '1' : '0',
      };
    });
  recount(cart, [...cartLines, ...back]);
}

/** The sandbox service of each payment method the app sends; cash on delivery has none. */
const SANDBOX_OF: Record<string, SandboxService> = {
  paypal: 'paypal',
  stripe: 'stripe',
  razor: 'razor',
  paystack: 'paystack',
  flutterwave: 'flutterwave',
};

/**
 * Records the payment of one of the member's own unpaid orders. The amount must be the order's total;
 * a paid method needs a successful sandbox charge of that service and amount, used once. Cash on
 * delivery books the order and leaves it unpaid.
 */
export function payOrder(state: DemoState, userId: string, body: JsonRecord, now = Date.now()): void {
  const orderId = bodyText(body, 'order_id');
  const order = shopBook.orders(state)[userId]?.find((record) => record['id'] === orderId);
  if (!order || bodyText(body, 'user_id') !== userId) refuse('This order is not yours to pay.');
  // The code ahead of "##" lets the app tell a record whose reply was lost from a refusal.
  if (order['payment_status'] === 'Paid') throw new ApiError(400, 'ALREADY_PAID##This order is already paid.');
  const summary = shopBook.orderSummaries(state)[orderId]?.['order_summary'] as JsonRecord | undefined;
  const method = bodyText(body, 'payment_method');
  const name = ownEntry(PAYMENT_NAMES, method.toLowerCase()) ?? method;
  const due = hundredthsOf(String(order['total'] ?? '').replace(/[^\d.,]/g, ''));
  if (hundredthsOf(bodyText(body, 'payment_amount')) !== due)
    throw new ApiError(400, 'The amount is not the order total.');
  const service = ownEntry(SANDBOX_OF, method);
  if (method === 'Cash_On_Delivery') {
    if (summary) summary['payment_method'] = name;
    return;
  }
  if (service === undefined) throw new ApiError(400, 'This payment method is not taken.');
  const proof = service === 'razor' ? bodyText(body, 'razor_id') : bodyText(body, 'payment_method_nonce');
  spendCharge(state, proof, service, bodyText(body, 'payment_amount'), `order:${orderId}`);
  const paidAt = rawDate(now);
  order['payment_status'] = 'Paid';
  order['payment_status_color'] = COLOURS.Paid;
  order['payment_date'] = paidAt;
  if (summary) {
    summary['payment_status'] = 'Paid';
    summary['payment_method'] = name;
    summary['payment_date'] = paidAt;
  }
}

/** A made-up client token for the demo: it opens nothing anywhere. */
export function demoClientToken(scope: string): string {
  return `demo-client-token-${scope}-${Math.random().toString(36).slice(2, 10)}`;
}

export const orderOperations: DemoOperation[] = [
  operation('POST', 'vendor/order_and_billing_info/submit', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    shape: 'record',
    source: (request) => ({ order_id: placeOrder(request.state, String(member(request)['id']), request.body) }),
  }),
  operation('POST', 'vendor/item_bought', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    shape: 'record',
    source: (request) => {
      payOrder(request.state, String(member(request)['id']), request.body);
      return success('The payment is received.');
    },
  }),
  operation('POST', 'vendor/order/give_up', {
    access: forMember('query:login_user_id', 'body:user_id'),
    headerToken: 'sent',
    shape: 'record',
    source: (request) => {
      giveUpOrder(request.state, String(member(request)['id']), request.body);
      return success('The order is given up.');
    },
  }),
  operation('GET', 'vendor/paypal/token', {
    access: forMember('query:login_user_id'),
    requires: ['vendor_id', 'login_user_id'],
    headerToken: 'sent',
    shape: 'record',
    source: (request) => {
      member(request);
      const vendorId = request.query('vendor_id');
      const info = (request.state.data.shop['seedVendorInfo'] as Record<string, JsonRecord> | undefined)?.[vendorId];
      if (info?.['vendor_paypal_enabled'] !== '1') throw new ApiError(400, 'This shop takes no PayPal payments.');
      return success(demoClientToken(`shop-${vendorId}`));
    },
  }),
];
