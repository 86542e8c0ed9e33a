// The demo backend's store sandbox: the app's store stand-in lists products, buys and completes
// purchases here, and a promotion or package post names such a purchase by its token. The products
// are the promotions of "in_app_purchased_prd_id_android", the post packages and the shop plans
// (their `core_key.name`); price and days come from here, never from the app's body.
import type { Hono } from 'hono';
import { ApiError, readJsonBody } from './http';
import { planPrice } from './routes/plan_price';
import { shopBook } from './routes/shop_book';
import type { JsonRecord } from './seed/util';
import type { DemoState } from './state';

export interface StoreProduct {
  id: string;
  title: string;
  description: string;
  /** The display price, as the store shows it ("$4.99"). */
  price: string;
  /** The price as a number text ("4.99"). */
  amount: string;
  /** Days of a promotion product; 0 for a package or a shop plan. */
  days: number;
}

/** Promotion products: id, days, price. */
const PROMOTIONS: ReadonlyArray<[string, number, string]> = [
  ['corvelle_promote_7', 7, '4.99'],
  ['corvelle_promote_14', 14, '8.99'],
  ['corvelle_promote_30', 30, '14.99'],
];

/** A package product the store sells that no package of the backend answers. */
const LONE_PACKAGE: [string, string] = ['corvelle.posts.100', '49.99'];

interface StorePurchase {
  productId: string;
  completed: boolean;
  /** What a post recorded with this purchase ("promotion:…", "package:…"), once one did. */
  usedFor: string | undefined;
}

export const MAX_PURCHASES = 10_000;
const books = new WeakMap<DemoState, Map<string, StorePurchase>>();

function book(state: DemoState): Map<string, StorePurchase> {
  let purchases = books.get(state);
  if (purchases === undefined) {
    purchases = new Map();
    books.set(state, purchases);
    const made = purchases;
    state.onReset(() => made.clear());
  }
  return purchases;
}

export function storeProducts(state: DemoState): StoreProduct[] {
  const promotions = PROMOTIONS.map(([id, days, amount]) => ({
    id,
    title: `Promote for ${days} days`,
    description: `Your item at the top of the lists for ${days} days`,
    price: `$${amount}`,
    amount,
    days,
  }));
  const packages = state.data.activity.packages.map((record) => {
    const key = (record['core_key'] ?? {}) as JsonRecord;
    const attributes = (record['payment_attributes'] ?? {}) as JsonRecord;
    const amount = String(attributes['price'] ?? '');
    return {
      id: String(key['name'] ?? ''),
      title: `${String(attributes['count'] ?? '')} posts`,
      description: String(key['description'] ?? ''),
      price: `$${amount}`,
      amount,
      days: 0,
    };
  });
  const lone = {
    id: LONE_PACKAGE[0],
    title: '100 posts',
    description: '100 extra posts',
    price: `$${LONE_PACKAGE[1]}`,
    amount: LONE_PACKAGE[1],
    days: 0,
  };
  const plans = shopBook.plans(state).map((record) => {
    const key = (record['core_key'] ?? {}) as JsonRecord;
    const amount = planPrice(record);
    return {
      id: String(key['name'] ?? ''),
      title: String(key['description'] ?? ''),
      description: String(key['description'] ?? ''),
      price: `$${amount}`,
      amount,
      days: 0,
    };
  });
  return [...promotions, ...packages, lone, ...plans];
}

let counter = 0;

/** Records a purchase of `productId` and answers its token (`token` when given: tests name theirs). */
export function recordStorePurchase(state: DemoState, productId: string, token?: string): string {
  if (!storeProducts(state).some((product) => product.id === productId))
    throw new ApiError(400, 'The store has no such product.');
  const purchases = book(state);
  if (purchases.size >= MAX_PURCHASES) {
    // Only a purchase a post has counted may go: a token posted again is then unknown and still
    // counts nothing. Unused purchases are kept until they are posted.
    const counted = [...purchases].find(([, purchase]) => purchase.usedFor !== undefined);
    if (counted === undefined) throw new ApiError(507, 'The store sandbox holds as many open purchases as it keeps.');
    purchases.delete(counted[0]);
  }
  const made =
    token ??
    `sbx_store_${Date.now().toString(36)}_${(++counter).toString(36)}_${Math.random().toString(36).slice(2, 10)}`;
  if (purchases.has(made)) throw new ApiError(400, 'This purchase token exists already.');
  purchases.set(made, { productId, completed: false, usedFor: undefined });
  return made;
}

/**
 * Checks that `token` is a store purchase of one of `productIds` not recorded for anything else, and
 * marks it used for `subject`. Answers its product and whether the same subject recorded it before.
 */
export function spendStorePurchase(
  state: DemoState,
  token: string,
  accepts: (product: StoreProduct) => boolean,
  subject: string,
  /** Runs before a first use is marked, so that a refusal (a full store) leaves the purchase unused. */
  beforeFirstUse: () => void = () => undefined,
): { product: StoreProduct; repeat: boolean } {
  const purchase = book(state).get(token);
  const product =
    purchase === undefined ? undefined : storeProducts(state).find((candidate) => candidate.id === purchase.productId);
  if (purchase === undefined || product === undefined || !accepts(product))
    throw new ApiError(400, 'The store purchase could not be verified.');
  if (purchase.usedFor !== undefined) {
    if (purchase.usedFor === subject) return { product, repeat: true };
    throw new ApiError(400, 'This store purchase was used already.');
  }
  beforeFirstUse();
  purchase.usedFor = subject;
  return { product, repeat: false };
}

export function registerStoreSandbox(app: Hono, state: DemoState, sameOrigin: (request: Request) => boolean): void {
  const appOnly = (request: Request) => {
    if (!sameOrigin(request)) throw new ApiError(403, 'The store sandbox serves the app only.');
  };
  app.get('/sandbox/store/products', (c) => {
    appOnly(c.req.raw);
    const ids = new Set((c.req.query('ids') ?? '').split(',').filter((id) => id !== ''));
    const found = storeProducts(state)
      .filter((product) => ids.has(product.id))
      .map(({ id, title, description, price }) => ({ id, title, description, price }));
    return c.json({ products: found });
  });
  app.post('/sandbox/store/purchases', async (c) => {
    appOnly(c.req.raw);
    const body = await readJsonBody(c);
    return c.json({ purchaseToken: recordStorePurchase(state, String(body['productId'] ?? '')) });
  });
  app.post('/sandbox/store/complete', async (c) => {
    appOnly(c.req.raw);
    const body = await readJsonBody(c);
    const purchase = book(state).get(String(body['purchaseToken'] ?? ''));
    if (purchase === undefined) throw new ApiError(400, 'There is no such store purchase.');
    purchase.completed = true;
    return c.json({ status: 'success', message: 'The purchase is completed.' });
  });
}
