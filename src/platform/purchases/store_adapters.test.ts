// @vitest-environment jsdom
// The stand-in (over the demo backend's store sandbox) and the native adapter (over a scripted
// plugin) answer the same purchase roads with the same updates.
import type { Transaction } from '@capgo/native-purchases';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newBackend } from '../../../devserver/test_client';
import { nativeStorePurchases, type NativePurchasesPort } from './native_store_purchases';
import { standInStorePurchases } from './stand_in_store_purchases';
import type { StoreSheetAnswer } from './store_test_sheet';
import type { PurchaseUpdate, StorePurchases } from './store_purchases';

/**
 * The answers both harnesses can play; the pending road has its own tests below.
 */
type Road = Exclude<StoreSheetAnswer, 'pending'>;

/**
 * One store under test with a switch for its purchases: `next` sets the answer for the following
 * buys, and it holds until set again.
 */
interface Harness {
  store: StorePurchases;
  next: (answer: Road) => void;
}

function standIn(): Harness {
  const backend = newBackend();
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => backend.fetch(new Request(url, init)));
  let answer: Road = 'buy';
  return { store: standInStorePurchases({ sheet: async () => answer }), next: (value) => (answer = value) };
}

/**
 * Scripts a plugin that keeps bought transactions in `owned` until they are consumed, which is
 * what lets the adapter deliver them again.
 */
function native(): Harness {
  // The shared tests run over the demo backend too, so the title and price of `corvelle_promote_7`
  // must agree with what it answers.
  const products = [
    {
      identifier: 'corvelle_promote_7',
      title: 'Promote for 7 days',
      description: 'Your item at the top of the lists for 7 days',
      priceString: '$4.99',
    },
    { identifier: 'corvelle.posts.5', title: '5 posts', description: '5 extra posts', priceString: '$4.99' },
  ];
  const owned: Transaction[] = [];
  let answer: Road = 'buy';
  let count = 0;
  const plugin: NativePurchasesPort = {
    isBillingSupported: async () => ({ isBillingSupported: true }),
    getProducts: async ({ productIdentifiers }) => ({
      products: products.filter((product) => productIdentifiers.includes(product.identifier)),
    }),
    purchaseProduct: async ({ productIdentifier, autoAcknowledgePurchases }) => {
      // The adapter catches what is thrown here, so a failed expectation shows up in the test as
      // an `error` update.
      expect(autoAcknowledgePurchases).toBe(false);
      // Both refusals have the same message, so the adapter can tell them apart only by `code`.
      // `ERROR` is not among the codes that make it reject, so it ends as an update.
      if (answer === 'cancel') throw Object.assign(new Error('Purchase is not purchased'), { code: 'USER_CANCELED' });
      if (answer === 'fail') throw Object.assign(new Error('Purchase is not purchased'), { code: 'ERROR' });
      // `transactionId` raises the counter before `purchaseToken` reads it, so both share a
      // number: the first purchase has `GPA.1` and `token-1`.
      const transaction = {
        productIdentifier,
        transactionId: `GPA.${++count}`,
        purchaseToken: `token-${count}`,
        purchaseState: '1',
        isAcknowledged: false,
      } as Transaction;
      owned.push(transaction);
      return transaction;
    },
    consumePurchase: async ({ purchaseToken }) => {
      owned.splice(
        owned.findIndex((transaction) => transaction.purchaseToken === purchaseToken),
        1,
      );
    },
    // Hands out a copy, so a later consume does not change a list already delivered.
    getPurchases: async () => ({ purchases: [...owned] }),
    addListener: async () => ({ remove: async () => undefined }),
  };
  return { store: nativeStorePurchases(plugin), next: (value) => (answer = value) };
}

const product = { id: 'corvelle_promote_7', title: 'Promote for 7 days', description: '', price: '$4.99' };

/**
 * Subscribes before acting, because both stores send through a subject that does not replay. Only
 * the first list is returned, and an `act` that sends none leaves the promise waiting, so this
 * fits only steps that must deliver.
 */
