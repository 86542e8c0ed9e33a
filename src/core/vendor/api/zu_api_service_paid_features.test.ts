/*
 * Runs ZuApiService against a demo backend inside the test process and checks both sides of each
 * call: the request as it was sent and the typed result that came back. One backend serves all the
 * tests and is reset before each, while the recorder and the service are built anew, so the first
 * recorded request belongs to the running test. Purchases and charges are written into the
 * backend's state before the post that names them. The later tests cover what stays out of the
 * log, the multipart shop application, and how a refusal differs from a transport failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { recordCharge } from '../../../../devserver/payment_sandbox';
import { recordStorePurchase } from '../../../../devserver/store_sandbox';
import { purchaseLists } from '../../../../devserver/routes/purchases';
import { shopBook } from '../../../../devserver/routes/shop_book';
import { seedItems } from '../../../../devserver/seed/items';
import { inProcessFetch } from '../../../../devserver/test_client';
import { BuildSettings } from '#/config/build_settings';
import { ApiStatus } from '../viewobject/api_status';
import { ContactUsParameterHolder } from '../viewobject/holder/contact_us_parameter_holder';
import { ItemPaidHistoryParameterHolder } from '../viewobject/holder/item_paid_history_parameter_holder';
import { PackgageBoughtParameterHolder } from '../viewobject/holder/packgage_bought_parameter_holder';
import { VendorSubScriptionBoughtParameterHolder } from '../viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import { ItemPaidHistory } from '../viewobject/item_paid_history';
import { ContactUsMessage } from '../viewobject/contact_us_message';
import { VendorUser } from '../viewobject/vendor_user';
import { ZuStatus } from './common/zu_status';
import { ZuApiService } from './zu_api_service';
import { captureDebugLog } from '../utils/debug_log.fixtures';

const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;
let api: ZuApiService;

// The order matters: the recorder wraps the backend, and the service gets the recorder's fetch. A
// fresh recorder also starts with an empty request list, which the tests rely on when they read
// requests[0].
beforeEach(() => {
  backend.reset();
  recorder = inProcessFetch(backend);
  api = new ZuApiService({ fetch: recorder.fetch });
});

afterEach(() => vi.restoreAllMocks());

const BASE = () => BuildSettings.apiBaseUrl;
/** An item of member 3, whom the promotion cases act for. */
const OWN_ITEM = String(seedItems.find((item) => item['added_user_id'] === '3')!['id']);
/**
 * Its id and the name posts_10 are the ones the package purchase case sends and records in the
 * store, so the three must change together.
 */
const PACKAGE = {
  id: 'pkg1',
  payment_id: 'pay_iap',
  core_keys_id: 'ck_pkg1',
  shop_id: 'shop0',
  payment: {},
  core_key: { name: 'posts_10' },
  payment_info: {},
  payment_attributes: { type: 'post', count: '10', price: '4.99', status: '1' },
  added_date_str: '01 Jun 2025',
};

