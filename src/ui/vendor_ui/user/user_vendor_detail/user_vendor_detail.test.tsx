// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { tr } from '#/core/vendor/utils/translate';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { urlLauncher } from '#/platform/url_launcher/url_launcher';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomUserVendorDetailView } from '../../../custom_ui/user/user_vendor_detail/view/user_vendor_detail_view';
import { CustomMyVendorListItem } from '../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';
import { CustomMyVendorListGridItem } from '../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_grid_item';

// The item grid lays out only the cards in view, so the page needs a phone-sized box.
beforeEach(() => {
  // jsdom does no layout and reports zero sizes, which would leave the grid with no cards in view.
  // Patching the prototype gives each element the same 390 by 844 box, so no test here can rely on
  // the position of a single element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  // `clientHeight` and `clientWidth` are getters, not methods, hence the 'get' argument.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  // Unmounting comes first, so components still see the mocked sizes while they are taken down.
  // Restoring afterwards also removes the launcher spies that one of the tests sets.
  cleanup();
  vi.restoreAllMocks();
});

describe('the shop page', () => {
  it('asks for the shop, its items and its branches, and shows its header and items', async () => {
    const scope = await renderOverDemo(
      createDemoBackend(),
      <CustomUserVendorDetailView vendorId="v1" vendorName="South Congress Family Finds" />,
    );
    // The header takes its name from the loaded record, while the `vendorName` prop goes to the
    // top bar. Finding the name inside `shop-header` therefore proves that the shop's own request
    // was answered.
    await waitFor(() => expect(screen.getByTestId('shop-header').textContent).toContain('South Congress Family Finds'));
    // `arrayContaining` accepts any order and further requests, since the three loads do not wait
    // for each other.
    expect(scope.asked).toEqual(
      expect.arrayContaining(['vendor/get_vendor', 'product/search', 'vendor/get_vendor_branches']),
    );
    const search = scope.posted.find((entry) => entry.path === 'product/search');
    // The vendor id is in the body only if the item provider was bound to the shop before its list
    // was requested.
    expect(search?.body).toMatchObject({ vendor_id: 'v1' });
    // Only the presence of cards is checked, because how many are laid out depends on the mocked
    // viewport.
    await waitFor(() =>
      expect(screen.getByTestId('shop-items').querySelectorAll('[role="link"][data-item-id]').length).toBeGreaterThan(
        0,
      ),
    );
    expect(screen.getByTestId('shop-logo').getAttribute('data-closed')).toBe('0');
    expect(screen.getByTestId('shop-verified')).toBeTruthy();
  });

  it('an expired shop shows the notice and the veil, and still lists its items', async () => {
    await renderOverDemo(
      createDemoBackend(),
      <CustomUserVendorDetailView vendorId="v3" vendorName="Patel Camera Exchange" />,
    );
    // The closed mark comes from the record, so waiting for '1' also means that the notices
    // checked below have their data.
    await waitFor(() => expect(screen.getByTestId('shop-logo').getAttribute('data-closed')).toBe('1'));
    expect(screen.getAllByText(tr('vendor_expired_text')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(tr('vendor__closed')).length).toBeGreaterThan(0);
    // The expiry notice stands above the grid and does not replace it, so the items must still
    // arrive.
    await waitFor(() =>
      expect(screen.getByTestId('shop-items').querySelectorAll('[role="link"][data-item-id]').length).toBeGreaterThan(
        0,
      ),
    );
  });

  it('the information tab shows the rows, the social icons and the branches; a link that cannot open says so', async () => {
    const launched: string[] = [];
    const launcher = urlLauncher();
    // Refuses only addresses that start with 'tel', so within one test the web links open and the
    // phone row fails.
    vi.spyOn(launcher, 'canLaunch').mockImplementation((address) => Promise.resolve(!address.startsWith('tel')));
    // Records the address and reports success, so nothing is really opened.
    vi.spyOn(launcher, 'launch').mockImplementation((address) => {
      launched.push(address);
      return Promise.resolve(true);
    });
    // With an empty `vendorName`, the text awaited in the header can come only from the record.
    await renderOverDemo(createDemoBackend(), <CustomUserVendorDetailView vendorId="v1" vendorName="" />);
    await waitFor(() => expect(screen.getByTestId('shop-header').textContent).toContain('South Congress'));
    // The information panel's content is mounted only while its tab is selected, so none of the
    // rows below exist before this click.
    fireEvent.click(screen.getByRole('tab', { name: tr('vendor_profile') }));
    await waitFor(() => expect(screen.getAllByTestId('shop-branch')).toHaveLength(2));
    expect(screen.getByText(tr('vendor_branches'))).toBeTruthy();
    expect(screen.getByTestId('shop-website').textContent).toContain('https://familyfinds.corvelle.example');
    fireEvent.click(screen.getByTestId('shop-social-facebook'));
    await waitFor(() => expect(launched).toContain('https://www.facebook.com/southcongressfamilyfinds'));
    fireEvent.click(screen.getByTestId('shop-website'));
    // `launched` is an array, so `toContain` wants an exact element, closing slash included. The
    // earlier check of the row's text is only a substring match.
    await waitFor(() => expect(launched).toContain('https://familyfinds.corvelle.example/'));
    expect(screen.getByTestId('shop-social-instagram')).toBeTruthy();
    expect(screen.getByTestId('shop-social-whatsapp')).toBeTruthy();
    // The refused 'tel' address makes `callShop` fall back to its toast.
    fireEvent.click(screen.getByTestId('shop-phone'));
    // Waiting for the toast lets the asynchronous call finish, so the check on the next line is
    // not made too early.
    expect(await screen.findByText(tr('vendor_link_cannot_open'))).toBeTruthy();
    expect(launched.some((address) => address.startsWith('tel'))).toBe(false);
  });
});

/**
 * The given fields are spread last and win over the defaults: `card({ name: '' })` keeps the id
 * 'v9' but has an empty name.
 */
function card(map: Record<string, unknown>): VendorUser {
  return new VendorUser().fromMap({ id: 'v9', owner_user_id: '1', name: 'Nine', ...map });
}

describe('shop cards', () => {
  // Runs the same steps over both card layouts. The first entry of each row only fills the `%s` in
  // the test's title.
  it.each([
    [
      'vertical',
      (vendor: VendorUser, loading = false) => <CustomMyVendorListItem vendor={vendor} isLoading={loading} />,
    ],
    [
      'row',
      (vendor: VendorUser, loading = false) => <CustomMyVendorListGridItem vendor={vendor} isLoading={loading} />,
    ],
  ])('the %s card: loading shows nothing; an approved shop is visited', async (_name, build) => {
    // An empty shop with loading on must not offer the status button, as there is nothing to visit
    // yet.
    await renderOverDemo(createDemoBackend(), build(new VendorUser(), true));
    expect(screen.queryByTestId('vendor-status-button')).toBeNull();
    // Both renders share one document, so the loading card has to go before the second is drawn,
    // or the queries would search both.
    cleanup();
    // Approval and expiry are separate fields: this shop is approved and expired at once, so the
    // verified mark and the closed text appear together.
    const scope = await renderOverDemo(createDemoBackend(), build(card({ status: '2', expire_status: 2 })));
    expect(screen.getByTestId('shop-verified')).toBeTruthy();
    expect(screen.getByText(tr('vendor__closed'))).toBeTruthy();
    // Nobody is signed in: no expiry note.
    expect(screen.queryByTestId('shop-expiry-note')).toBeNull();
    fireEvent.click(screen.getByTestId('vendor-status-button'));
    // `toEqual` on the whole list demands exactly one push, while `objectContaining` allows the
    // argument to hold more fields than these three.
    expect(scope.navigator.pushed).toEqual([
      {
        name: '/userVendorDetail',
        argument: expect.objectContaining({ vendorId: 'v9', ownerUserId: '1', vendorName: 'Nine' }),
      },
    ]);
  });

  it('a pending shop opens its dialog and never the shop page; a rejected one leads to the form to edit', async () => {
    // The empty name makes the card fall back to the default user name, which is checked next.
    const scope = await renderOverDemo(
      createDemoBackend(),
      <CustomMyVendorListItem vendor={card({ status: '0', name: '' })} isLoading={false} />,
    );
    expect(screen.getByText(tr('default__user_name'))).toBeTruthy();
    expect(screen.queryByTestId('shop-verified')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_card_application_pending') }));
    expect(await screen.findByText(tr('vendor_pending_desc'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_pending_btn_title') }));
    // The dialog must be gone before the navigator is inspected, or a page pushed on closing could
    // be missed.
    await waitFor(() => expect(screen.queryByText(tr('vendor_pending_desc'))).toBeNull());
    expect(scope.navigator.pushed).toEqual([]);
    cleanup();
    // This render has a scope of its own, so its navigator starts without pushes from the pending
    // card.
    const rejected = await renderOverDemo(
      createDemoBackend(),
      <CustomMyVendorListItem vendor={card({ status: '1' })} isLoading={false} />,
    );
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_card_application_rejected') }));
    // The first click only opens the dialog. Its button appears later, so it is awaited before it
    // is pressed.
    fireEvent.click(await screen.findByRole('button', { name: tr('vendor_reject_btn_title') }));
    await waitFor(() => expect(rejected.navigator.pushed).toHaveLength(1));
    expect(rejected.navigator.pushed[0]).toMatchObject({
      name: '/vendorApplicationForm',
      argument: { flag: 'EDIT_ITEM' },
    });
  });
});
