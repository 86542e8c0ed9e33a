// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { shopBook } from '../../../../devserver/routes/shop_book';
import { signedInBackend } from '../../../../devserver/test_client';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { ZuNavigator, type HistoryPort } from '../route/zu_navigator';
import { ZuNavigatorView } from '../route/zu_navigator_view';
import { CustomCheckOutView } from '../../custom_ui/checkout/checkout_view';

const quietHistory: HistoryPort = { pushState: () => undefined, go: () => undefined, onPopState: () => () => undefined };

afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
});

type Backend = ReturnType<typeof createDemoBackend>;
interface CheckoutArgs {
  vendorId: string;
  checkoutItemList: ShoppingCartItem[];
  isSingleItemCheckout: boolean;
}

/** The checkout on a real navigator over the demo backend, as member `userId`. */
async function openCheckout(backend: Backend, args: CheckoutArgs, userId = '2') {
  const navigator = new ZuNavigator(quietHistory);
  navigator.start('/home');
  void navigator.push('/checkout', args);
  const scope = await renderOverDemo(
    signedInBackend(backend),
    <ProviderScope provider={new OrderIdProvider()}>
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
  return { navigator, scope };
}

const summaryRows = () => within(screen.getByTestId('checkout-order-summary')).getAllByText(/\$/).map((row) => row.textContent);
const placeOrder = () => screen.getByText('check_out_place_order');
const cartLines = (backend: Backend) => shopBook.carts(backend.state)['2']!['items'] as Record<string, string>[];

describe('checkout sections', () => {
  it('a cart checkout shows the server’s amounts in their currency forms and the total on the bar', async () => {
    const backend = createDemoBackend({ forTests: true });
    const lines = cartLines(backend).map((line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }));
    await openCheckout(backend, { vendorId: 'v1', checkoutItemList: lines, isSingleItemCheckout: false });
    await waitFor(() => expect(summaryRows()).toEqual(['$990.00', '-$0.00', '$5.00']));
    expect(screen.getByText('$ 995.00')).toBeTruthy();
    expect(placeOrder().closest('[aria-disabled]')).toBeNull();
  });

  it('a buy-now checkout counts its one line on the device, with the sale discount and the shop’s delivery charge', async () => {
    const backend = createDemoBackend({ forTests: true });
    const line = new ShoppingCartItem({ itemId: '38', itemName: 'Large abstract canvas print', quantity: '2', originalPrice: '95', salePrice: '85.50', vendorCurrencySymbol: '$', availableQuantity: '3', isSoldOut: '0' });
    await openCheckout(backend, { vendorId: 'v2', checkoutItemList: [line], isSingleItemCheckout: true });
    await waitFor(() => expect(summaryRows()).toEqual(['$190.00', '-$19.00', '$25.00']));
    expect(screen.getByText('$ 196.00')).toBeTruthy();
  });

  it('an expired shop says so, counts nothing and the place-order bar takes no press', async () => {
    const backend = createDemoBackend({ forTests: true });
    shopBook.vendors(backend.state).find((shop) => shop['id'] === 'v1')!['expire_status'] = 2;
    const lines = cartLines(backend).map((line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }));
    const { scope } = await openCheckout(backend, { vendorId: 'v1', checkoutItemList: lines, isSingleItemCheckout: false });
    await waitFor(() => expect(screen.getByText('vendor_expired_text_for_shopping_cart')).toBeTruthy());
    await waitFor(() => expect(summaryRows()).toEqual(['$0', '-$0', '$0']));
    expect(screen.getByText('$ 0')).toBeTruthy();
    expect(placeOrder().closest('[aria-disabled="true"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'vendor_cash_on_delivery' }));
    fireEvent.click(placeOrder());
    await act(async () => new Promise((wake) => setTimeout(wake, 50)));
    expect(scope.posted.filter((post) => post.path.startsWith('vendor/order_and_billing_info'))).toEqual([]);
  });

  it('with saved addresses a tile opens the saved list, and its result reads the defaults again from the server', async () => {
    const backend = createDemoBackend({ forTests: true });
    const lines = cartLines(backend).map((line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }));
    const { navigator, scope } = await openCheckout(backend, { vendorId: 'v1', checkoutItemList: lines, isSingleItemCheckout: false });
    const tiles = () => screen.getAllByTestId('address-tile');
    await waitFor(() => expect(tiles()[0]!.textContent).toContain('1550 Blake St'));
    const reads = () => scope.asked.filter((path) => path.startsWith('vendor/get_default_shipping_and_billing_address')).length;
    const before = reads();
    fireEvent.click(tiles()[0]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddressListView'));
    act(() => navigator.pop('2'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    fireEvent.click(tiles()[1]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/billingAddressListView'));
  });

  it('without saved addresses a tile asks for one and opens the new-address form', async () => {
    const backend = createDemoBackend({ forTests: true });
    delete shopBook.defaultAddresses(backend.state)['2'];
    const lines = cartLines(backend).map((line) => new ShoppingCartItem({ itemId: line['item_id'], quantity: line['quantity'] }));
    const { navigator } = await openCheckout(backend, { vendorId: 'v1', checkoutItemList: lines, isSingleItemCheckout: false });
    await waitFor(() => expect(screen.getAllByTestId('address-tile')[0]!.textContent).toContain('add_shipping_address_details'));
    fireEvent.click(screen.getAllByTestId('address-tile')[0]!);
    await waitFor(() => expect(navigator.top?.route.name).toBe('/shippingAddress'));
  });
});
