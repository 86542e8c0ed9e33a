// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember, signedInBackend } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { CustomStickyBottomWidget } from '../../../custom_ui/item/detail/sticky_bottom_widget';
import { QuantityWidget, VendorExpiredWidget } from './buy_action';
import { failing, renderInDetail, seededItem, sent, setDetailBackend, type DetailScope } from './detail_scope.fixtures';

/**
 * One demo backend serves every test below; beforeEach resets it, so an add or a removal in one
 * test does not carry over into the next.
 */
const backend = createDemoBackend({ forTests: true });
setDetailBackend(signedInBackend(backend));

/**
 * Filters the shared request log at the moment of the call, so it must be called again inside
 * waitFor to see requests that arrive later.
 */
const posted = (path: string) => sent.filter((request) => request.path === path);
/**
 * Settings under which the sticky bar is expected to draw its buy row; openSheet asserts that row
 * before it taps. Tests add loginUserId themselves, because it decides between the sheet and the
 * login.
 */
const SHOP = { vendorFeatureSetting: '1', checkoutFeatureOn: '1', chatType: 'CHAT_ONLY' };
const sheet = () => screen.getByTestId('quantity-sheet');
const count = () => within(sheet()).getByTestId('quantity-count').textContent;

// The log is emptied in place because posted() reads that same imported array. Rigged failures are
// cleared too, or one test's 500 answer would still be waiting for the next test's request.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  sent.length = 0;
  failing.clear();
});
// The sheet and the dialogs are opened through a dialog host function, not drawn by the bar
// itself, so they are closed separately from the rendered tree.
afterEach(() => {
  closeAllZuDialogs();
  cleanup();
});

/**
 * Renders the bar for a seeded item, taps one of its two buttons and returns once the sheet is up.
 * The scope is handed back so that a test can read the navigator's pushed routes.
 */
async function openSheet(
  id: string,
  login: string,
  button: 'product_buy_now' | 'add_to_cart',
  cart?: ShoppingCart,
): Promise<DetailScope> {
  const scope = await renderInDetail(<CustomStickyBottomWidget />, seededItem(id), {
    settings: { ...SHOP, loginUserId: login },
  });
  // Puts the cart straight into the provider's data, which is where addToCart looks when it works
  // out its plan. It has to be there before the sheet's button is tapped.
  if (cart !== undefined) scope.cart.data = new ZuResource(ZuStatus.SUCCESS, '', cart);
  expect(screen.getByTestId('sticky-bar').getAttribute('data-row')).toBe('buy');
  // A leftover count of 4 is planted on purpose: opening the sheet must set it back to 1. Without
  // that reset the first test would read 4, and one tap on plus would give 5 instead of 2.
  OrderIdProvider.instance.setCount(4);
  fireEvent.click(within(screen.getByTestId('buy-action')).getByRole('button', { name: button }));
  await waitFor(() => expect(sheet()).toBeTruthy());
  return scope;
}

