// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { shopBook } from '../../../../../devserver/routes/shop_book';
import { recordStorePurchase } from '../../../../../devserver/store_sandbox';
import { signedInBackend } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { installRecordingStore } from '#/platform/purchases/store_purchases.fixtures';
import { setStorePurchases, type StoreProduct } from '#/platform/purchases/store_purchases';
import { closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomVendorSubscriptionView } from '../../../custom_ui/vendor_subscription/view/vendor_subscription_view';

// Unmounting alone is not enough here: dialogs and the installed store are kept outside the
// rendered tree, so each is reset by hand. The dialogs close inside `act` so that React applies
// the resulting updates before the next step runs.
afterEach(async () => {
  // A dialog a test leaves open must not stand over the next test's screen.
  await act(async () => closeAllZuDialogs());
  cleanup();
  setStorePurchases(undefined);
});

const product = (id: string, price: string): StoreProduct => ({ id, title: id, description: '', price });

/** A store that knows the given products and reports what the test pushes. */
const fakeStore = (known: StoreProduct[]) => installRecordingStore(known);

/**
 * Five ids joined by "##". Their order and position matter to the tests: the last one,
 * `corvelle_shop_monthly`, has no "##" after it and is therefore left out of what the store is
 * asked for. `corvelle.posts.5` and `corvelle_shop_unknown` are asked for but have no plan on the
 * demo server, so they yield no card.
 */
const PLAN_IDS =
  'corvelle.posts.5##corvelle_shop_yearly##corvelle_shop_quarterly##corvelle_shop_unknown##corvelle_shop_monthly';

