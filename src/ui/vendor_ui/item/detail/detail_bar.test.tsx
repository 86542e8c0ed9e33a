// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { User } from '#/core/vendor/viewobject/user';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';
import { LocalUrlLauncher } from '#/platform/url_launcher/url_launcher';
import { closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import { CustomStickyBottomWidget } from '../../../custom_ui/item/detail/sticky_bottom_widget';
import { failing, renderInDetail, seededItem, sent, setDetailBackend } from './detail_scope.fixtures';

/**
 * One backend serves the whole suite. Requests go to the wrapper registered here, so beforeEach
 * resets this same object instead of creating a new one that the wrapper would not know.
 */
const backend = createDemoBackend({ forTests: true });
setDetailBackend(signedInBackend(backend));

/**
 * Reads the shared request log at the moment of the call, so a test has to wait for the action to
 * finish before it relies on the result.
 */
const posted = (path: string) => sent.filter((request) => request.path === path);
const bar = () => screen.getByTestId('sticky-bar');
/**
 * Searching inside the bar keeps the buttons of an open dialog out of the match.
 */
const button = (name: string | RegExp) => within(bar()).getByRole('button', { name });
const confirm = () => screen.getByTestId('confirm-dialog');
/**
 * getByRole throws while no alert is on the page, which is why the tests call this inside waitFor.
 */
const toast = () => screen.getByRole('alert').textContent;

beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  // The log is an imported array shared with the fixtures, so it is emptied in place; an import
  // cannot be reassigned here.
  sent.length = 0;
  failing.clear();
});
// Dialogs are closed as well as the tree unmounted, so a test that ends with one open does not
// leave it for the next test's queries.
afterEach(() => {
  closeAllZuDialogs();
  cleanup();
});

/**
 * Item 5 belongs to user 2. Signing in as user 1 therefore gives the visitor row and as user 2 the
 * owner row.
 */
const VISITOR = { loginUserId: '1', chatType: 'CHAT_ONLY' };
const OWNER = { loginUserId: '2', chatType: 'CHAT_ONLY' };
/**
 * Just one way to pay is switched on. The promote cases spread their own switches over this
 * object, so each case names only what differs from in-app purchase alone.
 */
const PROMOTABLE_INFO = new ZUAppInfo({
  inAppPurchasedEnabled: '1',
  stripeEnable: '0',
  paypalEnable: '0',
  payStackEnabled: '0',
  razorEnable: '0',
  offlineEnabled: '0',
  flutterwaveEnabled: '0',
});

