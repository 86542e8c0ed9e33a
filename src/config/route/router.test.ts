/*
 * Checks the route table as data and then the resolver that turns a name and an argument into a
 * screen's values. Importing the table also installs it in the router, so later routes resolve
 * here and unknown names fall back instead of throwing. The argument classes are installed once,
 * before the tests, in state the router keeps for the whole module. The table tests compare names,
 * kinds and recorded names with written-out lists, so a changed row needs a change here too. The
 * resolver tests feed in accepted, refused and unknown requests.
 */
import { describe, expect, it } from 'vitest';
import { Blog } from '../../core/vendor/viewobject/blog';
import { Product } from '../../core/vendor/viewobject/product';
import { ItemEntryIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import { PayStackInterntHolder } from '../../core/vendor/viewobject/holder/intent_holder/pay_stack_internt_holder';
import { ProductDetailIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { VersionIntentHolder } from '../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { RequestPathHolder } from '../../core/vendor/viewobject/holder/request_path_holder';
import { RouteArgumentError, generateRoute, installRouteArgumentTypes } from './router';
import { routeTable } from './route_table';

// The shorthand keys must equal the type names used in the table. With a class installed, an
// argument has to be an instance of it; without `VersionIntentHolder` here, the plain object in
// the '/force_update' fault would be accepted. Types left out, such as `ShoppingCartItem`, take
// any object but still refuse a string.
installRouteArgumentTypes({
  Product,
  Blog,
  ProductDetailIntentHolder,
  VersionIntentHolder,
  ItemEntryIntentHolder,
  RequestPathHolder,
  PayStackInterntHolder,
});

describe('routeTable', () => {
  it('holds 116 unique names, "/" first', () => {
    expect(routeTable).toHaveLength(116);
    // The router's map would hide a duplicate name by letting the later row win, so uniqueness is
    // checked on the array.
    expect(new Set(routeTable.map((row) => row.name)).size).toBe(116);
    expect(routeTable[0]).toMatchObject({ name: '/', screen: 'CustomAppLoadingView' });
  });

  // Both lists are sorted before they are compared, so rows may move within the table, but a route
  // that changes its kind has to be entered here.
  it('shows exactly the listed routes without a transition', () => {
    const plain = routeTable
      .filter((row) => row.kind === 'plain')
      .map((row) => row.name)
      .sort();
    expect(plain).toEqual(
      [
        '/creditCard',
        '/payStackPayment',
        '/offlinePayment',
        '/serachCategoryHistoryList',
        '/serachSubCategoryHistoryList',
        '/serachItemHistoryList',
        '/searchvendor',
      ].sort(),
    );
  });

  it('records exactly the listed names', () => {
    // Keyed by the route's own name, so routes that record the same name, like the five that
    // record '/checkout', each keep an entry.
    const recorded = Object.fromEntries(
      routeTable.filter((row) => row.recordedName).map((row) => [row.name, row.recordedName]),
    );
    expect(recorded).toEqual({
      '/home': '/home',
      '/chatView': '/chatView',
      '/ProductDetail': '/ProductDetail',
      '/checkout': '/checkout',
      '/shippingAddressListView': '/checkout',
      '/billingAddressListView': '/checkout',
      '/editShippingAddress': '/checkout',
      '/editBillingAddress': '/checkout',
      '/billingAddress': '/billingAddress',
      '/userDetail': '/userDetail',
      '/userVendorDetail': '/userDetail',
    });
  });

  it('builds every screen but four through its customisation class', () => {
    const direct = routeTable
      .filter((row) => !row.screen.startsWith('Custom'))
      .map((row) => row.screen)
      .sort();
    expect(direct).toEqual(['AllSearchResultView', 'BillingCountryCode', 'ShippingCountryCode']);
  });
});

describe('generateRoute', () => {
  const product = new Product();
  // A real instance is needed, because a plain object with an id would fail the class check of
  // '/blogDetail'.
  const blog = Object.assign(new Blog(), { id: 'b7' });
  // Each row holds a name, the argument and the expected screen values. Together they go through
  // each kind of rule: an argument dropped, a fallback used, a value passed whole, a holder spread
  // into several values and a map filled up.
  const cases: [string, unknown, unknown[]][] = [
    ['/home', 'ignored', []],
    ['/languageList', undefined, [false]],
    ['/languageList', true, [true]],
    ['/introSlider', false, [false]],
    ['/choosePrice', 2, [2]],
    ['/CategoryFilterList', 42, [42]],
    ['/galleryGrid', product, [product]],
    [
      '/ProductDetail',
      new ProductDetailIntentHolder({ productId: 'p1', heroTagImage: 'i', heroTagTitle: 't' }),
      ['p1', 'i', 't'],
    ],
    ['/blogDetail', blog, [blog, 'b7']],
    [
      '/itemEntry',
      new ItemEntryIntentHolder({ flag: 'ADD_NEW_ITEM', item: product }),
      ['ADD_NEW_ITEM', product, '', '', false],
    ],
    ['/orderDetail', {}, [{ orderId: '' }]],
    [
      '/checkout',
      { checkoutItemList: [], isSingleItemCheckout: true },
      [{ vendorId: '', checkoutItemList: [], isSingleItemCheckout: true }],
    ],
    ['/inAppPurchase', { productId: 'x' }, [{ productId: 'x', appInfo: undefined }]],
  ];
  it.each(cases)('%s with %o builds its screen with %o', (name, argument, args) => {
    expect(generateRoute(name, argument).args).toEqual(args);
  });

  it('always hands the Paystack screen "paystack" as payment method', () => {
    // `paymentMethod` is set to something else so that 'paystack' can only come from the table.
    // The providers can be plain strings because the resolver checks the holder's class, not the
    // types of its fields.
    const holder = new PayStackInterntHolder({
      product,
      amount: '1',
      howManyDay: '7',
      paymentMethod: 'stripe',
      stripePublishableKey: '',
      startDate: 'd',
      startTimeStamp: 's',
      itemPaidHistoryProvider: 'promo',
      userProvider: 'user',
      payStackKey: 'pk',
    });
    expect(generateRoute('/payStackPayment', holder).args).toEqual([
      product,
      '1',
      '7',
      'paystack',
      '',
      'd',
      's',
      'promo',
      'user',
      'pk',
    ]);
  });

  // Strings are not converted, so 'true' and '2' are refused for a boolean and a number. The
  // `RequestPathHolder` has the right class but lacks the required `categoryId`, and the last map
  // lacks `holder`.
  const faults: [string, unknown][] = [
    ['/introSlider', undefined],
    ['/introSlider', 'true'],
    ['/choosePrice', '2'],
    ['/force_update', { title: 't', message: 'm' }],
    ['/galleryGrid', null],
    ['/relatedProductList', Object.assign(new RequestPathHolder(), { itemId: 'i' })],
    ['/checkout', { vendorId: 'v', isSingleItemCheckout: true }],
    ['/checkout', { checkoutItemList: ['line 1'], isSingleItemCheckout: true }],
    ['/orderDetail', 'o1'],
    ['/itemListFromFollower', { userId: 'u' }],
  ];
  it.each(faults)('%s refuses %o', (name, argument) => {
    // The class matters: a plain `Error` is what the router throws while the table has not
    // arrived, and that must not pass for a refused argument.
    expect(() => generateRoute(name, argument)).toThrow(RouteArgumentError);
  });

  // Names are matched by exact case, so '/productDetail' does not find '/ProductDetail'.
  it.each(['/nowhere', '/productDetail', '/Home', ''])(
    'an unknown name %o gives the app-loading screen at once',
    (name) => {
      // The result keeps the name that was asked for and not '/', although the screen is the one
      // '/' shows.
      expect(generateRoute(name)).toEqual({
        name,
        screen: 'CustomAppLoadingView',
        kind: 'plain',
        recordedName: undefined,
        args: [],
      });
    },
  );

  it('reports the recorded name and kind of a known route', () => {
    // A plain object will do here because no class is installed for `VendorUserIntentHolder`. The
    // recorded name differs from the route's own, which shows that it is read from the row.
    expect(generateRoute('/userVendorDetail', { vendorId: 'v', ownerUserId: 'o', vendorName: 'n' })).toMatchObject({
      screen: 'CustomUserVendorDetailView',
      kind: 'page',
      recordedName: '/userDetail',
      args: ['v', 'o', 'n'],
    });
    expect(generateRoute('/searchvendor')).toMatchObject({ kind: 'plain', recordedName: undefined });
  });
});
