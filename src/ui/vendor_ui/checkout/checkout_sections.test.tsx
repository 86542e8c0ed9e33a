// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { shopBook } from '../../../../devserver/routes/shop_book';
import { signedInBackend } from '../../../../devserver/test_client';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { ZuNavigator, type HistoryPort } from '../route/zu_navigator';
import { ZuNavigatorView } from '../route/zu_navigator_view';
import { CustomCheckOutView } from '../../custom_ui/checkout/checkout_view';

/**
 * The browser side of the navigator, with nothing behind it: a push or a pop in a test moves the
 * navigator's own routes and leaves jsdom's history alone. `onPopState` still has to hand back a
 * function, since its caller expects something to unsubscribe with.
 */
const quietHistory: HistoryPort = {
  pushState: () => undefined,
  go: () => undefined,
  onPopState: () => () => undefined,
};

// Dialogs are closed inside `act` and before `cleanup`, so the updates this sets off are flushed
// while the tree is still mounted.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
});

type Backend = ReturnType<typeof createDemoBackend>;
/**
 * What a test pushes with '/checkout'. The route hands it over untyped, so `openCheckout` casts it
 * back to this shape before spreading it as props.
 */
interface CheckoutArgs {
  vendorId: string;
  checkoutItemList: ShoppingCartItem[];
  isSingleItemCheckout: boolean;
}

/** The checkout on a real navigator over the demo backend, as member `userId`. */
async function openCheckout(backend: Backend, args: CheckoutArgs, userId = '2') {
  const navigator = new ZuNavigator(quietHistory);
  // '/home' goes in first so that the checkout lies on top of another route, as it does when a
  // member comes from the shop.
  navigator.start('/home');
  void navigator.push('/checkout', args);
  // Made here and scoped above the navigator, so a test can put a chosen address into the same
  // instance the checkout listens to.
  const order = new OrderIdProvider();
  const scope = await renderOverDemo(
    signedInBackend(backend),
    <ProviderScope provider={order}>
      <ZuNavigatorView
        navigator={navigator}
        eagerScreens={{
          CustomDashboardView: () => <p>dashboard</p>,
          CustomCheckOutView: ({ args: [map] }) => <CustomCheckOutView {...(map as CheckoutArgs)} />,
          CustomShippingAddressListView: () => <p>saved addresses</p>,
          CustomShippingAddressView: () => <p>new address</p>,
        }}
      />
    </ProviderScope>,
    { settings: { loginUserId: userId, languageCode: 'en', headerToken: 'tok' } },
  );
  return { navigator, scope, order };
}

/**
 * The summary's texts that hold a "$", in the order they are drawn: subtotal, discount, delivery.
 * The grand total is not among them; it stands on the place-order bar, written with a space after
 * the symbol.
 */
const summaryRows = () =>
  within(screen.getByTestId('checkout-order-summary'))
    .getAllByText(/\$/)
    .map((row) => row.textContent);
/**
 * Gives the element that holds the label, not the bar. Whether the bar is disabled is therefore
 * looked up with `closest`, which starts at the label and climbs.
 */
const placeOrder = () => screen.getByText('check_out_place_order');
/** A server amount as the default price format (",##0.00") writes it: 1415 as "1,415.00". */
const written = (amount: unknown) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * The stored cart of member '2', the same member `openCheckout` signs in by default. It is read
 * from the backend's state at the call, so a call after a change sees the changed cart.
 */
const cartLines = (backend: Backend) => shopBook.carts(backend.state)['2']!['items'] as Record<string, string>[];

