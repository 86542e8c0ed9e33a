/*
 * Runs the order providers through their real repositories and REST service against a demo backend
 * living in the same process. A recorder stands between service and backend, so a case can check
 * the result a provider answers, the exact request that was sent and, for orders and payments,
 * what the backend stored. The quantity holder at the end needs no server, and the payment option
 * case only reads its repository from the test graph. Storage, backend state and recorder are
 * renewed before each test, which lets cases address requests by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { recordCharge } from '../../../../../devserver/payment_sandbox';
import { shopBook } from '../../../../../devserver/routes/shop_book';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { BuildSettings } from '#/config/build_settings';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuStatus } from '../../api/common/zu_status';
import { clearDatabase } from '../../db/common/test_records.fixtures';
import { ZuApiService } from '../../api/zu_api_service';
import { VendorInfoRepository } from '../../repository/vendor_info_repository';
import { OrderIdRepository } from '../../repository/order_id_repository';
import { VendorItemBoughtRepository } from '../../repository/vendor_item_bought_repository';
import { VendorPaypalTokenRepository } from '../../repository/vendor_paypal_token_repository';
import { tr } from '../../utils/translate';
import { OrderAndBillingParameterHolder } from '../../viewobject/holder/order_and_billing_parameter_holder';
import { ItemInfo } from '../../viewobject/item_info';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { VendorItemBoughtParameterHolder } from '../../viewobject/holder/vendor_item_bought_parameter_holder';
import { DataSourceType, DataConfiguration } from '../common/data_configuration';
import { testGraph } from '../common/test_graph.fixtures';
import { GetOrderIdProvider } from './get_order_id_provider';
import { OrderHistoryProvider, ORDER_SORTS } from './order_history_provider';
import { OrderIdProvider } from './order_id_provider';
import { VendorInfoProvider } from './vendor_info_provider';
import { VendorItemBoughtProvider } from './vendor_item_bought_provider';
import { VendorPayPalTokenProvider } from './vendor_paypal_token_provider';
import { captureDebugLog } from '../../utils/debug_log.fixtures';

/**
 * One backend serves the whole run; its state is put back before each test, so an order placed in
 * one case is not seen by the next.
 */
const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;
let api: ZuApiService;

// The recorder is made anew each time so that its request list starts empty; the checks on
// requests[0] and on a length of 0 rely on that. The service must be built after it, since it
// takes the recorder's fetch.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  recorder = inProcessFetch(backend);
  api = new ZuApiService({ fetch: recorder.fetch });
  setConnectivityService(new LocalConnectivityService());
});

// The connectivity service is set globally and the log capture may leave spies behind, so both are
// undone here to keep them out of later tests.
afterEach(() => {
  setConnectivityService(undefined);
  vi.restoreAllMocks();
});

describe('order history sort orders', () => {
  it('starts with the most-recent label', async () => {
    expect(new OrderHistoryProvider(await testGraph(api)).sortBy).toBe(tr('order_sort_most_recent'));
  });

  // The load modes alternate between the rows, so that both a direct server load and a cached one
  // are seen to send the sort's own query.
  it.each([
    ['0', 'order_sort_most_recent', 'added_date', 'desc', DataSourceType.SERVER_DIRECT],
    ['1', 'order_sort_oldest', 'added_date', 'asc', DataSourceType.FULL_CACHE],
    ['2', 'order_price_high_to_low', 'total_price', 'desc', DataSourceType.SERVER_DIRECT],
    ['3', 'order_price_low_to_high', 'total_price', 'asc', DataSourceType.FULL_CACHE],
  ])('code %s shows %s and loads by %s %s, unpaged (%s)', async (code, labelKey, orderBy, orderType, mode) => {
    const provider = new OrderHistoryProvider(await testGraph(api));
    let notified = 0;
    provider.subscribe(() => notified++);
    // Subscribing comes before this call because the label change notifies at once, before the
    // list is requested.
    await provider.loadSorted(code, '2', 'fr', new DataConfiguration(mode));
    // The load has to settle first; otherwise the last recorded request read below might not be
    // there yet.
    await provider.repository!.whenLoadsSettled(provider.dataListController!);

    expect(provider.sortBy).toBe(tr(labelKey));
    expect(notified).toBeGreaterThan(0);
    const request = recorder.requests.at(-1)!;
    // The limit of 0 is the one the provider's constructor passes on; together with noPagination
    // in the body it asks for the whole history.
    expect(request.url).toBe(
      `${BuildSettings.apiBaseUrl}vendor/get_order_history?login_user_id=2&limit=0&offset=0&language_symbol=fr`,
    );
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(await request.text()).toBe(
      JSON.stringify({ order_status: '0', order_by: orderBy, order_type: orderType, page: '0', noPagination: true }),
    );
    // The list is polled until it reports success, since the records may reach it a little after
    // the load has settled.
    await vi.waitFor(() => expect(provider.dataList.status).toBe(ZuStatus.SUCCESS));
    // The ids are sorted before comparing, so this proves which orders arrive but not their
    // sequence; the sequence is covered only by order_by and order_type in the request.
    expect(provider.dataList.data!.map((order) => order.id).sort()).toEqual(['ord1', 'ord2', 'ord3', 'ord5', 'ord6']);
  });

  it('keeps one row per code in the table', () => {
    // The position matters too: the provider takes its opening label from the first entry.
    expect(ORDER_SORTS.map((sort) => sort.code)).toEqual(['0', '1', '2', '3']);
  });

  it('ignores a sort screen closed without a choice', async () => {
    const provider = new OrderHistoryProvider(await testGraph(api));
    // 'true' matches no sort code, so loadSorted returns before it touches the label or sends
    // anything.
    await provider.loadSorted('true', '2', 'en');
    expect(recorder.requests).toHaveLength(0);
    expect(provider.sortBy).toBe(tr('order_sort_most_recent'));
  });
});

