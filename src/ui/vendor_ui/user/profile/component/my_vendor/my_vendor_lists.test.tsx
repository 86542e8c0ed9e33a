// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../../../devserver/app';
import { signedInAsQueryMember } from '../../../../../../../devserver/test_client';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import type { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { initVendorUserProvider } from '#/core/vendor/provider/zu_provider_factories';
import { tr } from '#/core/vendor/utils/translate';
import { VendorApplicationFormIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_application_form_intent_holder';
import { renderOverDemo, type TestBackend } from '../../../../common/demo_scope.fixtures';
import { CustomMyVendorHorizontalListWidget } from '../../../../../custom_ui/user/profile/component/my_vendor/my_vendor_horizontal_list_widget';
import { CustomMyVendorVerticalListViewContainer } from '../../../../../custom_ui/user/profile/component/my_vendor/my_vendor_vertical_list_view';

// The lists lay out only the cards in view, so the page needs a phone-sized box.
beforeEach(() => {
  // jsdom does no layout and reports zero sizes, so the stubs sit on the prototypes, where each
  // element inherits them.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  cleanup();
  // Takes the size stubs off the shared prototypes again.
  vi.restoreAllMocks();
});

/** The demo backend with each member's request made on that member's device; `held` keeps the own shops' answers back until released. */
function demo(): TestBackend & { release: () => void; holdOwnShops: () => void } {
  const backend = createDemoBackend();
  // While this is undefined, requests pass straight through; once set, reads of the shops wait on
  // it.
  let gate: Promise<void> | undefined;
  let open = () => {};
  return {
    // The gate is looked at when a request arrives, so a read that came before holdOwnShops is not
    // held back.
    fetch: async (request) => {
      if (gate !== undefined && request.url.includes('vendor/get_vendors')) await gate;
      return backend.fetch(signedInAsQueryMember(backend, request));
    },
    // A promise runs its executor at once, so open is already the real resolver when this returns.
    // After release the settled gate stays in place and later reads pass through it.
    holdOwnShops: () => (gate = new Promise((done) => (open = done))),
    release: () => open(),
  };
}

/**
 * A function rather than a stored result, because querySelectorAll returns a fixed snapshot and
 * waitFor has to query afresh on each try.
 */
const cards = () => screen.getByTestId('shop-list').querySelectorAll('[data-vendor-card]');
const statusButtons = () =>
  [...screen.getByTestId('shop-list').querySelectorAll('[data-testid="vendor-status-button"]')].map((button) =>
    button.getAttribute('data-kind'),
  );

describe('the own shops screen', () => {
  it('shows five empty cards while the shops load, then each shop with its state, as a grid or a list', async () => {
    const backend = demo();
    // Set before the render, as the screen asks for the shops as soon as its provider is made;
    // otherwise the loading cards could be gone before they are counted.
    backend.holdOwnShops();
    const scope = await renderOverDemo(backend, <CustomMyVendorVerticalListViewContainer />, {
      settings: { loginUserId: '8' },
    });
    await waitFor(() => expect(cards()).toHaveLength(5));
    // A loading card carries the word "loading" where a loaded one carries its shop's id.
    expect([...cards()].every((card) => card.getAttribute('data-vendor-card') === 'loading')).toBe(true);
    backend.release();
    await waitFor(() => expect(statusButtons()).toEqual(['pending', 'rejected']));
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('grid');
    expect(screen.getByText('Rivera Outdoor Supply')).toBeTruthy();
    // Counted before the layout is switched, to compare with the count after both switches.
    const asked = scope.asked.filter((path) => path === 'vendor/get_vendors').length;

    fireEvent.click(screen.getByRole('button', { name: tr('product_list__list_view') }));
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('list');
    expect(statusButtons()).toEqual(['pending', 'rejected']);
    fireEvent.click(screen.getByRole('button', { name: tr('product_list__grid_view') }));
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('grid');
    // Switching keeps the loaded list: nothing is asked again.
    expect(scope.asked.filter((path) => path === 'vendor/get_vendors')).toHaveLength(asked);

    fireEvent.click(screen.getByRole('button', { name: tr('vendor_list__add_shop') }));
    expect(scope.navigator.pushed).toHaveLength(1);
    // The cast gives the recorded argument its type, so the checks below can read the holder's
    // fields.
    const [{ name, argument }] = scope.navigator.pushed as [
      { name: string; argument: VendorApplicationFormIntentHolder },
    ];
    expect(name).toBe('/vendorApplicationForm');
    expect(argument.flag).toBe('ADD_NEW_ITEM');
    // A new application starts from a blank shop; an id here would mean that an existing shop was
    // handed over.
    expect(argument.vendorUser.id).toBeUndefined();
  });

  it('a member without shops sees the empty box as a grid and nothing as a list', async () => {
    await renderOverDemo(demo(), <CustomMyVendorVerticalListViewContainer />, { settings: { loginUserId: '2' } });
    await waitFor(() => expect(screen.getByTestId('item-list-empty')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: tr('product_list__list_view') }));
    // The list widget passes the empty box for the grid layout and null for the list, so the
    // switch alone removes it.
    expect(screen.queryByTestId('item-list-empty')).toBeNull();
    expect(screen.getByTestId('shop-list').children).toHaveLength(0);
  });

  it('a failed read says so over the empty box', async () => {
    // Only the first read of the shops is made to fail. The alert and the empty box come from
    // separate parts of the list widget, so both are checked.
    await renderOverDemo(demo(), <CustomMyVendorVerticalListViewContainer />, {
      settings: { loginUserId: '8' },
      failFirst: 'vendor/get_vendors',
    });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The server is busy.'));
    expect(screen.getByTestId('item-list-empty')).toBeTruthy();
  });
});

/**
 * The row takes its shop provider from the scope around it. This wrapper makes that provider and
 * hands it out, so a test can wait for the answer even when the row draws nothing.
 */
function ProfileRow({ onProvider }: { onProvider: (provider: VendorUserProvider) => void }) {
  const graph = useZuProviderGraph();
  return <>{initVendorUserProvider(graph, onProvider, <CustomMyVendorHorizontalListWidget />)}</>;
}

describe('the profile’s own-shops row', () => {
  // Each case gives its name, the member's id, the shop feature setting, the number of shops
  // loaded and whether the row shows. The second case loads 2 shops and still expects no row, so
  // the setting alone must hide it.
  it.each([
    ['a member with shops, shops switched on', '8', '1', 2, true],
    ['shops switched off', '8', '0', 2, false],
    ['a member without shops', '2', '1', 0, false],
  ])('%s', async (_name, member, feature, shops, shown) => {
    let provider: VendorUserProvider | undefined;
    const scope = await renderOverDemo(demo(), <ProfileRow onProvider={(made) => (provider = made)} />, {
      settings: { loginUserId: member, vendorFeatureSetting: feature },
    });
    // The server's answer is in (an answer without shops too).
    await waitFor(() => expect(provider?.dataList.status).toBe(ZuStatus.SUCCESS));
    // Checked before visibility, so a hidden row cannot be put down to a wrong number of shops.
    expect(provider!.dataLength).toBe(shops);
    if (!shown) {
      // Means something only after the wait for SUCCESS: with shops switched on, the row may also
      // stand there while loading.
      expect(screen.queryByTestId('profile-my-vendor')).toBeNull();
      return;
    }
    const row = await screen.findByTestId('profile-my-vendor');
    // The row can appear with loading cards, which have no status button. getAllByTestId throws
    // until there is one, and waitFor tries again.
    await waitFor(() =>
      expect(
        within(row)
          .getAllByTestId('vendor-status-button')
          .map((button) => button.getAttribute('data-kind')),
      ).toEqual(['pending', 'rejected']),
    );
    // Matches the end of the button's accessible name, so other text may come before the label.
    fireEvent.click(within(row).getByRole('button', { name: new RegExp(`${tr('dashboard__view_all')}$`) }));
    expect(scope.navigator.pushed).toEqual([{ name: '/myVendorList', argument: undefined }]);
  });
});
