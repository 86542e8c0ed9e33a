// @vitest-environment jsdom
// What the two store screens post for a purchased update: the update's own product and price, the chosen start.
import { describe, expect, it } from 'vitest';
import { CoreKey } from '#/core/vendor/viewobject/core_key';
import { Package } from '#/core/vendor/viewobject/package';
import { PaymentAttributes } from '#/core/vendor/viewobject/payment_attributes';
import type { PurchaseUpdate } from '#/platform/purchases/store_purchases';
import { storePromotionPorts } from './in_app_purchase_view';
import { packageShopPorts } from './package_shop_in_app_purchase_view';

/**
 * Updates differ only in their product id, so any difference between the posted bodies comes from
 * the product lookup.
 */
const bought = (productId: string): PurchaseUpdate => ({
  productId,
  status: 'purchased',
  pendingCompletePurchase: true,
  purchaseToken: 'GPA.7',
});
/**
 * The two prices differ, so a body built from the wrong product would show. There is no p30, which
 * serves below as the unknown product.
 */
const products = [
  { id: 'p7', title: '7 days', description: '', price: '$4.99' },
  { id: 'p14', title: '14 days', description: '', price: '$8.99' },
];
/**
 * Enough to satisfy the ports' store; these tests call the ports directly, and none of them looks
 * at completion.
 */
const store = { completePurchase: async () => undefined };

describe('store promotion', () => {
  // The argument stands for the start chosen on screen, with undefined for none chosen.
  const ports = (start: { date: Date; text: string } | undefined) =>
    storePromotionPorts({
      store,
      userId: '3',
      itemId: 'itm8',
      productIds: new Set(['p7', 'p14']),
      products: () => products,
      start: () => start,
      post: async () => ({ kind: 'recorded', reply: true }),
      onOutcome: () => undefined,
      // A fixed clock makes the fallback start predictable: 1,800,000,000,000 milliseconds become
      // "1800000000" seconds.
      now: () => new Date(1_800_000_000_000),
    });

  it('posts the price and id of the purchased product and the chosen start as its timestamp', () => {
    // The date is given in milliseconds and expected in whole seconds, so 1797933600000 becomes
    // "1797933600". The start text is expected back exactly as passed in.
    const body = ports({ date: new Date(1_797_933_600_000), text: 'December 22, 2026 10:00:00' }).bodyFor(
      bought('p14'),
    );
    expect(body).toMatchObject({
      amount: '$8.99',
      product_id: 'p14',
      start_timestamp: '1797933600',
      start_date: 'December 22, 2026 10:00:00',
      purchased_id: 'GPA.7',
    });
  });

  it('a purchase delivered with no start chosen starts now; one of an unknown product is left open', () => {
    expect(ports(undefined).bodyFor(bought('p7'))).toMatchObject({ amount: '$4.99', start_timestamp: '1800000000' });
    // No body means there is nothing to post, which is how a purchase is left open.
    expect(ports(undefined).bodyFor(bought('p30'))).toBeUndefined();
    expect(ports(undefined).owns('other')).toBe(false);
  });
});

describe('package shop', () => {
  // Real instances are filled in, since Package and its parts are classes. The core key's name is
  // what ties package 2 to product p14.
  const pkg = Object.assign(new Package(), {
    packageId: '2',
    coreKey: Object.assign(new CoreKey(), { name: 'p14' }),
    paymentAttributes: Object.assign(new PaymentAttributes(), { count: '15' }),
  });
  // Shared by the ports built below; only the last test reports an outcome, so its exact list
  // holds a single count.
  const counts: string[] = [];
  const ports = (packages: Package[]) =>
    packageShopPorts({
      store,
      userId: '6',
      productIds: new Set(['p7', 'p14']),
      packages,
      // Looks the price up by the id it is given, as the screen does, and gives undefined for a
      // product not in the list.
      priceOf: (id) => products.find((product) => product.id === id)?.price,
      post: async () => ({ kind: 'recorded', reply: '' }),
      onOutcome: (_outcome, count) => counts.push(count),
    });

  it('posts the matched package with the price of the purchased product', () => {
    // The whole body is compared, unlike the partial match used for promotions, so an extra or
    // renamed field fails this test.
    expect(ports([pkg]).bodyFor(bought('p14'))).toEqual({
      user_id: '6',
      package_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$8.99',
      razor_id: '',
      isPaystack: '0',
      purchase_token: 'GPA.7',
    });
  });

  it('leaves a purchase open while its package is not loaded, and hands back the package count', async () => {
    // The product and its price are known here and only the package is missing, so the undefined
    // body comes from the package check alone.
    expect(ports([]).bodyFor(bought('p14'))).toBeUndefined();
    // The port is optional in its type, hence the optional call. The count "15" has to be found
    // through the update's product id, because the outcome itself does not carry it.
    await ports([pkg]).onOutcome?.({ kind: 'recorded', reply: '' }, bought('p14'));
    expect(counts).toEqual(['15']);
  });
});