/**
 * Makes a new holder on each call, because cases blank out single fields and must not affect one
 * another.
 */
function checkoutPath(): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = '2';
  path.languageCode = 'en';
  path.headerToken = 'HDR-secret-4711';
  return path;
}

function orderHolder(vendorId: string): OrderAndBillingParameterHolder {
  const holder = new OrderAndBillingParameterHolder({
    vendor_id: vendorId,
    total_price: '10.00',
    order_summary: [new ItemInfo({ itemId: '35', quantity: '1' })],
  });
  // Fills the same four fields for both sides through computed names, for example shipping_city
  // and billing_city.
  for (const kind of ['shipping', 'billing'] as const) {
    Object.assign(holder, {
      [`${kind}_first_name`]: 'Liam',
      [`${kind}_address`]: '1550 Blake St',
      [`${kind}_city`]: 'Denver',
      [`is_save_${kind}_info_for_next_time`]: '1',
    });
  }
  return holder;
}

describe('placing and paying an order', () => {
  // The steps depend on one another: the order gives the id, its stored total gives the amount to
  // charge, and the charge gives the nonce that the payment sends.
  it('places the order, answers its id, and a payment marks it paid, with the header token and no secret in the log', async () => {
    // Capturing starts before the first request so that the order call is covered as well as the
    // payment.
    const log = captureDebugLog();
    const placed = await new GetOrderIdProvider(new OrderIdRepository(api)).postData(orderHolder('v1'), checkoutPath());
    expect(placed.status).toBe(ZuStatus.SUCCESS);
    const orderId = placed.data!.orderId!;
    const order = recorder.requests[0]!;
    expect(order.url).toBe(
      `${BuildSettings.apiBaseUrl}vendor/order_and_billing_info/submit?login_user_id=2&language_symbol=en`,
    );
    expect(order.headers.get('header-token')).toBe('HDR-secret-4711');
    expect(Object.keys((await order.json()) as object)[0]).toBe('vendor_id');
    // Orders are kept by user id, and the one just placed is found at the front of user 2's list.
    expect(shopBook.orders(backend.state)['2']![0]).toMatchObject({ id: orderId, payment_status: 'Unpaid' });

    const path = checkoutPath();
    // The payment goes out without a language in its path, yet its address below still carries en.
    // Placing an order is stricter: it is refused when the language is missing.
    path.languageCode = null;
    // Keeps only digits and dots, so a total written as $1,234.50 would become 1234.50.
    const amount = String(shopBook.orders(backend.state)['2']![0]!['total']).replace(/[^\d.]/g, '');
    // The charge is written straight into the backend's state, not sent as a request, so the
    // payment is still the second recorded request.
    const nonce = recordCharge(backend.state, 'paypal', amount, true, 'nonce-fake-valid-9931');
    const payment = new VendorItemBoughtParameterHolder({
      user_id: '2',
      payment_method: 'paypal',
      payment_method_nonce: nonce,
      payment_amount: amount,
      order_id: orderId,
      vendor_id: 'v1',
      currency_id: '1',
      is_single_checkout: '0',
    });
    const paid = await new VendorItemBoughtProvider(new VendorItemBoughtRepository(api)).vendorItemBought(
      payment,
      path,
    );
    expect(paid.status).toBe(ZuStatus.SUCCESS);
    const pay = recorder.requests[1]!;
    expect(pay.url).toBe(`${BuildSettings.apiBaseUrl}vendor/item_bought?login_user_id=2&language_symbol=en`);
    expect(pay.headers.get('header-token')).toBe('HDR-secret-4711');
    expect(shopBook.orders(backend.state)['2']![0]!['payment_status']).toBe('Paid');

    const logged = log.text();
    // Shows that the capture really saw the payment call; without it the two checks below would
    // also pass on an empty log.
    expect(logged).toContain('vendor/item_bought');
    expect(logged).not.toContain('nonce-fake-valid-9931');
    expect(logged).not.toContain('HDR-secret-4711');
  });

  // Each row blanks one field of an otherwise complete path. The empty request list shows that the
  // refusal happens on the client, before anything is sent.
  it.each([
    ['login user id', (p: RequestPathHolder) => (p.loginUserId = null)],
    ['header token', (p: RequestPathHolder) => (p.headerToken = null)],
    ['language code', (p: RequestPathHolder) => (p.languageCode = null)],
  ])('does not place an order without the %s', async (_what, clear) => {
    const path = checkoutPath();
    clear(path);
    const result = await new GetOrderIdProvider(new OrderIdRepository(api)).postData(orderHolder('v1'), path);
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(recorder.requests).toHaveLength(0);
  });

  it('passes a refused payment through with the server message', async () => {
    // ord4 is not among the orders listed for user 2 in the history cases, which is why the server
    // turns this payment down.
    const payment = new VendorItemBoughtParameterHolder({ user_id: '2', order_id: 'ord4', payment_method: 'stripe' });
    const result = await new VendorItemBoughtProvider(new VendorItemBoughtRepository(api)).vendorItemBought(
      payment,
      checkoutPath(),
    );
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toBe('This order is not yours to pay.');
  });
});

