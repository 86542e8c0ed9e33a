/*
 * Runs the address providers through their real repositories and API service against a demo
 * backend in the same process. A test can therefore check both ends of a post: the request that
 * the recorder caught and the address that the backend now holds. One table of cases drives the
 * three tests common to new and edited addresses; the later groups cover form state, the
 * checkout's chosen addresses and reading the saved addresses back. Each test depends on the setup
 * that empties the database, resets the backend and makes a new recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { shopBook } from '../../../../../devserver/routes/shop_book';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { BuildSettings } from '#/config/build_settings';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuStatus } from '../../api/common/zu_status';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { clearDatabase } from '../../db/common/test_records.fixtures';
import { ZuApiService } from '../../api/zu_api_service';
import { AddNewBillingAddressRepository } from '../../repository/add_new_billing_address_repository';
import { AddNewShippingAddressRepository } from '../../repository/add_new_shipping_address_repository';
import { EditBillingAddressRepository } from '../../repository/edit_billing_address_repository';
import { EditShippingAddressRepository } from '../../repository/edit_shipping_address_repository';
import { AllBillingAddress } from '../../viewobject/all_billing_address';
import { AllShippingAddress } from '../../viewobject/all_shipping_address';
import { EditBillingAddress } from '../../viewobject/holder/edit_billing_address';
import { EditShippingAddress } from '../../viewobject/holder/edit_shipping_address';
import { NewBillingAddress } from '../../viewobject/holder/new_billing_address';
import { NewShippingAddress } from '../../viewobject/holder/new_shipping_address';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { OrderIdProvider } from '../order/order_id_provider';
import { testGraph } from '../common/test_graph.fixtures';
import { AllBillingAddressProvider } from './all_billing_address_provider';
import { DefaultBillingAndShippingProvider } from './default_billing_and_shipping_provider';
import { AddNewBillingAddressProvider } from './add_new_billing_address_provider';
import { AddNewShippingAddressProvider } from './add_new_shipping_address_provider';
import { EditBillingAddressProvider } from './edit_billing_address_provider';
import { EditShippingAddressProvider } from './edit_shipping_address_provider';

/**
 * One backend serves the whole file, so its state has to be reset before each test; otherwise an
 * address posted by one case would still be stored in the next.
 */
const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;
/**
 * Assigned only in beforeEach, after the tables of cases have been built. The cases therefore read
 * it inside functions that run during the test.
 */
let api: ZuApiService;

beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  // A new recorder starts with no requests, which the exact counts of 1 and 0 below rely on. The
  // API service must be made after it, because it takes the recorder's fetch.
  recorder = inProcessFetch(backend);
  api = new ZuApiService({ fetch: recorder.fetch });
  setConnectivityService(new LocalConnectivityService());
});

// Takes back the service set in beforeEach, so it does not outlast the test.
afterEach(() => setConnectivityService(undefined));

/**
 * Builds the nine address fields under the prefix of their kind: for 'billing' and 'Aurora', the
 * city becomes billing_city: 'Aurora'. The order counts, because the cases reuse these keys as the
 * expected order of the posted body.
 */
function fields(kind: 'billing' | 'shipping', city: string): Record<string, string> {
  return {
    [`${kind}_first_name`]: 'Liam',
    [`${kind}_last_name`]: 'Nguyen',
    [`${kind}_email`]: 'liamn@corvelle.example',
    [`${kind}_phone_no`]: '+17205550178',
    [`${kind}_address`]: '77 Market St',
    [`${kind}_country`]: 'United States',
    [`${kind}_state`]: 'Colorado',
    [`${kind}_city`]: city,
    [`${kind}_postal_code`]: '80203',
  };
}

/**
 * Both ticks are on. The last group posts them too, and then expects the new address as the
 * default one.
 */
const flags = { is_save_shipping_info_for_next_time: '1', is_save_billing_info_for_next_time: '1' };

/** A path holder of member 2 without a language code. */
function member(): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = '2';
  return path;
}

/**
 * In each case, `keys` is the body's exact key order, which differs from the order the values are
 * passed in: `flags` is spread first with both ticks, yet the billing tick is expected last, and
 * an edit's id comes after the shipping tick.
 */
