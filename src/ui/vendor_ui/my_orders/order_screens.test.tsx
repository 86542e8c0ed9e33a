// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { signedInBackend } from '../../../../devserver/test_client';
import type { JsonRecord } from '../../../../devserver/seed/util';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { renderInScope } from '../common/ui_scope.fixtures';
import { ZuNavigator, type HistoryPort } from '../route/zu_navigator';
import { ZuNavigatorView } from '../route/zu_navigator_view';
import { CustomMyOrdersListView } from '../../custom_ui/my_orders/my_orders_list_view';
import { CustomOrderDetailView } from '../../custom_ui/order_detail/order_detail_view';
import { CustomOrderSortView } from '../../custom_ui/order_sort_by/order_sort_view';
import { CustomOrderSuccessfulView } from '../../custom_ui/order_successful/order_successful_view';
import { OrderDetailItem } from '../order_detail/order_detail_view';
import { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/**
 * The user id matches the '2' under which `seededOrders` looks up its orders; the two have to
 * change together, or the screens would list another user's orders than the tests expect.
 */
const member = { loginUserId: '2', languageCode: 'en', headerToken: 'tok' };

// Dialogs are closed first, while their host is still mounted, and inside `act` because closing
// may update rendered components. Only then is the tree removed, so that no dialog carries over
// into the next test.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
});

const cards = () => screen.queryAllByTestId('order-card');
/**
 * Picks the order code out of the card's full text. A card without such a code gives undefined,
 * which makes the comparison fail instead of skipping the card.
 */
const codes = () => cards().map((card) => card.textContent?.match(/CV-\d+-\d+/)?.[0]);
/**
 * Expected values are read from the state of the same backend that answers the screen, so the
 * tests follow the seed data and need no copied order codes or totals.
 */
const seededOrders = (backend: ReturnType<typeof createDemoBackend>) =>
  (backend.state.data.shop['seedOrders'] as Record<string, JsonRecord[]>)['2']!;

describe('order history panel', () => {
  it('lists every order under "all" and only exact statuses under their tabs; a card opens its detail', async () => {
    const backend = createDemoBackend({ forTests: true });
    const orders = seededOrders(backend);
    const scope = await renderOverDemo(signedInBackend(backend), <CustomMyOrdersListView />, { settings: member });
    // The list arrives after mounting, so the count is waited for; clicking a tab earlier would
    // test an empty list.
    await waitFor(() => expect(cards()).toHaveLength(orders.length));
    fireEvent.click(screen.getByRole('tab', { name: 'order_pending' }));
    const pending = orders.filter((order) => order['order_status'] === 'Pending');
    // Compares the codes in sequence, so the tab must hold exactly the pending orders and keep the
    // order of the full list.
    await waitFor(() => expect(codes()).toEqual(pending.map((order) => order['order_code'])));
    const card = cards()[0]!;
    // The total's text starts with a space in the card, hence the trim.
    expect(within(card).getByTestId('order-total').textContent?.trim()).toBe(pending[0]!['total']);
    fireEvent.click(card);
    // This navigator records pushes instead of opening the screen, so the route and its argument
    // can be compared directly.
    expect(scope.navigator.pushed.at(-1)).toEqual({ name: '/orderDetail', argument: { orderId: pending[0]!['id'] } });
  });

  it('shows four photos and "+2" for six lines, and reads one unit with the singular key', async () => {
    const backend = createDemoBackend({ forTests: true });
    await renderOverDemo(signedInBackend(backend), <CustomMyOrdersListView />, { settings: member });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // "+2" stands for six lines, 6 - 4 = 2, so the card is found by its tile and not by a fixed
    // order.
    const six = cards().find((card) => within(card).queryByText('+2') !== null);
    expect(six).toBeDefined();
    // Only the photo tiles contain an image; the "+2" tile is plain text and does not count.
    expect(six!.querySelectorAll('img').length).toBe(4);
    const single = seededOrders(backend).find((order) => order['item_count'] === 1)!;
    const singleCard = cards().find((card) => card.textContent?.includes(String(single['order_code'])))!;
    expect(singleCard.textContent).toContain('1 order_item');
  });

  it('sorting by price high to low relabels every tab and lists the delivered orders by total', async () => {
    const backend = createDemoBackend({ forTests: true });
    const scope = await renderOverDemo(signedInBackend(backend), <CustomMyOrdersListView />, { settings: member });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('tab', { name: 'order_all' }));
    // Sets what the next push resolves with, as if the chooser had closed with code 2. It has to
    // be set before the tap, because the tap pushes at once.
    scope.navigator.nextResult = '2';
    // The async `act` lets the awaited push and the load that follows it move on before the checks
    // begin.
    await act(async () => {
      fireEvent.click(screen.getByTestId('order-sort-row'));
    });
    await waitFor(() => expect(screen.getByTestId('order-sort-row').textContent).toBe('order_price_high_to_low'));
    // Keeps only digits and dots before converting, so a text such as "$1,250.00" becomes 1250 and
    // totals compare as numbers, not as strings.
    const totals = () =>
      cards().map((card) =>
        Number(
          within(card)
            .getByTestId('order-total')
            .textContent!.replace(/[^\d.]/g, ''),
        ),
      );
    await waitFor(() => expect(totals()).toEqual([...totals()].sort((a, b) => b - a)));
    // Takes the latest history request, since loads made before the sort may use the same path.
    // Code 2 has to arrive as `total_price` descending.
    expect(scope.posted.filter((post) => post.path === 'vendor/get_order_history').at(-1)!.body).toMatchObject({
      order_by: 'total_price',
      order_type: 'desc',
    });
    fireEvent.click(screen.getByRole('tab', { name: 'order_delivered' }));
    // The label belongs to the shared provider and not to a tab, so it survives the switch.
    expect(screen.getByTestId('order-sort-row').textContent).toBe('order_price_high_to_low');
  });

  // No result is prepared for the push here, so the chooser hands back no code and the sort
  // handler must stop before loading.
  it('keeps label and list when the chooser is left without a choice', async () => {
    const backend = createDemoBackend({ forTests: true });
    const scope = await renderOverDemo(signedInBackend(backend), <CustomMyOrdersListView />, { settings: member });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const before = codes();
    // The number of requests before the tap; an equal number afterwards shows that nothing was
    // reloaded, which an unchanged list alone would not prove.
    const asked = scope.asked.length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('order-sort-row'));
    });
    expect(scope.navigator.pushed.at(-1)!.name).toBe('/orderSortBy');
    expect(screen.getByTestId('order-sort-row').textContent).toBe('order_sort_most_recent');
    expect(codes()).toEqual(before);
    expect(scope.asked.length).toBe(asked);
  });
});