describe('buy action', () => {
  it('the sheet starts at 1 and the stepper stays within 1 and the stock', async () => {
    // Item 33 has 5 in stock.
    await openSheet('33', '1', 'add_to_cart');
    expect(count()).toBe('1');
    const plus = within(sheet()).getByRole('button', { name: 'quantity__increase' });
    const minus = within(sheet()).getByRole('button', { name: 'quantity__decrease' });
    fireEvent.click(minus);
    expect(count()).toBe('1');
    // From 1 with a stock of 5, four taps reach 5 and the other three change nothing. The clicks
    // still reach the handler, since aria-disabled does not block them, so this exercises the
    // bound itself and not just the look.
    for (let tap = 0; tap < 7; tap++) fireEvent.click(plus);
    expect(count()).toBe('5');
    expect(plus.getAttribute('aria-disabled')).toBe('true');
    expect(within(sheet()).getByTestId('low-stock').textContent).toBe('Only 5 Unit(s) Available');
  });

  it('an empty cart takes the item at the chosen count and says so', async () => {
    await openSheet('32', '1', 'add_to_cart');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'quantity__increase' }));
    // Item 32 has 12 in stock, above the 10 at which the summary starts to show its low-stock
    // line.
    expect(within(sheet()).queryByTestId('low-stock')).toBeNull();
    fireEvent.click(within(sheet()).getByRole('button', { name: 'add_to_cart' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('successfully_added_to_cart'));
    // One tap on plus takes the count from 1 to 2, sent as text. Comparing the whole list also
    // proves that the item was added once only.
    expect(posted('vendor/add_to_cart').map((request) => request.body)).toEqual([
      { vendor_id: 'v2', item_id: '32', quantity: '2', user_id: '1', is_select: '1' },
    ]);
    // The cart is read again after the add; that read may still be on its way when the toast shows.
    await waitFor(() => expect(posted('vendor/get_all_item_from_cart').length).toBeGreaterThan(0));
    expect(posted('vendor/delete_items_from_cart')).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['agreed: the other shop’s lines go (each once), then the item is added', true],
    ['cancelled: nothing is sent', false],
  ])('a cart of another shop, %s', async (_name, agree) => {
    // Member 2's seeded cart holds two lines of shop v1.
    const cart = new ShoppingCart().fromMap(
      await (
        await fetchAsQueryMember(
          backend,
          new Request(
            'http://demo.test/api/v1.0/vendor/get_all_item_from_cart?login_user_id=2&is_checkout_page=0&language_symbol=en',
            { headers: { Authorization: 'Bearer demo-token' } },
          ),
        )
      ).json(),
    );
    // Item 32 belongs to shop v2 and the cart to v1, so the add has to ask first.
    await openSheet('32', '2', 'add_to_cart', cart);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'add_to_cart' }));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog.textContent).toContain('add_different_vendors_item_to_cart_title');
    fireEvent.click(
      within(dialog).getByRole('button', { name: agree ? 'intro_slider_lets_explore' : 'dialog__cancel' }),
    );
    if (!agree) {
      // Lets promise callbacks that are already queued run, so that a request sent by mistake
      // after the cancel would have a chance to reach the log before the checks.
      await act(async () => undefined);
      expect(posted('vendor/delete_items_from_cart')).toEqual([]);
      expect(posted('vendor/add_to_cart')).toEqual([]);
      return;
    }
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('successfully_added_to_cart'));
    // All the ids go out in a single request, as numbers and not as the texts a cart line holds.
    expect(posted('vendor/delete_items_from_cart').map((request) => request.body)).toEqual([
      { cart_item_ids: [1, 2, 3, 4] },
    ]);
    expect(posted('vendor/add_to_cart')).toHaveLength(1);
  });

  it('a cart that cannot be emptied stops the add with the server’s message', async () => {
    const cart = new ShoppingCart().fromMap({ vendor_id: 'v1', items: [{ cart_item_id: '7' }] });
    // Rigs the answer to the removal alone; the add itself would succeed, so its absence at the
    // end shows that the flow stopped early.
    failing.set('vendor/delete_items_from_cart', { status: 500, message: 'The cart is locked.' });
    await openSheet('32', '2', 'add_to_cart', cart);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'add_to_cart' }));
    fireEvent.click(
      within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'intro_slider_lets_explore' }),
    );
    await waitFor(() => expect(screen.getByText('The cart is locked.')).toBeTruthy());
    expect(posted('vendor/add_to_cart')).toEqual([]);
  });

  it('buy now opens the checkout with the one line at the chosen count', async () => {
    const { navigator } = await openSheet('32', '1', 'product_buy_now');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'quantity__increase' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'product_buy_now' }));
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/checkout']));
    const argument = navigator.pushed[0]!.argument as {
      vendorId: string;
      checkoutItemList: { toMap: (x: unknown) => unknown }[];
      isSingleItemCheckout: boolean;
    };
    expect(argument.vendorId).toBe('v2');
    expect(argument.isSingleItemCheckout).toBe(true);
    const line = argument.checkoutItemList[0]!;
    // The sub-total of 900.00 covers two units, so the full price is 450 each; a discount of 0.00
    // means that the sale price equals it.
    expect(line.toMap(line)).toMatchObject({
      item_id: '32',
      quantity: '2',
      sub_total: '900.00',
      discount_price: '0.00',
      available_quantity: '12',
    });
  });

  // Each case breaks exactly one of the three conditions in buyButtonsActive and leaves the other
  // two met, so a dropped condition fails its own row.
  it.each<[string, (scope: { vendor: VendorUser; soldOut: string; stock: boolean }) => void]>([
    ['sold out', (c) => (c.soldOut = '1')],
    ['the shop expired', (c) => (c.vendor.expiredStatus = 2)],
    ['no stock field', (c) => (c.stock = false)],
  ])('%s: both buttons ignore taps', async (_name, change) => {
    const item = seededItem('32');
    // The vendor is copied before the case changes it, which leaves the seeded vendor object as it
    // was.
    const c = { vendor: new VendorUser({ ...item.vendorUser }), soldOut: '0', stock: true };
    change(c);
    item.vendorUser = c.vendor;
    item.isSoldOut = c.soldOut;
    // Without this relation the item has no stock figure, which counts as unknown and not as zero.
    if (!c.stock)
      item.productRelation = item.productRelation?.filter((relation) => relation.core_keys_id !== 'zu-itm00046');
    await renderInDetail(<CustomStickyBottomWidget />, item, { settings: { ...SHOP, loginUserId: '1' } });
    for (const node of within(screen.getByTestId('buy-action')).getAllByRole('button')) fireEvent.click(node);
    await act(async () => undefined);
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();
  });

  it('a signed-out visitor meets the login first', async () => {
    const { navigator } = await renderInDetail(<CustomStickyBottomWidget />, seededItem('32'), {
      settings: { ...SHOP, loginUserId: '' },
    });
    // The tap runs into the user verification, which pushes the login route; the callback that
    // would open the sheet has not run, hence no sheet.
    fireEvent.click(within(screen.getByTestId('buy-action')).getByRole('button', { name: 'add_to_cart' }));
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/login_container']));
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();
  });
});

describe('stepper face and shop-expired notice', () => {
  it('draw their icon on the given colour and the given text', () => {
    renderInScope(
      <>
        <QuantityWidget icon={<span data-testid="face-icon" />} color="rgb(1, 2, 3)" />
        <VendorExpiredWidget text="This shop is closed for now." />
      </>,
    );
    // The icon's parent is the round face itself. The colour is given in rgb form because computed
    // styles report it that way, so the texts can be compared directly.
    expect(getComputedStyle(screen.getByTestId('face-icon').parentElement!).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByRole('note').textContent).toBe('This shop is closed for now.');
  });
});