describe('posts of plans, packages, promotions, histories and contact', () => {
  // In each case url is relative to the API base, token is the expected header value with null for
  // a header that is not sent, body lists its keys in the order they are sent, and record is the
  // class the result's data must be an instance of.
  const cases = [
    {
      name: 'plan purchase',
      // The call is a function so that recordStorePurchase runs inside the test, after beforeEach
      // has reset the backend, and not while the table is being built. It returns the purchase
      // token, here GPA.plan-1, which the expected body repeats.
      call: () =>
        api.postVendorSubscriptionBought(
          new VendorSubScriptionBoughtParameterHolder({
            user_id: '7',
            subscription_plan_id: '1',
            price: '$9.99',
            vendor_id: 'v3',
            purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly', 'GPA.plan-1'),
          }).toMap(),
          '7',
          'HDR-1',
          'en',
        ),
      url: 'vendor_subscription_bought?login_user_id=7&language_symbol=en',
      token: 'HDR-1',
      body: {
        user_id: '7',
        subscription_plan_id: '1',
        payment_method: 'In_App_Purchase',
        price: '$9.99',
        razor_id: '',
        is_paystack: '0',
        vendor_id: 'v3',
        purchase_token: 'GPA.plan-1',
      },
      record: ApiStatus,
    },
    {
      name: 'package purchase',
      call: () =>
        api.buyAdPackage(
          new PackgageBoughtParameterHolder({
            user_id: '3',
            package_id: 'pkg1',
            price: '$4.99',
            purchase_token: recordStorePurchase(backend.state, 'posts_10', 'GPA.tok-1'),
          }).toMap(),
          '3',
          'HDR-2',
          'en',
        ),
      url: 'package_bought?login_user_id=3&language_symbol=en',
      token: 'HDR-2',
      body: {
        user_id: '3',
        package_id: 'pkg1',
        payment_method: 'In_App_Purchase',
        price: '$4.99',
        razor_id: '',
        isPaystack: '0',
        purchase_token: 'GPA.tok-1',
      },
      record: ApiStatus,
    },
    {
      name: 'promotion payment',
      // The holder takes its values by position: the ninth, '1', comes out as is_paystack. The
      // amount 4.50 and the reference ref-77 must match the charge recorded before the call.
      call: () =>
        api.postItemPaidHistory(
          new ItemPaidHistoryParameterHolder(
            OWN_ITEM,
            '4.50',
            '2026-12-22',
            '3',
            'paystack',
            'ref-77',
            '1797897600',
            '',
            '1',
            '',
          ).toMap(),
          '3',
          'en',
        ),
      url: 'paid_item?login_user_id=3&language_symbol=en',
      token: null,
      body: {
        item_id: OWN_ITEM,
        amount: '4.50',
        start_date: '2026-12-22',
        how_many_day: '3',
        payment_method: 'paystack',
        payment_method_nonce: 'ref-77',
        start_timestamp: '1797897600',
        razor_id: '',
        purchased_id: '',
        is_paystack: '1',
        product_id: '',
      },
      record: ItemPaidHistory,
    },
    {
      name: 'package-history delete of nothing',
      // The language comes before the user id here, while the promotion delete below takes the
      // user id first. Both are plain strings, so the expected query is what catches a swap.
      call: () => api.deletePackageHistoryList({ ids: [] }, 'en', '3'),
      url: 'package_bought/destroy?login_user_id=3&language_symbol=en',
      token: null,
      body: { ids: [] },
      record: ApiStatus,
    },
    {
      name: 'promotion-history delete of nothing',
      call: () => api.deletePromotionHistoryList({ ids: [] }, '3', 'de'),
      url: 'paid_item/destroy?login_user_id=3&language_symbol=de',
      token: null,
      body: { ids: [] },
      record: ApiStatus,
    },
    {
      name: 'contact message',
      // No phone is given, yet the body still carries contact_phone as an empty string.
      call: () =>
        api.postContactUs(
          new ContactUsParameterHolder({
            contact_name: 'Mia',
            contact_email: 'mia@example.com',
            contact_message: 'Hello',
          }).toMap(),
          'nologinuser',
          'en',
        ),
      url: 'contact?login_user_id=nologinuser&language_symbol=en',
      token: null,
      body: { contact_name: 'Mia', contact_email: 'mia@example.com', contact_message: 'Hello', contact_phone: '' },
      record: ContactUsMessage,
    },
  ];

  it.each(cases)('$name: path, query, header token and body as the server reads them', async (c) => {
    // A clone goes in, so a change the backend makes to the row cannot reach the shared constant
    // and the next case.
    purchaseLists(backend.state).packages.push(structuredClone(PACKAGE));
    // The promotion's proof: a paid sandbox charge of its service and amount (3 days at 1.50).
    recordCharge(backend.state, 'paystack', '4.50', true, 'ref-77');

    const result = await c.call();
    expect(result.message).toBe('');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data).toBeInstanceOf(c.record);
    const request = recorder.requests[0]!;
    expect([request.method, request.url]).toEqual(['POST', `${BASE()}${c.url}`]);
    // Headers.get answers null for a missing header and '' for an empty one, so this tells the two
    // apart.
    expect(request.headers.get('header-token')).toBe(c.token);
    const sent = (await request.json()) as Record<string, unknown>;
    // Comparing entries makes the key order count; toEqual on the objects themselves would ignore
    // it.
    expect(Object.entries(sent)).toEqual(Object.entries(c.body));
  });

  it('sends "isPaystack" for a package and "is_paystack" for a promotion', () => {
    const pkg = new PackgageBoughtParameterHolder({
      user_id: '3',
      package_id: 'pkg1',
      price: '4.99',
      isPaystack: '1',
      payment_method: 'paypal',
    });
    // The '1' and 'paypal' passed in above do not reach the map: a package goes out as an in-app
    // purchase with isPaystack '0'.
    expect(pkg.toMap()).toMatchObject({ isPaystack: '0', payment_method: 'In_App_Purchase', razor_id: '' });
    expect(pkg.toMap()).not.toHaveProperty('is_paystack');
    expect(new ItemPaidHistoryParameterHolder().toMap()).toHaveProperty('is_paystack');
    expect(new ItemPaidHistoryParameterHolder().toMap()).not.toHaveProperty('isPaystack');
  });

  it('GETs the promotion PayPal token without a header token and keeps it and the nonce out of the log', async () => {
    // Capturing has to start before the first call, or the token request would escape the check.
    const log = captureDebugLog();
    const token = await api.getToken('3', 'en');
    expect(token.status).toBe(ZuStatus.SUCCESS);
    expect(recorder.requests[0]!.method).toBe('GET');
    expect(recorder.requests[0]!.url).toBe(`${BASE()}paypal/token?login_user_id=3&language_symbol=en`);
    expect(recorder.requests[0]!.headers.has('header-token')).toBe(false);

    // The results of this post and the next are not checked; they only put a nonce and a header
    // token where the log could pick them up.
    await api.postItemPaidHistory(
      new ItemPaidHistoryParameterHolder(OWN_ITEM, '5', '', '1', 'paypal', 'nonce-zz-5521', '', '', '0', '').toMap(),
      '3',
      'en',
    );
    await api.buyAdPackage(
      new PackgageBoughtParameterHolder({ user_id: '3', package_id: 'x', price: '1' }).toMap(),
      '3',
      'HDR-zz-9',
      'en',
    );
    const logged = log.text();
    // Shows that the log did record the calls; with an empty log the checks below would pass
    // without proving anything.
    expect(logged).toContain('paid_item');
    for (const secret of [token.data!.message!, 'nonce-zz-5521', 'HDR-zz-9']) expect(logged).not.toContain(secret);
  });
});

