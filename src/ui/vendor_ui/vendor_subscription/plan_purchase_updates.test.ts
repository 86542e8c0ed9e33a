/*
 * Drives vendorPlanPurchaseUpdates with hand-made store updates and records what it does to its
 * ports. Every port with an effect writes to one shared event list, so a test can check the order
 * across store, server and screen, while the posted bodies are kept separately. Replies are queued
 * per test, and proofs kept by the platform are cleared after each one because they outlive a
 * single call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import type { VendorSubscriptionPlan } from '#/core/vendor/viewobject/vendor_subscription_plan';
import { keptProofs } from '#/platform/payments/kept_proofs';
import type { PurchaseUpdate } from '#/platform/purchases/store_purchases';
import { vendorPlanPurchaseUpdates, type PlanPurchasePorts } from './plan_purchase_updates';

/**
 * Holds only the fields the code under test reads, hence the cast. The name in coreKey is what an
 * update's productId is matched against.
 */
const PLANS = [
  { vendorSubscriptionId: '1', coreKey: { name: 'corvelle_shop_monthly' } },
  { vendorSubscriptionId: '2', coreKey: { name: 'corvelle_shop_quarterly' } },
] as unknown as VendorSubscriptionPlan[];

/**
 * Without a product id the update is for the quarterly plan, so the report carries plan 2 and
 * $24.99.
 */
const update = (
  status: PurchaseUpdate['status'],
  open: boolean,
  token: string,
  productId = 'corvelle_shop_quarterly',
): PurchaseUpdate => ({ productId, status, pendingCompletePurchase: open, purchaseToken: token });

/**
 * The replies are used up one per post, and an empty queue means success, so only refusals have to
 * be listed.
 */
function fake(replies: Array<ZuStatus> = []) {
  const events: string[] = [];
  const posted: Record<string, string>[] = [];
  const ports: PlanPurchasePorts = {
    store: { completePurchase: async (done) => void events.push(`complete ${done.purchaseToken}`) },
    userId: '7',
    vendorId: 'v3',
    plans: () => PLANS,
    priceOf: (productId) => ({ corvelle_shop_monthly: '$9.99', corvelle_shop_quarterly: '$24.99' })[productId],
    post: async (body) => {
      // The body is stored before the reply is chosen, so refused reports are recorded too.
      posted.push(body);
      events.push(`post ${body['purchase_token']}`);
      const status = replies.shift() ?? ZuStatus.SUCCESS;
      return new ZuResource<ApiStatus>(
        status,
        status === ZuStatus.SUCCESS ? '' : 'The store purchase could not be verified.',
        undefined,
      );
    },
    showOverlay: async () => void events.push('overlay'),
    hideOverlay: async () => void events.push('hide'),
    openSuccess: () => void events.push('success'),
    showError: async (message) => void events.push(`error ${message}`),
  };
  return { ports, events, posted };
}

// A refused report can leave its proof behind, and the next test would then start with it. The
// catch covers tokens for which forgetting fails, so the others are still cleared.
afterEach(async () => {
  for (const token of ['t1', 't2', 't3']) await keptProofs.forget('7', `store:${token}`).catch(() => undefined);
});

describe('plan purchase updates', () => {
  it('a purchase is reported with its plan, the store price and the proof last, then completed, then the success screen', async () => {
    const { ports, events, posted } = fake();
    await vendorPlanPurchaseUpdates([update('purchased', true, 't1')], ports);
    expect(events).toEqual(['overlay', 'post t1', 'complete t1', 'hide', 'success']);
    expect(posted[0]).toEqual({
      user_id: '7',
      subscription_plan_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$24.99',
      razor_id: '',
      is_paystack: '0',
      vendor_id: 'v3',
      purchase_token: 't1',
    });
    // toEqual ignores the order of keys, so the proof's place at the end needs its own check.
    expect(Object.keys(posted[0]!).at(-1)).toBe('purchase_token');
  });

  it('a refused report leaves the purchase open, says why, and is reported again at the next opening', async () => {
    const { ports, events } = fake([ZuStatus.ERROR]);
    await vendorPlanPurchaseUpdates([update('purchased', true, 't2')], ports);
    expect(events).toEqual(['overlay', 'post t2', 'hide', 'error The store purchase could not be verified.']);
    // A new set of ports plays the next opening: its event list is empty and its queue has no
    // refusal left, so the same token now goes through.
    const again = fake();
    await vendorPlanPurchaseUpdates([update('purchased', true, 't2')], again.ports);
    expect(again.events).toEqual(['overlay', 'post t2', 'complete t2', 'hide', 'success']);
  });

  // A pending update with nothing to complete returns before the overlay. The other two are
  // awaiting completion, so the overlay shows, but a purchase without a matching plan is not
  // completed.
  it.each([
    ['pending', update('pending', false, 't3'), []],
    ['an error awaiting completion', update('error', true, 't3'), ['overlay', 'complete t3', 'hide']],
    [
      'a purchase of no loaded plan, kept open',
      update('purchased', true, 't3', 'corvelle.posts.5'),
      ['overlay', 'hide'],
    ],
  ])('%s posts nothing', async (_name, given, expected) => {
    const { ports, events, posted } = fake();
    await vendorPlanPurchaseUpdates([given], ports);
    expect(events).toEqual(expected);
    expect(posted).toEqual([]);
  });

  it('two details in one update are each reported once, in order', async () => {
    const { ports, events, posted } = fake();
    await vendorPlanPurchaseUpdates(
      [update('purchased', true, 't1', 'corvelle_shop_monthly'), update('purchased', true, 't2')],
      ports,
    );
    expect(posted.map((body) => [body['subscription_plan_id'], body['price']])).toEqual([
      ['1', '$9.99'],
      ['2', '$24.99'],
    ]);
    // One overlay and one success screen frame the whole list, and the first purchase is completed
    // before the second is posted.
    expect(events).toEqual(['overlay', 'post t1', 'complete t1', 'post t2', 'complete t2', 'hide', 'success']);
  });
});