describe('the owner row', () => {
  // The lists are compared whole and in order. Being sold out removes the mark-as-sold button,
  // status "2" swaps disable for enable and removes promote, and a promotion in progress removes
  // promote alone.
  it.each<[string, Partial<{ isSoldOut: string; status: string; paidStatus: string }>, string[]]>([
    [
      'an item on sale',
      {},
      ['item_detail__delete', 'item_detail__mark_sold', 'item_detail_disable', 'item_detail__promte'],
    ],
    ['a sold-out item', { isSoldOut: '1' }, ['item_detail__delete', 'item_detail_disable', 'item_detail__promte']],
    ['a disabled item', { status: '2' }, ['item_detail__delete', 'item_detail__mark_sold', 'item_detail_enable']],
    [
      'a promotion in progress',
      { paidStatus: 'Progress' },
      ['item_detail__delete', 'item_detail__mark_sold', 'item_detail_disable'],
    ],
  ])('%s', async (_name, fields, buttons) => {
    // Object.assign applies its sources from left to right, so the paidStatus of a case, such as
    // "Progress", replaces the default "Not Available".
    const item = Object.assign(seededItem('5', '2'), { paidStatus: 'Not Available' }, fields);
    await renderInDetail(<CustomStickyBottomWidget />, item, { settings: OWNER, appInfo: PROMOTABLE_INFO });
    expect(bar().getAttribute('data-row')).toBe('owner');
    // The aria-label is preferred because a button that shows only an icon has no text to compare.
    expect(
      within(bar())
        .getAllByRole('button')
        .map((node) => node.getAttribute('aria-label') ?? node.textContent),
    ).toEqual(buttons);
  });

  // The phone is blanked on both the item and its owner and the chat is off, yet the row must
  // stay: the owner's buttons do not depend on ways of contact.
  it('the owner keeps the row with no number anywhere and the chat off', async () => {
    const item = seededItem('5', '2');
    item.phoneNumList = '';
    item.user = new User({ ...item.user, userPhone: '' });
    await renderInDetail(<CustomStickyBottomWidget />, item, { settings: { ...OWNER, chatType: 'NO_CHAT' } });
    expect(bar().getAttribute('data-row')).toBe('owner');
  });

  it('an expired shop greys every button and a tap opens nothing', async () => {
    const item = seededItem('5', '2');
    item.vendorUser = new VendorUser({ id: 'v3', status: '2', expiredStatus: 2 });
    await renderInDetail(<CustomStickyBottomWidget />, item, {
      settings: { ...OWNER, vendorFeatureSetting: '1', checkoutFeatureOn: '1' },
    });
    // The buttons are marked with aria-disabled, and a dispatched click can still reach a handler
    // on such an element. The test therefore clicks each one as well as checking the attribute.
    for (const node of within(bar()).getAllByRole('button')) fireEvent.click(node);
    // Lets pending promises settle first; without it, a dialog that opens a moment later would be
    // missed by the absence check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(
      within(bar())
        .getAllByRole('button')
        .every((node) => node.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
  });

  it('a delete the server takes says so and leaves for the home screen', async () => {
    const { navigator } = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5', '2'), { settings: OWNER });
    fireEvent.click(button('item_detail__delete'));
    fireEvent.click(within(confirm()).getByRole('button', { name: 'logout_dialog__confirm' }));
    await waitFor(() => expect(toast()).toBe('The item is deleted.'));
    // The push comes some time after the tap, so it is awaited. Comparing the whole list also
    // shows that no other page was opened on the way.
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/home']));
    expect(posted('product/delete_item').map((request) => request.body)).toEqual([{ item_id: '5' }]);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The last column is the name of the dialog's confirm button, which is "done" for disabling and
  // "logout_dialog__confirm" for the other two.
  it.each<[string, string, string, string]>([
    ['delete', 'item_detail__delete', 'product/delete_item', 'logout_dialog__confirm'],
    ['disable', 'item_detail_disable', 'product/item_status_change', 'done'],
    ['mark as sold', 'item_detail__mark_sold', 'product/sold_out_item_detail', 'logout_dialog__confirm'],
  ])('a refused %s shows the server’s message and stays on the page', async (_name, name, path, ok) => {
    // The refusal is set for this one path before the tap; beforeEach clears the map so that it
    // does not reach later tests.
    failing.set(path, { status: 500, message: 'The server is busy.' });
    // The page has the item stored, so a refused post ends with the stored copy and the message.
    await ProductDao.instance.insert(seededItem('5', '2'));
    const { navigator, detail } = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5', '2'), {
      settings: OWNER,
    });
    fireEvent.click(button(name));
    fireEvent.click(within(confirm()).getByRole('button', { name: ok }));
    await waitFor(() => expect(toast()).toBe('The server is busy.'));
    // These checks follow the awaited message, when the refusal has been handled. Checked earlier,
    // they would pass simply because nothing had happened yet.
    expect(navigator.pushed).toEqual([]);
    expect(detail.product.isSoldOut).toBe('0');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('disabling a published item sends "disable" and leaves for home; enabling sends "accept" and reloads in place', async () => {
    const first = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5', '2'), { settings: OWNER });
    fireEvent.click(button('item_detail_disable'));
    fireEvent.click(within(confirm()).getByRole('button', { name: 'done' }));
    await waitFor(() => expect(first.navigator.pushed.map((entry) => entry.name)).toEqual(['/home']));
    expect(posted('product/item_status_change').map((request) => request.body)).toEqual([
      { item_id: '5', status: 'disable' },
    ]);
    // The first page has to be unmounted before the second is rendered, because getByTestId throws
    // when it finds two bars.
    cleanup();
    // Without this, the list of posted status changes below would still hold the "disable" request
    // of the first half.
    sent.length = 0;
    const second = await renderInDetail(
      <CustomStickyBottomWidget />,
      Object.assign(seededItem('5', '2'), { status: '2' }),
      { settings: OWNER },
    );
    fireEvent.click(button('item_detail_enable'));
    fireEvent.click(within(confirm()).getByRole('button', { name: 'done' }));
    // The get_product request is the sign of the reload. Waiting for it means the enabling has
    // gone through before the body and the empty navigation are checked.
    await waitFor(() => expect(posted('product/get_product')).toHaveLength(1));
    expect(posted('product/item_status_change').map((request) => request.body)).toEqual([
      { item_id: '5', status: 'accept' },
    ]);
    expect(second.navigator.pushed).toEqual([]);
  });

  it('marking as sold takes the server’s sold-out flag and reloads the item', async () => {
    const { detail } = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5', '2'), { settings: OWNER });
    fireEvent.click(button('item_detail__mark_sold'));
    fireEvent.click(within(confirm()).getByRole('button', { name: 'logout_dialog__confirm' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // The provider's product is read again on each try, so the check passes once the flag has
    // changed from "0" to "1", whether or not a reload has replaced the product object.
    await waitFor(() => expect(detail.product.isSoldOut).toBe('1'));
    expect(posted('product/sold_out_item_detail').map((request) => request.body)).toEqual([{ item_id: '5' }]);
  });

  // The target is the route expected, or "dialog" when in-app purchase and another payment are
  // both on and the owner has to choose between them.
  it.each<[string, Partial<ZUAppInfo>, string | 'dialog']>([
    ['in-app purchase only', {}, '/inAppPurchase'],
    ['other payments only', { inAppPurchasedEnabled: '0', offlineEnabled: '1' }, '/itemPromote'],
    ['both', { stripeEnable: '1' }, 'dialog'],
  ])('promote with %s', async (_name, switches, target) => {
    const item = Object.assign(seededItem('5', '2'), { paidStatus: 'Not Available' });
    const info = new ZUAppInfo({ ...PROMOTABLE_INFO, ...switches });
    const { navigator } = await renderInDetail(<CustomStickyBottomWidget />, item, { settings: OWNER, appInfo: info });
    // Sets what the pushed page will return, so it must come before the tap. False stands for a
    // page closed without a promotion.
    navigator.nextResult = false;
    fireEvent.click(button('item_detail__promte'));
    await act(async () => undefined);
    // With the dialog open nothing has been chosen yet, so the route checks below do not apply.
    if (target === 'dialog') {
      expect(screen.getByTestId('choose-payment-type-dialog')).toBeTruthy();
      return;
    }
    expect(navigator.pushed.map((entry) => entry.name)).toEqual([target]);
    if (target === '/inAppPurchase') expect(navigator.pushed[0]!.argument).toEqual({ productId: '5', appInfo: info });
    // Closed with false: no reload.
    expect(posted('product/get_product')).toEqual([]);
  });
});

describe('the visitor row', () => {
  const names = () =>
    within(bar())
      .getAllByRole('button')
      .map((node) => node.textContent);

  // The columns are changes to the owner, the item's phone text (undefined keeps the seeded one),
  // the chat type and the expected buttons. Hiding the phone removes call and SMS but not
  // WhatsApp, whose button goes when userRelation is empty. With no number and no chat there is
  // nothing left to offer, hence "none".
  it.each<[string, Partial<User>, string | undefined, string, string[] | 'none']>([
    [
      'the owner shows their phone',
      {},
      undefined,
      'CHAT_ONLY',
      ['item_detail__call', 'SMS', 'product_detail__whatsapp', 'item_detail__chat'],
    ],
    [
      'the owner hides their phone',
      { isShowPhone: '0' },
      undefined,
      'CHAT_ONLY',
      ['product_detail__whatsapp', 'item_detail__chat'],
    ],
    ['no chat, booking off', {}, undefined, 'NO_CHAT', ['item_detail__call', 'SMS', 'product_detail__whatsapp']],
    [
      'booking chat',
      {},
      undefined,
      'CHAT_AND_APPOINTMENT',
      ['item_detail__call', 'SMS', 'product_detail__whatsapp', 'chat_view__make_book_button_name'],
    ],
    [
      'an empty messaging number',
      { userRelation: [] },
      undefined,
      'CHAT_ONLY',
      ['item_detail__call', 'SMS', 'item_detail__chat'],
    ],
    ['no phone anywhere, chat on', { userPhone: '', userRelation: [] }, '', 'CHAT_ONLY', ['item_detail__chat']],
    ['no phone anywhere, chat off', { userPhone: '', userRelation: [] }, '', 'NO_CHAT', 'none'],
  ])('%s', async (_name, owner, phone, chatType, buttons) => {
    const item = seededItem('5');
    item.user = new User({ ...item.user, ...owner });
    // Compared with undefined rather than tested for truth, because an empty string is a real case
    // here: it clears the item's numbers.
    if (phone !== undefined) item.phoneNumList = phone;
    await renderInDetail(<CustomStickyBottomWidget />, item, { settings: { ...VISITOR, chatType } });
    // With no button to show, an element with another test id takes the bar's place, so both its
    // presence and the bar's absence are checked.
    if (buttons === 'none') {
      expect(screen.queryByTestId('sticky-bar')).toBeNull();
      expect(screen.getByTestId('sticky-bar-empty')).toBeTruthy();
      return;
    }
    expect(names()).toEqual(buttons);
  });

  it('call and text reach the owner’s own phone when they have one', async () => {
    const { launcher } = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5'), { settings: VISITOR });
    fireEvent.click(button('item_detail__call'));
    fireEvent.click(button('SMS'));
    // Both taps are made without waiting in between, so the full list of two addresses is awaited,
    // in the order of the taps.
    await waitFor(() =>
      expect(launcher.launched.map((entry) => entry.address)).toEqual(['tel://+17205550178', 'sms://+17205550178']),
    );
    expect(screen.queryByTestId('number-sheet')).toBeNull();
  });

  // Clearing userPhone makes the button fall back to the item's own numbers, of which item 26 has
  // two.
  it('an owner without a phone: the sheet offers the item’s numbers and stays open', async () => {
    const item = seededItem('26');
    item.user = new User({ ...item.user, userPhone: '' });
    const { launcher } = await renderInDetail(<CustomStickyBottomWidget />, item, { settings: VISITOR });
    fireEvent.click(button('SMS'));
    const sheet = await screen.findByTestId('number-sheet');
    const rows = within(sheet).getAllByRole('button');
    // The rows show the numbers as stored, while the launched address keeps only the digits and
    // the leading "+". The cancel button is not in this list, so it lies outside the sheet element
    // and is looked up on the whole screen below.
    expect(rows.map((row) => row.textContent)).toEqual(['+1-7205550178', '+1-720-555-0125']);
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(launcher.launched.map((entry) => entry.address)).toEqual(['sms://+17205550125']));
    expect(screen.getByTestId('number-sheet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await waitFor(() => expect(screen.queryByTestId('number-sheet')).toBeNull());
  });

  it('the messaging app, else its store page', async () => {
    // Stands for a device without the app: canLaunch refuses only whatsapp addresses and leaves
    // others, such as the store page, to the real check.
    class NoMessagingApp extends LocalUrlLauncher {
      override async canLaunch(address: string): Promise<boolean> {
        return !address.startsWith('whatsapp:') && super.canLaunch(address);
      }
    }
    const first = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5'), { settings: VISITOR });
    fireEvent.click(button('product_detail__whatsapp'));
    await waitFor(() =>
      expect(first.launcher.launched.map((entry) => entry.address)).toEqual(['whatsapp://send?phone=%2B17205550178']),
    );
    cleanup();
    const second = await renderInDetail(<CustomStickyBottomWidget />, seededItem('5'), {
      settings: VISITOR,
      launcher: new NoMessagingApp(),
    });
    // The whole list is compared, so the test also fails if the whatsapp address is tried before
    // the store page.
    fireEvent.click(button('product_detail__whatsapp'));
    await waitFor(() =>
      expect(second.launcher.launched.map((entry) => entry.address)).toEqual([
        'https://play.google.com/store/apps/details?id=com.whatsapp',
      ]),
    );
  });

  // An empty loginUserId means signed out. The same tap then leads to the login route, and the
  // exact list shows that no chat was pushed beside it.
  it.each<[string, string, string]>([
    ['signed in: the chat with the seller', '1', '/chatView'],
    ['signed out: the login, no chat', '', '/login_container'],
  ])('chat, %s', async (_name, login, route) => {
    const item = seededItem('5');
    const { navigator } = await renderInDetail(<CustomStickyBottomWidget />, item, {
      settings: { ...VISITOR, loginUserId: login },
    });
    fireEvent.click(button('item_detail__chat'));
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual([route]));
    if (route === '/chatView') {
      // The signed-in user 1 is the buyer and the item's owner, user 2, the seller; swapping the
      // two ids would fail here.
      expect(navigator.pushed[0]!.argument).toMatchObject({
        itemId: '5',
        chatFlag: 'CHAT_FROM_SELLER',
        buyerUserId: '1',
        sellerUserId: '2',
        userName: item.user!.name,
      });
    }
  });
});