function pdf(): File {
  return new File([new TextEncoder().encode('%PDF-1.7\nshop licence\n')], 'my licence.pdf', {
    type: 'application/pdf',
  });
}

describe('shop application upload', () => {
  it('sends the form with the document part and an empty header token; the new shop comes back', async () => {
    const result = await api.postVendorApplicationSubmit(
      '5',
      'ava@corvelle.example',
      'Ava Baby Gear',
      'Hello',
      pdf(),
      '',
      '1',
    );

    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data).toBeInstanceOf(VendorUser);
    expect(result.data).toMatchObject({ ownerUserId: '5', name: 'Ava Baby Gear', status: '0' });
    const request = recorder.requests[0]!;
    expect(request.url).toBe(`${BASE()}vendor_application/submit?login_user_id=5`);
    expect(request.headers.get('header-token')).toBe('');
    const form = await request.formData();
    // The id is sent even when empty, and the user id travels only in the query.
    expect([...form.keys()]).toEqual(['email', 'store_name', 'cover_letter', 'id', 'currency_id', 'document']);
    expect(shopBook.vendors(backend.state).some((vendor) => vendor['owner_user_id'] === '5')).toBe(true);
  });

  // Both shapes count as no file: undefined, and an object whose path is empty.
  it.each([
    ['no file', undefined],
    ['a file with an empty path', { path: '' }],
  ])('sends no "document" part with %s', async (_case, file) => {
    // A re-sent application names its application's id.
    const result = await api.postVendorApplicationSubmit(
      '1',
      'shop1@corvelle.example',
      'Family Finds',
      'Hi',
      file,
      'va1',
      '',
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    const form = await recorder.requests[0]!.formData();
    expect(form.has('document')).toBe(false);
    expect(form.get('id')).toBe('va1');
  });

  it('throws a transport failure to the caller', async () => {
    // Rejects with a TypeError, as fetch does when the network fails; the service turns it into an
    // error carrying the no-internet key.
    const offline = new ZuApiService({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(offline.postVendorApplicationSubmit('5', 'a@b.example', 'S', '', pdf(), '', '')).rejects.toThrow(
      'error_dialog__no_internet',
    );
  });

  it('answers a refused application as ERROR with the server message', async () => {
    // User 2 names v1, which the backend refuses. Unlike the transport failure above, the promise
    // resolves, and the caller must look at status.
    const result = await api.postVendorApplicationSubmit(
      '2',
      'x@corvelle.example',
      'Not mine',
      '',
      undefined,
      'v1',
      '',
    );
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.message).toBe('This shop is not yours to change.');
  });
});