describe('the shop PayPal token', () => {
  it('asks with vendor_id first, then login_user_id, no language, and keeps the token out of the log', async () => {
    const log = captureDebugLog();
    const provider = new VendorPayPalTokenProvider(new VendorPaypalTokenRepository(api));
    const result = await provider.loadToken('2', 'v1', 'HDR-secret-4711');

    expect(result.status).toBe(ZuStatus.SUCCESS);
    // The token arrives in the message field of the reply's data, not in a field of its own.
    const token = result.data!.message!;
    expect(token).toMatch(/^demo-client-token-/);
    const request = recorder.requests[0]!;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${BuildSettings.apiBaseUrl}vendor/paypal/token?vendor_id=v1&login_user_id=2`);
    expect(request.headers.get('header-token')).toBe('HDR-secret-4711');
    // The path must be in the log, so the missing token below means it was left out and not that
    // nothing was logged.
    expect(log.text()).toContain('vendor/paypal/token');
    expect(log.text()).not.toContain(token);
  });

  it('returns an error reply unchanged', async () => {
    const result = await new VendorPayPalTokenProvider(new VendorPaypalTokenRepository(api)).loadToken(
      '4',
      'v2',
      'HDR',
    );
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toBe('This shop takes no PayPal payments.');
  });
});

describe('checkout quantity', () => {
  // Whole numbers of at least 1 come out of every change: 3.8 is cut to 3 rather than rounded to
  // 4, 0 and -4 are raised to 1, and NaN falls back to 1. Decrementing at 1 asks for 0 and so
  // stays at 1.
  it.each([
    ['a new holder', (h: OrderIdProvider) => h, 1],
    ['increment', (h: OrderIdProvider) => h.increment(), 2],
    ['decrement at 1', (h: OrderIdProvider) => h.decrement(), 1],
    ['setCount(0)', (h: OrderIdProvider) => h.setCount(0), 1],
    ['setCount(-4)', (h: OrderIdProvider) => h.setCount(-4), 1],
    ['setCount(3.8)', (h: OrderIdProvider) => h.setCount(3.8), 3],
    ['setCount(NaN)', (h: OrderIdProvider) => h.setCount(Number.NaN), 1],
    ['setCount(5) then decrement', (h: OrderIdProvider) => (h.setCount(5), h.decrement()), 4],
  ])('%s gives %j', (_case, change, expected) => {
    // The holder is kept in a constant because the getter builds a new one on each read; reading
    // it again for the check would show a fresh quantity of 1.
    const holder = OrderIdProvider.instance;
    change(holder);
    expect(holder.count).toBe(expected);
  });

  it('gives a new holder on each read', () => {
    expect(OrderIdProvider.instance).not.toBe(OrderIdProvider.instance);
  });
});

describe('checkout payment option', () => {
  it('starts at 0 and notifies on each choice', async () => {
    const provider = new VendorInfoProvider((await testGraph(api)).read(VendorInfoRepository));
    let notified = 0;
    provider.subscribe(() => notified++);
    expect(provider.selectedValue).toBe(0);
    provider.updateSelectedValue(2);
    // A count of exactly 1 shows that the choice notifies once and that subscribing does not
    // notify by itself.
    expect([provider.selectedValue, notified]).toEqual([2, 1]);
  });
});
