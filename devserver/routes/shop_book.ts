// The shop side of the live data as the posts change it: saved addresses, carts, orders, shops and
// plans, read from the shop seed that the state holds by export name.
import type { Context } from 'hono';
import { ApiError } from '../http';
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
  defaultAddresses: (state: DemoState) => section<ByUser<JsonRecord>>(state, 'seedDefaultBillingAndShipping', () => ({})),
  carts: (state: DemoState) => section<ByUser<JsonRecord>>(state, 'seedCarts', () => ({})),
  orders: (state: DemoState) => section<ByUser<JsonRecord[]>>(state, 'seedOrders', () => ({})),
  orderSummaries: (state: DemoState) => section<Record<string, JsonRecord>>(state, 'seedOrderSummaries', () => ({})),
  vendors: (state: DemoState) => section<JsonRecord[]>(state, 'seedVendors', () => []),
  plans: (state: DemoState) => section<JsonRecord[]>(state, 'seedVendorSubscriptionPlans', () => []),
};

/** The asking user: the query's `login_user_id`, which must name a member. */
export function loginMember(c: Context, state: DemoState): JsonRecord {
  const id = c.req.query('login_user_id') ?? '';
  if (id === '' || id === 'nologinuser') throw new ApiError(403, 'Please sign in first.');
  const user = state.data.users.find((record) => record['id'] === id);
  if (!user) throw new ApiError(403, 'There is no such user.');
  return user;
}

/** Operations that take the header token refuse a request without it. */
export function requireHeaderToken(c: Context): void {
  if ((c.req.header('header-token') ?? '') === '') throw new ApiError(401, 'The header token is missing.');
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
