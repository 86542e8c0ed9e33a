// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { signedInBackend } from '../../../../devserver/test_client';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomAddToCartView } from '../../custom_ui/add_to_cart/add_to_cart_view';
import { CART_DEBOUNCE_MS } from './shopping_cart_item_widget';

/**
 * The id 2 is also the key of the seeded cart that the tests below read and change.
 */
const member = { loginUserId: '2', languageCode: 'en', headerToken: 'tok' };

/** A server amount as the default price format (",##0.00") writes it: 2255 as "2,255.00". */
const written = (amount: unknown) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// A refused change leaves its error dialog open, so dialogs are closed here before the next test.
// This happens inside act because closing them can update mounted components, and before cleanup
// removes the tree.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
});

/**
 * Throws while there are no rows, which makes waitFor try again until the cart has loaded. Tests
 * that expect no rows must use queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId('cart-row');
/**
 * Finds the row by its exact item name, so a name used here has to be unique within the cart.
 */
const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
const addPosts = (posted: { path: string; body: Record<string, unknown> }[]) =>
  posted.filter((post) => post.path === 'vendor/add_to_cart');

describe('cart screen', () => {
  it('shows the available lines under the shop, the sold-out lines apart, and the server total', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    // The expected counts and total come from the backend's own data, so the test holds when the
    // seeded cart changes.
    const cart = (
      backend.state.data.shop['seedCarts'] as Record<
        string,
        { items: { item_name: string; is_sold_out: string }[]; total: string }
      >
    )['2']!;
    await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
    await waitFor(() => expect(rows()).toHaveLength(cart.items.length));
    const soldOut = screen.getByRole('region', { name: 'sold_out_items' });
    expect(within(soldOut).getAllByTestId('cart-row')).toHaveLength(
      cart.items.filter((line) => line.is_sold_out === '1').length,
    );
    // The symbol stands directly before the amount, with no blank; the blank belongs to the
    // inactive form of the total, as in "$ 0".
    expect(screen.getByTestId('cart-total').textContent).toBe(`$${written(cart.total)}`);
  });

  it('sends three quick taps on "+" as one change of the last quantity, and the total follows the server', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    const scope = await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // Starting at 2, three presses give the 5 expected below. The line needs at least 5 units in
    // stock, because the row ignores presses beyond that.
    const line = (
      backend.state.data.shop['seedCarts'] as Record<
        string,
        { items: { item_name: string; quantity: string; is_sold_out: string }[] }
      >
    )['2']!.items.find((entry) => entry.is_sold_out === '0' && entry.quantity === '2')!;
    const row = rowNamed(line.item_name);
    const plus = within(row).getByRole('button', { name: 'quantity__increase' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(plus);
    // The new quantity shows before anything is posted; the row changes first and sends after the
    // pause.
    expect(within(row).getByTestId('cart-row-quantity').textContent).toBe('5');
    // The three presses leave as one post once the pause ends: its quantity shows they were gathered.
    await waitFor(() => expect(addPosts(scope.posted)).toHaveLength(1), { timeout: CART_DEBOUNCE_MS + 5000 });
    expect(addPosts(scope.posted)[0]!.body).toMatchObject({ quantity: '5', is_select: '1', user_id: '2' });
    // Read after the post, so the total compared is the one the backend holds for the changed
    // cart.
    const stored = (backend.state.data.shop['seedCarts'] as Record<string, { total: string }>)['2']!;
    await waitFor(() => expect(screen.getByTestId('cart-total').textContent).toBe(`$${written(stored.total)}`));
  });

  it('puts a refused change back and says why', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    const scope = await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    const row = rows().find((entry) => within(entry).getByTestId('cart-row-quantity').textContent === '2')!;
    // Only the next add-to-cart post is refused; the cart has already loaded by now.
    scope.failNext('vendor/add_to_cart');
    fireEvent.click(within(row).getByRole('button', { name: 'quantity__increase' }));
    expect(within(row).getByTestId('cart-row-quantity').textContent).toBe('3');
    // This wait has to cover the row's pause of 500 ms as well as the refused request.
    await waitFor(() => expect(screen.getByText('The server is busy.')).toBeTruthy());
    // No further wait is needed, since the row restores the line before it opens the dialog. The
    // quantity goes from 2 to 3 and back to 2.
    expect(within(row).getByTestId('cart-row-quantity').textContent).toBe('2');
  });

  it('unticking a line sends its own quantity with the choice off', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    const scope = await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    // A ticked box belongs to a line that can be changed, as sold-out lines and expired shops show
    // theirs unticked.
    const box = screen.getAllByRole('checkbox').find((entry) => (entry as HTMLInputElement).checked)!;
    fireEvent.click(box);
    await waitFor(() => expect(addPosts(scope.posted)).toHaveLength(1));
    expect(addPosts(scope.posted)[0]!.body['is_select']).toBe('0');
    // The row sends 0 when it has no quantity, so a 0 here would mean that the line's own quantity
    // was lost on the way.
    expect(addPosts(scope.posted)[0]!.body['quantity']).not.toBe('0');
  });

  it('shows the empty box for a member without a cart', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    await renderOverDemo(backend, <CustomAddToCartView />, { settings: { ...member, loginUserId: '1' } });
    await waitFor(() => expect(screen.getByTestId('cart-empty')).toBeTruthy());
    expect(screen.queryByTestId('cart-total')).toBeNull();
  });

  it('deletes a line and refills the lists from the reloaded cart', async () => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    const before = rows().length;
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'cart__delete_line' }));
    // The lists are cleared before the reload, so there may briefly be no rows. The helper then
    // throws and the wait goes on until the shorter cart is in.
    await waitFor(() => expect(rows()).toHaveLength(before - 1));
  });

  it.each([
    { case: 'the lines kept at the last read', kept: 'cart', rows: 'all' },
    { case: 'nothing read before', kept: 'nothing', rows: 'none' },
    { case: 'a cart emptied at the last read', kept: 'emptied', rows: 'none' },
  ] as const)('a failed read shows the alert over $case, never the empty box', async ({ kept, rows: shown }) => {
    const backend = signedInBackend(createDemoBackend({ forTests: true }));
    const carts = backend.state.data.shop['seedCarts'] as Record<string, { items: unknown[] }>;
    // Counted up front, because the emptied case deletes this cart before the count is compared.
    const lines = carts['2']!.items.length;
    // A first successful read stores the lines. Unmounting afterwards leaves the kept database as
    // the only source for the render that fails.
    if (kept !== 'nothing') {
      await renderOverDemo(backend, <CustomAddToCartView />, { settings: member });
      await waitFor(() => expect(rows()).toHaveLength(lines));
      cleanup();
    }
    // A second read over the same database finds no cart, so what is kept is an emptied cart and
    // not the earlier lines.
    if (kept === 'emptied') {
      delete carts['2'];
      await renderOverDemo(backend, <CustomAddToCartView />, { settings: member, keepDatabase: true });
      await waitFor(() => expect(screen.getByTestId('cart-empty')).toBeTruthy());
      cleanup();
    }
    // The database is kept unless the case wants nothing read before, and the first cart read of
    // this render fails.
    await renderOverDemo(backend, <CustomAddToCartView />, {
      settings: member,
      keepDatabase: kept !== 'nothing',
      failFirst: 'vendor/get_all_item_from_cart',
    });
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The server is busy.'));
    expect(screen.queryAllByTestId('cart-row')).toHaveLength(shown === 'all' ? lines : 0);
    // A failed read doesn't prove that the cart is empty, so the empty box must stay away even
    // where no rows are shown.
    expect(screen.queryByTestId('cart-empty')).toBeNull();
  });
});
