// The shop side of the live data as the posts change it: saved addresses, carts, orders, shops and
// plans, read from the shop seed that the state holds by export name.
import type { Context } from 'hono';
import { ApiError, ownEntry } from '../http';
import type { DemoRequest } from '../operations';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';

type ByUser<T> = Record<string, T>;

function section<T>(state: DemoState, name: string, empty: () => T): T {
  const shop = state.data.shop as Record<string, unknown>;
  if (shop[name] === undefined) shop[name] = empty();
  return shop[name] as T;
}

export const shopBook = {
  shippingAddresses: (state: DemoState) => section<ByUser<JsonRecord[]>>(state, 'seedShippingAddresses', () => ({})),
  billingAddresses: (state: DemoState) => section<ByUser<JsonRecord[]>>(state, 'seedBillingAddresses', () => ({})),
  defaultAddresses: (state: DemoState) =>
    section<ByUser<JsonRecord>>(state, 'seedDefaultBillingAndShipping', () => ({})),
  carts: (state: DemoState) => section<ByUser<JsonRecord>>(state, 'seedCarts', () => ({})),
  orders: (state: DemoState) => section<ByUser<JsonRecord[]>>(state, 'seedOrders', () => ({})),
  orderSummaries: (state: DemoState) => section<Record<string, JsonRecord>>(state, 'seedOrderSummaries', () => ({})),
  vendors: (state: DemoState) => section<JsonRecord[]>(state, 'seedVendors', () => []),
  plans: (state: DemoState) => section<JsonRecord[]>(state, 'seedVendorSubscriptionPlans', () => []),
};

/** The member a login user id names; nobody signed in, or an unknown id, is refused. */
export function memberById(state: DemoState, id: string): JsonRecord {
  if (id === '' || id === 'nologinuser') throw new ApiError(403, 'Please sign in first.');
  const user = state.data.users.find((record) => record['id'] === id);
  if (!user) throw new ApiError(403, 'There is no such user.');
  return user;
}

/** The asking member of an operation row's request. */
export function member(request: DemoRequest): JsonRecord {
  return memberById(request.state, request.loginUserId);
}

/** The asking member of a route: the query's `login_user_id`. */
export function loginMember(c: Context, state: DemoState): JsonRecord {
  return memberById(state, c.req.query('login_user_id') ?? '');
}

export function refuse(message: string): never {
  throw new ApiError(403, message);
}

/** The next free id of a list whose ids are `prefix` followed by a counter. */
export function nextId(records: readonly JsonRecord[], prefix: string): string {
  let highest = 0;
  for (const record of records) {
    const id = record['id'];
    if (typeof id !== 'string' || !id.startsWith(prefix)) continue;
    const tail = Number(id.slice(prefix.length).split('_').pop());
    if (Number.isInteger(tail) && tail > highest) highest = tail;
  }
  return `${prefix}${highest + 1}`;
}

export function success(message: string): JsonRecord {
  return { status: 'success', message };
}

/** The shop's delivery charge, 0 when it delivers for free or has no payment set-up. */
export function shopDeliveryFee(state: DemoState, vendorId: string): number {
  const info = ownEntry(
    section<Record<string, JsonRecord>>(state, 'seedVendorInfo', () => ({})),
    vendorId,
  );
  const setting = info?.['vendor_delivery_setting'] as JsonRecord | undefined;
  const fee = setting?.['delivery_setting'] === '1' ? Number(setting['delivery_charges']) : 0;
  return Number.isFinite(fee) ? fee : 0;
}

/** The stock in hand of a shop's listing ("zu-itm00046"), "0" when it names none. */
export function stockOf(item: JsonRecord): string {
  const relations = Array.isArray(item['productRelation']) ? (item['productRelation'] as JsonRecord[]) : [];
  const stock = relations.find((relation) => relation['core_keys_id'] === 'zu-itm00046');
  const value = stock === undefined ? '' : String(stock['value'] ?? '');
  return /^\d+$/.test(value) ? value : '0';
}

/** Sets the stock in hand of a shop's listing; the listing is sold out at 0. */
export function setStock(item: JsonRecord, stock: number): void {
  const relations = Array.isArray(item['productRelation']) ? (item['productRelation'] as JsonRecord[]) : [];
  const relation = relations.find((entry) => entry['core_keys_id'] === 'zu-itm00046');
  if (relation === undefined) return;
  const value = String(Math.max(0, stock));
  relation['value'] = value;
  relation['selectedValue'] = [{ id: '', value }];
  if (value === '0') item['is_sold_out'] = '1';
}

/** The shop that sells an item: its vendor record's id, else its shop id. */
export function itemShopId(item: JsonRecord): string {
  const vendor = item['vendor'];
  return String(
    (vendor !== null && typeof vendor === 'object' && !Array.isArray(vendor) ? vendor['id'] : undefined) ||
      item['shop_id'] ||
      '',
  );
}