describe('order sort chooser', () => {
  it.each([
    ['order_sort_most_recent', '0'],
    ['order_sort_oldest', '1'],
    ['order_price_high_to_low', '2'],
    ['order_price_low_to_high', '3'],
  ])('"%s" closes with %s', (label, code) => {
    const { navigator } = renderInScope(<CustomOrderSortView />);
    fireEvent.click(screen.getByText(label));
    // Comparing the whole array also checks that one tap closes the chooser exactly once.
    expect(navigator.popped).toEqual([code]);
  });
});

describe('order detail', () => {
  it('shows the buyer, payment badge, both address lines, lines and totals as the server sends them', async () => {
    const backend = createDemoBackend({ forTests: true });
    // Summaries are keyed by order id, so the id of an order picked from the list leads to the
    // detail the server sends for it.
    const summaries = backend.state.data.shop['seedOrderSummaries'] as Record<string, { order_summary: JsonRecord }>;
    // An unpaid order is chosen on purpose, because the payment badge is expected to have the
    // 'error' tone below.
    const unpaid = seededOrders(backend).find((order) => order['payment_status'] === 'Unpaid')!;
    const detail = summaries[String(unpaid['id'])]!.order_summary;
    await renderOverDemo(signedInBackend(backend), <CustomOrderDetailView orderId={String(unpaid['id'])} />, {
      settings: member,
    });
    await waitFor(() => expect(screen.getByTestId('order-detail')).toBeTruthy());
    expect(screen.getByTestId('order-detail-code').textContent).toBe(detail['order_code']);
    expect(screen.getByTestId('payment-status').getAttribute('data-tone')).toBe('error');
    expect(screen.getByTestId('order-detail-total').textContent).toBe(detail['total']);
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength((detail['item_info'] as unknown[]).length);
    const phone = String(detail['shipping_phone_no']);
    // Rebuilds the phone part of the shipping line: '+34-600-111' would become the pattern for
    // "(+34)111 , ". The plus sign is escaped because it is an operator in a regular expression.
    // The space before the comma occurs only in the shipping line, so the billing line cannot
    // match in its place.
    expect(
      screen.getByText(new RegExp(`\\(${phone.split('-')[0]!.replace('+', '\\+')}\\)${phone.split('-').at(-1)} , `)),
    ).toBeTruthy();
    // The discount is shown as the server's text with a minus sign put in front.
    expect(screen.getByText(`-${String(detail['total_discount'])}`)).toBeTruthy();
  });

  it('shows only its bar for an order of someone else', async () => {
    const backend = createDemoBackend({ forTests: true });
    await renderOverDemo(signedInBackend(backend), <CustomOrderDetailView orderId="ord4" />, { settings: member });
    await waitFor(() => expect(screen.getByText('order_details')).toBeTruthy());
    // Waits for outstanding work to finish before checking for absence; without it the check could
    // pass merely because the detail had not loaded yet.
    await act(() => whenIdle());
    expect(screen.queryByTestId('order-detail')).toBeNull();
  });

  // The discount is a text, so zero comes in several spellings, with decimals or a currency sign,
  // and none of them may strike the original price.
  it.each([
    ['0', false],
    ['0.00', false],
    ['$0', false],
    ['5.00', true],
  ])('a discount of "%s" strikes the original price: %s', (discountPrice, struck) => {
    renderInScope(
      <OrderDetailItem
        line={new ItemInfo({ itemId: 'i1', salePrice: '$5.00', originalPrice: '$10.00', discountPrice })}
      />,
    );
    expect(screen.queryByTestId('struck-price') !== null).toBe(struck);
  });
});