const CASES = [
  {
    name: 'a new billing address',
    path: 'vendor/add_new_billing_address',
    keys: [
      'is_save_shipping_info_for_next_time',
      ...Object.keys(fields('billing', '')),
      'is_save_billing_info_for_next_time',
    ],
    send: (p: RequestPathHolder) =>
      new AddNewBillingAddressProvider(new AddNewBillingAddressRepository(api)).addNewBillingAddress(
        new NewBillingAddress({ ...flags, ...fields('billing', 'Aurora') }),
        p,
      ),
    // A new address gets its id from the backend, so it is looked up by place: first in member 2's
    // list. It is a function so that it reads the state after the post.
    stored: () => shopBook.billingAddresses(backend.state)['2']![0],
  },
  {
    name: 'a new shipping address',
    path: 'vendor/add_new_shipping_address',
    keys: [
      'is_save_shipping_info_for_next_time',
      ...Object.keys(fields('shipping', '')),
      'is_save_billing_info_for_next_time',
    ],
    send: (p: RequestPathHolder) =>
      new AddNewShippingAddressProvider(new AddNewShippingAddressRepository(api)).addNewShippingAddress(
        new NewShippingAddress({ ...flags, ...fields('shipping', 'Aurora') }),
        p,
      ),
    stored: () => shopBook.shippingAddresses(backend.state)['2']![0],
  },
  {
    name: 'an edited billing address',
    path: 'vendor/edit_billing_address',
    keys: [
      'is_save_shipping_info_for_next_time',
      'id',
      ...Object.keys(fields('billing', '')),
      'is_save_billing_info_for_next_time',
    ],
    send: (p: RequestPathHolder) =>
      new EditBillingAddressProvider(new EditBillingAddressRepository(api)).editBillingAddress(
        new EditBillingAddress({ id: '2', ...flags, ...fields('billing', 'Aurora') }),
        p,
      ),
    // An edit is looked up by the id it sent, wherever it stands in the list.
    stored: () => shopBook.billingAddresses(backend.state)['2']!.find((a) => a['id'] === '2'),
  },
  {
    name: 'an edited shipping address',
    path: 'vendor/edit_shipping_address',
    keys: [
      'is_save_shipping_info_for_next_time',
      'id',
      ...Object.keys(fields('shipping', '')),
      'is_save_billing_info_for_next_time',
    ],
    send: (p: RequestPathHolder) =>
      new EditShippingAddressProvider(new EditShippingAddressRepository(api)).editShippingAddress(
        new EditShippingAddress({ id: '2', ...flags, ...fields('shipping', 'Aurora') }),
        p,
      ),
    stored: () => shopBook.shippingAddresses(backend.state)['2']!.find((a) => a['id'] === '2'),
  },
];

describe('address posts', () => {
  it.each(CASES)('$name: posts the body with "en" and no header token, and the saved list changes', async (c) => {
    const result = await c.send(member());

    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(recorder.requests).toHaveLength(1);
    const request = recorder.requests[0]!;
    expect(request.method).toBe('POST');
    // The member's path holder has no language code, so the "en" here is the fallback.
    expect(request.url).toBe(`${BuildSettings.apiBaseUrl}${c.path}?login_user_id=2&language_symbol=en`);
    expect(request.headers.has('header-token')).toBe(false);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys((await request.json()) as object)).toEqual(c.keys);
    expect(c.stored()).toMatchObject({ id: expect.any(String) });
    // Matching on the ending finds billing_city and shipping_city alike, so one check serves all
    // four cases.
    expect(Object.entries(c.stored()!).find(([key]) => key.endsWith('_city'))?.[1]).toBe('Aurora');
  });

  it.each(CASES)('$name: sends the path holder language code when it has one', async (c) => {
    const path = member();
    path.languageCode = 'es';
    await c.send(path);
    // The end anchor makes sure nothing follows the language code in the query.
    expect(recorder.requests[0]!.url).toMatch(/\?login_user_id=2&language_symbol=es$/);
  });

  it.each(CASES)('$name: without a login user id answers ERROR and sends nothing', async (c) => {
    const result = await c.send(new RequestPathHolder());
    expect(result.status).toBe(ZuStatus.ERROR);
    // An empty request list shows that the ERROR was decided before the network was reached.
    expect(recorder.requests).toHaveLength(0);
  });

  it('passes a refusal through as ERROR with the server message', async () => {
    const provider = new EditBillingAddressProvider(new EditBillingAddressRepository(api));
    // The address id is one that the backend does not let member 2 change.
    const result = await provider.editBillingAddress(
      new EditBillingAddress({ id: 'ba4_1', ...fields('billing', 'X') }),
      member(),
    );
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toBe('This address is not yours to change.');
    // A refused post must also end the loading state.
    expect(provider.isLoading).toBe(false);
  });
});