describe('checkout sections', () => {
  it('a cart checkout shows the server’s amounts in their currency forms and the total on the bar', async () => {
    const backend = createDemoBackend({ forTests: true });
    // The lines carry an id and a quantity but no price, so the amounts expected below cannot have
    // been worked out from them on the device.
    const lines = cartLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    await openCheckout(backend, { vendorId: 'v1', checkoutItemList: lines, isSingleItemCheckout: false });
    // Comparing the whole list also fixes the number and order of the rows. The bar then has to
    // show 990 - 0 + 5 = 995.
    await waitFor(() => expect(summaryRows()).toEqual(['$990.00', '-$0.00', '$5.00']));
    expect(screen.getByText('$ 995.00')).toBeTruthy();
    // The selector has no value, so this also fails on `aria-disabled="false"`: an enabled bar
    // carries no such attribute.
    expect(placeOrder().closest('[aria-disabled]')).toBeNull();
  });

  it('a buy-now checkout counts its one line on the device, with the sale discount and the shop’s delivery charge', async () => {
    const backend = createDemoBackend({ forTests: true });
    // Unlike a cart line, a buy-now line brings its own prices and stock, because its amounts are
    // counted from it and not read from a stored cart.
    const line = new ShoppingCartItem({
      itemId: '38',
      itemName: 'Large abstract canvas print',
      quantity: '2',
      originalPrice: '95',
      salePrice: '85.50',
      vendorCurrencySymbol: '$',
      availableQuantity: '3',
      isSoldOut: '0',
    });
    await openCheckout(backend, { vendorId: 'v2', checkoutItemList: [line], isSingleItemCheckout: true });
    // Two at 95 make 190; the sale price takes off 95 - 85.50 = 9.50 on each, so 19; delivery for
    // this shop is 25. The total is 190 - 19 + 25 = 196.
    await waitFor(() => expect(summaryRows()).toEqual(['$190.00', '-$19.00', '$25.00']));
    expect(screen.getByText('$ 196.00')).toBeTruthy();
  });

  it('an expired shop says so, counts nothing and the place-order bar takes no press', async () => {
    const backend = createDemoBackend({ forTests: true });
    // Changed before the checkout opens, so the first answer about the shop already says it has
    // expired.
    shopBook.vendors(backend.state).find((shop) => shop['id'] === 'v1')!['expire_status'] = 2;
    const lines = cartLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    const { scope } = await openCheckout(backend, {
      vendorId: 'v1',
      checkoutItemList: lines,
      isSingleItemCheckout: false,
    });
    await waitFor(() => expect(screen.getByText('vendor_expired_text_for_shopping_cart')).toBeTruthy());
    // The same cart and shop come to 990 and 5 in the first test, so the zeros here are due to the
    // expiry alone.
    await waitFor(() => expect(summaryRows()).toEqual(['$0.00', '-$0.00', '$0.00']));
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(placeOrder().closest('[aria-disabled="true"]')).not.toBeNull();
    // A payment row is picked before the press, so a missing payment choice cannot be what holds
    // the order back.
    fireEvent.click(screen.getByRole('radio', { name: 'vendor_cash_on_delivery' }));
    fireEvent.click(placeOrder());
    // Nothing may be posted, so there is no condition to wait for: a post would have left by now.
    await act(async () => new Promise((wake) => setTimeout(wake, 50)));
    // Matched by prefix, so a path with something after this part would be caught too.
    expect(scope.posted.filter((post) => post.path.startsWith('vendor/order_and_billing_info'))).toEqual([]);
  });

  it('with saved addresses a tile opens the saved list, and its result reads the defaults again from the server', async () => {
    const backend = createDemoBackend({ forTests: true });
    const lines = cartLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    const { navigator, scope } = await openCheckout(backend, {
      vendorId: 'v1',
      checkoutItemList: lines,
      isSingleItemCheckout: false,
    });
    // A function, so that each use looks the tiles up again after a redraw. Shipping is drawn
    // first, so it is index 0 and billing index 1.
    const tiles = () => screen.getAllByTestId('address-tile');
    await waitFor(() => expect(tiles()[0]!.textContent).toContain('1550 Blake St'));
    // Counts the requests for the default addresses so far. Opening the screen already makes some,
    // which is why the test compares with `before` and not with a fixed number.
    const reads = () =>
      scope.asked.filter((path) => path.startsWith('vendor/get_default_shipping_and_billing_address')).length;
    // Taken once the tile shows its address, so the load that filled it is already counted and
    // cannot pass for the later read.
    const before = reads();
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddressListView'));
    // '2' is the result the saved list closes with here; the tests close the new-address form with
    // '1'. The checkout acts on this value when the route returns.
    act(() => navigator.pop('2'));
    // Exactly one more: a result that set off no read, or two at once, would not match.
    await waitFor(() => expect(reads()).toBe(before + 1));
    fireEvent.click(tiles()[1]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/billingAddressListView'));
  });

  it('without saved addresses a tile asks for one and opens the new-address form', async () => {
    const backend = createDemoBackend({ forTests: true });
    // Removes the member's default record before the screen opens, so the first load already finds
    // none and the tiles ask for an address.
    delete shopBook.defaultAddresses(backend.state)['2'];
    const lines = cartLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    const { navigator } = await openCheckout(backend, {
      vendorId: 'v1',
      checkoutItemList: lines,
      isSingleItemCheckout: false,
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('address-tile')[0]!.textContent).toContain('add_shipping_address_details'),
    );
    fireEvent.click(screen.getAllByTestId('address-tile')[0]!);
    // The full name is compared: the saved list's route begins with the same letters, so a prefix
    // check would not tell the two apart.
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddress'));
  });
});

describe('a checkout without default addresses', () => {
  it('a saved address that became no default opens the saved list, and the one chosen there fills the tiles', async () => {
    const backend = createDemoBackend({ forTests: true });
    delete shopBook.defaultAddresses(backend.state)['2'];
    const lines = cartLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    const { navigator, order } = await openCheckout(backend, {
      vendorId: 'v1',
      checkoutItemList: lines,
      isSingleItemCheckout: false,
    });
    const tiles = () => screen.getAllByTestId('address-tile');
    await waitFor(() => expect(tiles()[0]!.textContent).toContain('add_shipping_address_details'));
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddress'));
    // The form saved an address without ticking a default: the server still has no default record.
    act(() => navigator.pop('1'));
    // No tile is pressed in between: the form's result alone makes the checkout look for defaults,
    // find none and open the saved list.
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddressListView'));
    const saved = shopBook.shippingAddresses(backend.state)['2']![0]!;
    // Plays the part of the saved list, which is a stub here: the choice goes into the provider
    // first, and the route closes after it, so the choice is there when the checkout takes the
    // result.
    act(() => order.chooseShippingAddress(new AllShippingAddress().fromMap(saved)));
    act(() => navigator.pop('2'));
    await waitFor(() => expect(tiles()[0]!.textContent).toContain(String(saved['shipping_address'])));
    // Choosing a shipping address leaves billing alone, so the second tile still asks for one.
    expect(tiles()[1]!.textContent).toContain('add_billing_address_details');
  });
});

describe('a cart checkout changes its lines on the server', () => {
  // Throws when there is no row, so it suits waiting for rows but not checking that none is left;
  // that check uses `queryAllByTestId`.
  const rows = () => screen.getAllByTestId('checkout-row');
  const rowNamed = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
  const quantityOf = (name: string) => within(rowNamed(name)).getByTestId('checkout-row-quantity').textContent;
  const addPosts = (posted: { path: string; body: Record<string, unknown> }[]) =>
    posted.filter((post) => post.path === 'vendor/add_to_cart');
  const orderPosts = (posted: { path: string; body: Record<string, unknown> }[]) =>
    posted.filter((post) => post.path.startsWith('vendor/order_and_billing_info'));
  // The stored lines expected as rows that can be ordered: selected and not sold out. Both flags
  // are texts, hence '1' and '0'.
  const chosenLines = (backend: Backend) =>
    cartLines(backend).filter((line) => line['is_select'] === '1' && line['is_sold_out'] === '0');
  const barTotal = () => screen.getByTestId('place-order-total').textContent;

  // Returns once the rows and a payment method are on the screen, so the tests below do not press
  // anything on a half-loaded checkout.
  async function openCartCheckout() {
    const backend = createDemoBackend({ forTests: true });
    const handed = chosenLines(backend).map(
      (line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }),
    );
    const opened = await openCheckout(backend, {
      vendorId: 'v1',
      checkoutItemList: handed,
      isSingleItemCheckout: false,
    });
    await waitFor(() => expect(rows()).toHaveLength(handed.length));
    await screen.findByRole('radio', { name: 'vendor_cash_on_delivery' });
    return { backend, ...opened };
  }

  it('"+" and then "−" each send one change after the pause; the row and the total are the server’s', async () => {
    const { backend, scope } = await openCartCheckout();
    // Needs a line with stock to spare, or "+" would have no room. The values are texts and must
    // become numbers first: as texts, '10' > '9' is false.
    const line = chosenLines(backend).find((entry) => Number(entry['available_quantity']) > Number(entry['quantity']))!;
    const start = Number(line['quantity']);
    fireEvent.click(within(rowNamed(line['item_name']!)).getByRole('button', { name: 'quantity__increase' }));
    await waitFor(() => expect(addPosts(scope.posted)).toHaveLength(1));
    // The post carries the new quantity, not the step: a line of 2 sends '3'.
    expect(addPosts(scope.posted)[0]!.body).toMatchObject({
      item_id: line['item_id'],
      quantity: String(start + 1),
      is_select: '1',
    });
    const raised = shopBook.carts(backend.state)['2']!['total'];
    await waitFor(() => expect(barTotal()).toBe(`$ ${written(raised)}`));
    expect(quantityOf(line['item_name']!)).toBe(String(start + 1));

    fireEvent.click(within(rowNamed(line['item_name']!)).getByRole('button', { name: 'quantity__decrease' }));
    // `posted` keeps growing, so the second change shows as a length of 2 and is read at index 1.
    await waitFor(() => expect(addPosts(scope.posted)).toHaveLength(2));
    expect(addPosts(scope.posted)[1]!.body['quantity']).toBe(String(start));
    // Waits for the bar to leave the raised total first; otherwise the check after it could run
    // while the old amount is still shown.
    await waitFor(() => expect(barTotal()).not.toBe(`$ ${written(raised)}`));
    expect(barTotal()).toBe(`$ ${written(shopBook.carts(backend.state)['2']!['total'])}`);
    expect(quantityOf(line['item_name']!)).toBe(String(start));
  });

  it('a change the server refuses shows its reason, and the row comes back to the server’s number', async () => {
    const { backend } = await openCartCheckout();
    const line = chosenLines(backend).find((entry) => Number(entry['available_quantity']) > Number(entry['quantity']))!;
    // The shop sold the rest meanwhile: the stock is now what the line already holds.
    const item = backend.state.data.items.find((entry) => entry['id'] === line['item_id'])!;
    const stock = (item['productRelation'] as Record<string, unknown>[]).find(
      (relation) => relation['core_keys_id'] === 'zu-itm00046',
    )!;
    // Lowered after the checkout has loaded, so the screen still believes there is stock and lets
    // "+" through; the refusal has to come from the server.
    stock['value'] = line['quantity'];
    fireEvent.click(within(rowNamed(line['item_name']!)).getByRole('button', { name: 'quantity__increase' }));
    // Checked without waiting: the row shows the new number at the press, before the server has
    // answered.
    expect(quantityOf(line['item_name']!)).toBe(String(Number(line['quantity']) + 1));
    // The wording follows the count: 1 gives "Only 1 unit is available.", 2 gives "Only 2 units
    // are available."
    const reason =
      Number(line['quantity']) === 1 ? 'Only 1 unit is available.' : `Only ${line['quantity']} units are available.`;
    await waitFor(() => expect(screen.getByText(reason)).toBeTruthy());
    await waitFor(() => expect(quantityOf(line['item_name']!)).toBe(line['quantity']));
  });

  it('deleting every line leaves the empty notice and a place-order bar that takes no press', async () => {
    const { backend, scope } = await openCartCheckout();
    // Names are gathered before the first delete, because the stored cart shrinks while the loop
    // runs.
    const names = chosenLines(backend).map((line) => line['item_name']!);
    for (const [deleted, name] of names.entries()) {
      // The next press waits until the row's button is reachable again: the last delete's overlay is gone.
      fireEvent.click(await within(rowNamed(name)).findByRole('button', { name: 'cart__delete_line' }));
      // `deleted` is the index of the line just removed. With three lines, the first pass waits
      // for 3 - 0 - 1 = 2 rows. The last pass skips the wait, since `rows` throws when none is
      // left.
      if (deleted < names.length - 1) await waitFor(() => expect(rows()).toHaveLength(names.length - deleted - 1));
    }
    await waitFor(() => expect(screen.getByTestId('checkout-empty')).toBeTruthy());
    expect(screen.queryAllByTestId('checkout-row')).toHaveLength(0);
    expect(placeOrder().closest('[aria-disabled="true"]')).not.toBeNull();
    fireEvent.click(await screen.findByRole('radio', { name: 'vendor_cash_on_delivery' }));
    fireEvent.click(placeOrder());
    // Nothing may be posted, so there is no condition to wait for: a post would have left by now.
    await act(async () => new Promise((wake) => setTimeout(wake, 50)));
    expect(orderPosts(scope.posted)).toEqual([]);
  });

  it('an order holds only the lines left on the screen, even when the stored cart still has the deleted one', async () => {
    const { backend, scope, navigator } = await openCartCheckout();
    const [gone, ...kept] = chosenLines(backend);
    // The reload after the delete fails: the screen keeps what it had, and the deleted line stays out.
    fireEvent.click(within(rowNamed(gone!['item_name']!)).getByRole('button', { name: 'cart__delete_line' }));
    // Set right after the press with no await between, so it is in place before the delete's
    // answer can lead to the reload.
    scope.failNext('vendor/get_all_item_from_cart');
    await waitFor(() => expect(rows()).toHaveLength(kept.length));
    fireEvent.click(await screen.findByRole('radio', { name: 'vendor_cash_on_delivery' }));
    fireEvent.click(placeOrder());
    await waitFor(() => expect(orderPosts(scope.posted)).toHaveLength(1));
    const ordered = (orderPosts(scope.posted)[0]!.body['order_summary'] as { item_id: string }[]).map(
      (line) => line.item_id,
    );
    // Ids are compared in cart order, so a deleted line that slipped in, a lost one or a changed
    // order would each show.
    expect(ordered).toEqual(kept.map((line) => line['item_id']));
    // The total paid is that of the lines left, so the server takes the payment and the order is placed.
    await waitFor(() => expect(navigator.top?.route.name).toBe('/orderSuccessful'));
  });
});