async function nextList(store: StorePurchases, act: () => Promise<void>): Promise<readonly PurchaseUpdate[]> {
  const list = firstValueFrom(store.purchaseUpdates);
  await act();
  return list;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

// Runs the same expectations over both stores, so screens can rely on either behaving alike. Each
// test calls `make` for a store of its own.
describe.each([
  ['the stand-in', standIn],
  ['the native adapter', native],
])('%s', (_name, make) => {
  it('answers the products it knows, with the store price text', async () => {
    const { store } = make();
    expect(await store.isAvailable()).toBe(true);
    // The unknown id is left out of the answer and does not fail the query.
    const found = await store.queryProducts(new Set(['corvelle_promote_7', 'nope']));
    expect(found).toEqual([
      expect.objectContaining({ id: 'corvelle_promote_7', title: 'Promote for 7 days', price: '$4.99' }),
    ]);
    expect(await store.queryProducts(new Set())).toEqual([]);
  });

  it.each([
    ['cancel', 'canceled'],
    ['fail', 'error'],
  ] as const)('a %s ends in one %s update with nothing to complete', async (answer, status) => {
    const { store, next } = make();
    next(answer);
    expect(await nextList(store, () => store.buyConsumable(product))).toEqual([
      { productId: product.id, status, pendingCompletePurchase: false, purchaseToken: '' },
    ]);
  });

  it('a purchase stays open until completed: delivered again, then no more', async () => {
    const { store } = make();
    const [bought] = await nextList(store, () => store.buyConsumable(product));
    expect(bought).toMatchObject({ productId: product.id, status: 'purchased', pendingCompletePurchase: true });
    expect(bought!.purchaseToken).not.toBe('');
    // The repeated delivery equals the first one, token included, so a screen can match it to a
    // body kept under that token.
    expect(await nextList(store, () => store.deliverOpenPurchases())).toEqual([bought]);
    await store.completePurchase(bought!);
    // Collects lists by hand, since `nextList` would wait forever when nothing is delivered. The
    // delivery is sent before `deliverOpenPurchases` resolves, so an unwanted list would be in
    // `seen` by then.
    const seen: Array<readonly PurchaseUpdate[]> = [];
    const subscription = store.purchaseUpdates.subscribe((list) => seen.push(list));
    await store.deliverOpenPurchases();
    subscription.unsubscribe();
    expect(seen).toEqual([]);
  });
});

it('the stand-in reports a pending purchase, then the bought one', async () => {
  const backend = newBackend();
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => backend.fetch(new Request(url, init)));
  const store = standInStorePurchases({ sheet: async () => 'pending' });
  // Gathers both lists into one array and subscribes before the purchase starts, as the pending
  // one is sent first. The test waits out the real pending time.
  const lists = firstValueFrom(store.purchaseUpdates.pipe(take(2), toArray()));
  await store.buyConsumable(product);
  const [pending, bought] = await lists;
  expect(pending).toEqual([
    { productId: product.id, status: 'pending', pendingCompletePurchase: false, purchaseToken: '' },
  ]);
  expect(bought).toEqual([expect.objectContaining({ status: 'purchased', pendingCompletePurchase: true })]);
});

describe('the native adapter', () => {
  // A plugin with plain answers and nothing to sell; each test overrides only the operations it is
  // about.
  const plugin = (overrides: Partial<NativePurchasesPort>): NativePurchasesPort => ({
    isBillingSupported: async () => ({ isBillingSupported: true }),
    getProducts: async () => ({ products: [] }),
    purchaseProduct: async () => ({}) as Transaction,
    consumePurchase: async () => undefined,
    getPurchases: async () => ({ purchases: [] }),
    addListener: async () => ({ remove: async () => undefined }),
    ...overrides,
  });

  it('rejects when the purchase cannot start, and is unavailable when billing cannot be asked', async () => {
    const store = nativeStorePurchases(
      plugin({
        // This code is one of those meaning the purchase never started, so the adapter rejects and
        // sends no update.
        purchaseProduct: async () => Promise.reject(Object.assign(new Error('x'), { code: 'BILLING_UNAVAILABLE' })),
        isBillingSupported: async () => Promise.reject(new Error('no billing')),
      }),
    );
    await expect(store.buyConsumable(product)).rejects.toThrow('could not start');
    expect(await store.isAvailable()).toBe(false);
  });

  it("reports Android's pending purchase state as pending, with nothing to complete yet", async () => {
    const store = nativeStorePurchases(
      plugin({
        purchaseProduct: async () =>
          ({
            productIdentifier: product.id,
            transactionId: 'GPA.1',
            purchaseToken: 't1',
            purchaseState: '0',
          }) as Transaction,
      }),
    );
    expect(await nextList(store, () => store.buyConsumable(product))).toEqual([
      { productId: product.id, status: 'pending', pendingCompletePurchase: false, purchaseToken: 't1' },
    ]);
  });

  it("delivers the plugin's own transaction updates", async () => {
    let listener: ((transaction: Transaction) => void) | undefined;
    const store = nativeStorePurchases(
      plugin({
        addListener: async (_name, handler) => {
          listener = handler;
          return { remove: async () => undefined };
        },
      }),
    );
    // The adapter registers its plugin listener at the first subscription, not when it is made, so
    // `listener` stays undefined without this line.
    const list = firstValueFrom(store.purchaseUpdates);
    await vi.waitFor(() => expect(listener).toBeDefined());
    // The transaction has no `purchaseToken`, so the update falls back to the transaction id,
    // `2000`.
    listener!({ productIdentifier: 'corvelle.posts.5', transactionId: '2000', purchaseState: '1' } as Transaction);
    expect(await list).toEqual([
      { productId: 'corvelle.posts.5', status: 'purchased', pendingCompletePurchase: true, purchaseToken: '2000' },
    ]);
  });
});

it('the test sheet is marked, names the product and price, and answers the button pressed', async () => {
  const { openStoreTestSheet } = await import('./store_test_sheet');
  // The sheet is in the document as soon as the call returns; the promise settles only when a
  // button is pressed.
  const answer = openStoreTestSheet({ title: 'Promote for 7 days', price: '$4.99' });
  const sheet = document.querySelector('[data-testid="store-test-sheet"]')!;
  expect(sheet.getAttribute('role')).toBe('dialog');
  expect(sheet.textContent).toContain('Test store purchase: Promote for 7 days');
  expect(sheet.textContent).toContain('Price: $4.99');
  [...sheet.querySelectorAll('button')].find((button) => button.textContent === 'Pending then bought')!.click();
  expect(await answer).toBe('pending');
  expect(document.querySelector('[data-testid="store-test-sheet"]')).toBeNull();
});
