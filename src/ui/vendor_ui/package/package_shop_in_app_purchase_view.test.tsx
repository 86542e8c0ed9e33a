// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { recordStorePurchase } from '../../../../devserver/store_sandbox';
import { signedInBackend } from '../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { installRecordingStore } from '#/platform/purchases/store_purchases.fixtures';
import { setStorePurchases, type PurchaseUpdate, type StoreProduct } from '#/platform/purchases/store_purchases';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomPackageShopInAppPurchaseView } from '../../custom_ui/package/package_shop_in_app_purchase_view';

// The dialogs are closed inside act so that the React updates this causes are finished before
// cleanup unmounts the tree. Setting the store to undefined comes last and keeps one case's store
// from reaching the next.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
  setStorePurchases(undefined);
});

/** A store that knows the given products and has the given purchases still open. */
const fakeStore = (known: StoreProduct[], open: PurchaseUpdate[]) => installRecordingStore(known, open);

describe('the package shop', () => {
  // Both cases run the same body; only `hold` changes it, and the first column just fills in the
  // test's title.
  it.each([
    ['before the packages have come', true],
    ['with the packages already there', false],
  ])('an open purchase delivered %s is reported', async (_road, hold) => {
    const backend = createDemoBackend();
    // The backend's own state issues the token, and the same string is then expected in the
    // store's update, in the posted body and in the completed list.
    const token = recordStorePurchase(backend.state, 'corvelle.posts.5');
    const store = fakeStore(
      [{ id: 'corvelle.posts.5', title: '5 posts', description: '', price: '4.99' }],
      [{ productId: 'corvelle.posts.5', status: 'purchased', pendingCompletePurchase: true, purchaseToken: token }],
    );
    // Held, the packages' read waits until the store has had every chance to deliver the open purchase.
    let letPackagesIn = () => undefined as void;
    // A promise runs its executor at once, so when held, `letPackagesIn` is already the resolver
    // before anything renders. When not held it stays the empty function and calling it later
    // changes nothing.
    const packagesHeld = hold ? new Promise<void>((resolve) => (letPackagesIn = resolve)) : Promise.resolve();
    const served = signedInBackend(backend);
    const scope = await renderOverDemo(
      {
        fetch: async (request) => {
          // Only the packages' read waits here; other requests go straight to the demo backend, so
          // the rest of the screen loads as usual.
          if (new URL(request.url).pathname.endsWith('/package_in_app_purchase')) await packagesHeld;
          return served.fetch(request);
        },
      },
      <CustomPackageShopInAppPurchaseView android="corvelle.posts.5##corvelle.posts.15##" />,
      { settings: { loginUserId: '1', headerToken: 'device-1' } },
    );
    // The packages are let in only after the store has been asked for its products, which keeps
    // the held case in the order its title names.
    await waitFor(() => expect(store.asked).toHaveLength(1));
    letPackagesIn();
    expect(await screen.findByText(tr('item_entry__buy_package_success'))).toBeTruthy();
    const report = scope.posted.find((entry) => entry.path === 'package_bought');
    expect(report?.body).toMatchObject({ user_id: '1', package_id: '1', price: '4.99', purchase_token: token });
    // An exact list: the purchase is completed once, and a second completion of the same token
    // would fail here.
    expect(store.completed).toEqual([token]);
  });
});