describe('the plan screen', () => {
  // The store knows four products and two cards are expected: yearly and quarterly match a plan,
  // while the other two drop out although the store returned a price for them.
  it('shows a card for each store product that has a plan, in the store order, with its store price', async () => {
    const store = fakeStore([
      product('corvelle_shop_yearly', '$89.99'),
      product('corvelle_shop_quarterly', '$24.99'),
      product('corvelle_shop_unknown', '$1.00'),
      product('corvelle.posts.5', '$0.99'),
    ]);
    await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomVendorSubscriptionView android={PLAN_IDS} vendorId="v3" />,
      { settings: { loginUserId: '7' } },
    );
    // Cards need both the server's plans and the store's products, which arrive separately after
    // the render, so the count is awaited before anything else is read.
    await waitFor(() => expect(screen.getAllByTestId('vendor-plan')).toHaveLength(2));
    // The id after the last "##" is not asked for.
    expect(store.asked).toEqual([
      ['corvelle.posts.5', 'corvelle_shop_yearly', 'corvelle_shop_quarterly', 'corvelle_shop_unknown'],
    ]);
    const cards = screen.getAllByTestId('vendor-plan');
    expect(cards.map((card) => card.getAttribute('data-product-id'))).toEqual([
      'corvelle_shop_yearly',
      'corvelle_shop_quarterly',
    ]);
    expect(cards.map((card) => within(card).getByTestId('vendor-plan-price').textContent)).toEqual([
      '$89.99',
      '$24.99',
    ]);
    // `queryByTestId` gives null instead of throwing when the mark is absent, which lets one
    // expression check both cards: none on yearly, one on quarterly.
    expect(cards.map((card) => within(card).queryByTestId('vendor-plan-popular') !== null)).toEqual([false, true]);
  });

  it('buys a card product; the purchase is reported with its store price and proof, completed, and opens the success screen', async () => {
    const backend = createDemoBackend();
    const store = fakeStore([product('corvelle_shop_quarterly', '$24.99')]);
    const scope = await renderOverDemo(
      signedInBackend(backend),
      <CustomVendorSubscriptionView android={PLAN_IDS} vendorId="v3" />,
      {
        settings: { loginUserId: '7', headerToken: 'device-7' },
      },
    );
    // With a single known product there is a single card, and so one purchase button; `getByRole`
    // below would throw if it matched several.
    await waitFor(() => expect(screen.getAllByTestId('vendor-plan')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_subsription_purchase') }));
    await waitFor(() => expect(store.bought).toEqual(['corvelle_shop_quarterly']));
    // The token is recorded in the same `backend.state` that serves the screen's requests. A token
    // from another backend would be unknown when the report is checked, and the purchase would be
    // refused as in the last test.
    const token = recordStorePurchase(backend.state, 'corvelle_shop_quarterly');
    // Clicking only records the wish to buy; the outcome reaches the screen as a separate update,
    // which the test sends itself.
    store.updates.next([
      {
        productId: 'corvelle_shop_quarterly',
        status: 'purchased',
        pendingCompletePurchase: true,
        purchaseToken: token,
      },
    ]);
    await waitFor(() =>
      expect(scope.navigator.pushed.map((entry) => entry.name)).toContain('/vendorRegisterationSuccess'),
    );
    const report = scope.posted.find((entry) => entry.path === 'vendor_subscription_bought');
    // The whole body is compared, so an added or missing field fails too. The user id comes from
    // the settings, the vendor id from the prop, the price from the store's product, and plan "2"
    // is the one matched to the quarterly product.
    expect(report?.body).toEqual({
      user_id: '7',
      subscription_plan_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$24.99',
      razor_id: '',
      is_paystack: '0',
      vendor_id: 'v3',
      purchase_token: token,
    });
    expect(store.completed).toEqual([token]);
    // Reads the shop from the server's state, which shows that the report took effect there and
    // was not merely sent.
    expect(shopBook.vendors(backend.state).find((vendor) => vendor['id'] === 'v3')?.['expire_status']).toBe(0);
  });

  it('an open purchase delivered before the plans have come is reported once they are there', async () => {
    const backend = createDemoBackend();
    const store = fakeStore([product('corvelle_shop_quarterly', '$24.99')]);
    const token = recordStorePurchase(backend.state, 'corvelle_shop_quarterly');
    // The purchase is queued before the render, so it is already waiting when the screen connects
    // to the store; no button is pressed in this test.
    store.open.push({
      productId: 'corvelle_shop_quarterly',
      status: 'purchased',
      pendingCompletePurchase: true,
      purchaseToken: token,
    });
    // The plans' read waits until the store has had every chance to deliver the open purchase.
    let letPlansIn = () => undefined as void;
    // A promise's executor runs at once, so `letPlansIn` already holds the real resolver when the
    // screen renders, and the placeholder is not the one called below.
    const plansHeld = new Promise<void>((resolve) => (letPlansIn = resolve));
    const served = signedInBackend(backend);
    const scope = await renderOverDemo(
      {
        fetch: async (request) => {
          // Holds back the plans' request alone; the others go straight to the served backend.
          if (new URL(request.url).pathname.endsWith('/vendor_subscription_plan')) await plansHeld;
          return served.fetch(request);
        },
      },
      <CustomVendorSubscriptionView android={PLAN_IDS} vendorId="v3" />,
      { settings: { loginUserId: '7', headerToken: 'device-7' } },
    );
    // The product query shows that the store side has started while the plans are still held.
    // Releasing them earlier would let the test pass without covering this order of events.
    await waitFor(() => expect(store.asked).toHaveLength(1));
    letPlansIn();
    await waitFor(() =>
      expect(scope.navigator.pushed.map((entry) => entry.name)).toContain('/vendorRegisterationSuccess'),
    );
    expect(scope.posted.find((entry) => entry.path === 'vendor_subscription_bought')?.body['purchase_token']).toBe(
      token,
    );
    // An exact list, so completing the same purchase twice would fail as well.
    expect(store.completed).toEqual([token]);
  });

  it('a refused report says why, leaves the purchase open and stays on the plans', async () => {
    const store = fakeStore([product('corvelle_shop_monthly', '$9.99')]);
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomVendorSubscriptionView android="corvelle_shop_monthly##" vendorId="v3" />,
      {
        settings: { loginUserId: '7', headerToken: 'device-7' },
      },
    );
    await waitFor(() => expect(screen.getAllByTestId('vendor-plan')).toHaveLength(1));
    // This token was not made by `recordStorePurchase`, so the server has no purchase to match it
    // with and refuses the report.
    store.updates.next([
      {
        productId: 'corvelle_shop_monthly',
        status: 'purchased',
        pendingCompletePurchase: true,
        purchaseToken: 'not-a-store-purchase',
      },
    ]);
    // Waiting for the message first gives the checks below their meaning: the refusal has been
    // handled by then, so an empty `completed` list is a result and not just an early look.
    expect(await screen.findByText('The store purchase could not be verified.')).toBeTruthy();
    expect(store.completed).toEqual([]);
    expect(scope.navigator.pushed).toEqual([]);
    expect(screen.getAllByTestId('vendor-plan')).toHaveLength(1);
  });
});