describe('new-address forms', () => {
  // The table holds functions, since the API service is not there yet when the table is built.
  it.each([
    ['billing', () => new AddNewBillingAddressProvider(new AddNewBillingAddressRepository(api))],
    ['shipping', () => new AddNewShippingAddressProvider(new AddNewShippingAddressRepository(api))],
  ])('the %s form starts empty and each change stores its value and notifies', (_kind, make) => {
    const provider = make();
    expect([provider.billingPhoneCode, provider.defaultShippingCheck, provider.defaultBillingCheck]).toEqual([
      '',
      false,
      false,
    ]);
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.setPhoneCode('+1');
    provider.setDefaultShippingCheck(true);
    provider.setDefaultBillingCheck(true);
    expect([provider.billingPhoneCode, provider.defaultShippingCheck, provider.defaultBillingCheck]).toEqual([
      '+1',
      true,
      true,
    ]);
    // Three setters were called, so three notices are due: one for each change.
    expect(notified).toBe(3);
  });

  it('reads the shipping form phone code as its shipping phone code', () => {
    const provider = new AddNewShippingAddressProvider(new AddNewShippingAddressRepository(api));
    expect(provider.shippingPhoneCode).toBe('');
    provider.setPhoneCode('+44');
    expect(provider.shippingPhoneCode).toBe('+44');
  });
});

describe('chosen addresses of the checkout', () => {
  it('keeps the billing and the shipping choice apart', () => {
    // This is the shared instance, so the empty start below holds only while nothing run earlier
    // has chosen an address on it.
    const holder = OrderIdProvider.instance;
    expect([holder.billingAddress, holder.shippingAddress]).toEqual([undefined, undefined]);
    const billing = new AllBillingAddress({ id: 'ba2_1' });
    const shipping = new AllShippingAddress({ id: '2' });
    let notified = 0;
    holder.subscribe(() => notified++);

    holder.chooseBillingAddress(billing);
    holder.chooseShippingAddress(shipping);
    expect(holder.billingAddress).toBe(billing);
    // The second billing choice has the same id, '2', as the chosen shipping address. It must
    // replace the billing choice alone.
    holder.chooseBillingAddress(new AllBillingAddress({ id: '2' }));
    expect(holder.shippingAddress).toBe(shipping);
    expect(holder.billingAddress?.id).toBe('2');
    // Two billing choices and one shipping choice make three notices.
    expect(notified).toBe(3);
  });
});

describe('saved addresses after a post', () => {
  // Both modes must show the new address after the post, whether the lists are read with the full
  // cache or directly from the server.
  it.each([DataSourceType.FULL_CACHE, DataSourceType.SERVER_DIRECT])(
    'list the new address and the new default pair (%s)',
    async (mode) => {
      const graph = await testGraph(api, { blockItemLoadingLimit: 7 });
      // The repository comes from the same graph that the two reading providers use below.
      const adding = new AddNewBillingAddressProvider(graph.read(AddNewBillingAddressRepository));
      await adding.addNewBillingAddress(new NewBillingAddress({ ...flags, ...fields('billing', 'Aurora') }), member());

      const list = new AllBillingAddressProvider(graph);
      // The 7 given to the graph's settings must arrive as the list's page size.
      expect(list.limit).toBe(7);
      const path = member();
      // Reading uses an explicit language code, while the post above relied on the fallback.
      path.languageCode = 'en';
      await list.loadDataList({ dataConfig: new DataConfiguration(mode), requestPathHolder: path });
      // Polls until the status turns to SUCCESS, so the test does not assume that the data is in
      // place as soon as the load call resolves.
      await vi.waitFor(() => expect(list.dataList.status).toBe(ZuStatus.SUCCESS));
      expect(list.dataList.data!.map((address) => address.billingCity)).toContain('Aurora');

      const pair = new DefaultBillingAndShippingProvider(graph);
      await pair.loadData({ dataConfig: new DataConfiguration(mode), requestPathHolder: path });
      await vi.waitFor(() => expect(pair.data.status).toBe(ZuStatus.SUCCESS));
      // The post had both default ticks on, so the default pair must now show the new city.
      expect(pair.data.data?.billingCity).toBe('Aurora');
    },
  );
});