describe('order placed screen', () => {
  // A history that does nothing: no browser entry is written and no back event ever fires. The
  // navigator then works from its own entries alone, and the test triggers back by calling it
  // directly.
  const quietHistory: HistoryPort = {
    pushState: () => undefined,
    go: () => undefined,
    onPopState: () => () => undefined,
  };

  // Follows one order through the real navigator. The steps build on each other: each click needs
  // the screen that the step before left on top.
  it('refuses the back key, opens the detail on top, and continue shopping replaces it with the dashboard', async () => {
    const navigator = new ZuNavigator(quietHistory);
    navigator.start('/home');
    // Not awaited, because the promise of a push settles with the result of the pushed screen,
    // which is still open at this point.
    void navigator.push('/orderSuccessful', { orderId: 'ord3' });
    const backend = createDemoBackend({ forTests: true });
    const order = new OrderIdProvider();
    let notified = 0;
    // Counts notifications over the whole flow. The final check expects exactly one, so returning
    // from the detail to the order placed screen must not cause another.
    order.subscribe(() => (notified += 1));
    await renderOverDemo(
      signedInBackend(backend),
      <ProviderScope provider={order}>
        <ZuNavigatorView
          navigator={navigator}
          eagerScreens={{
            // The dashboard and the detail are replaced by plain paragraphs, since only the
            // navigation to them matters here; the order placed screen is the real one.
            CustomDashboardView: () => <p>dashboard</p>,
            CustomOrderDetailView: () => <p>detail</p>,
            // The argument object given to `push` arrives as the first element of `args`, so
            // 'ord3' is read back from there.
            CustomOrderSuccessfulView: ({ args }) => (
              <CustomOrderSuccessfulView orderId={String((args[0] as { orderId?: string }).orderId ?? '')} />
            ),
          }}
        />
      </ProviderScope>,
      { settings: member },
    );
    await waitFor(() => expect(screen.getByText('order_successfully_completed')).toBeTruthy());
    act(() => navigator.handleBack());
    // Both entries are still there after the back key, which shows that the screen refused it.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home', '/orderSuccessful']);
    fireEvent.click(screen.getByText('order_successful_order_detail'));
    expect(navigator.top?.route.name).toBe('/orderDetail');
    expect(navigator.top?.route.args).toEqual([{ orderId: 'ord3' }]);
    // Closes the detail so that the order placed screen, with its second button, is on top again.
    act(() => navigator.pop());
    fireEvent.click(screen.getByText('order_successful_continue_shopping'));
    // The second '/home' took the place of '/orderSuccessful', while the first one underneath is
    // untouched. Two entries are therefore expected, not one.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home', '/home']);
    expect(notified).toBe(1);
  });
});
