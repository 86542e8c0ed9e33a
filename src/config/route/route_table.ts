// The whole route table: the start's routes and every later screen's, each with the argument it takes
// and how its screen is built from it. A chunk of its own: the navigator fetches it with the first
// route a start does not show itself, or at the first touch, whichever comes first.
import {
  describe,
  expectType,
  installRouteTable,
  NONE,
  page,
  req,
  RouteArgumentError,
  startRoutes,
  type ArgumentRule,
  type RouteRow,
} from './router';

/**
 * Builds the rule of an optional string key of a map argument. The literal key and the literal
 * `required: false` have to survive in the type, because the router's types read them: the key
 * becomes optional in what a caller may push, and a string in what the screen gets. A left-out or
 * null key is filled with the fallback, so '/orderDetail' pushed with {} gives its screen {
 * orderId: '' }. A value of another type still throws.
 */
const text = <const K extends string>(key: K) => ({ key, type: 'string', required: false, fallback: '' }) as const;

/**
 * Counterpart of the router's `page` for a screen that appears without a transition. The const
 * type parameters keep name, screen and argument as literals, which the route names and argument
 * types are derived from; widened to string, a push of a wrong name would pass the type check. The
 * argument has no default here, so a route that takes none passes `NONE` itself, as
 * '/searchvendor' does.
 */
function plain<const N extends string, const S extends string, const A extends ArgumentRule>(
  name: N,
  screen: S,
  argument: A,
): {
  readonly name: N;
  readonly screen: S;
  readonly argument: A;
  readonly kind: 'plain';
  /**
   * No row built here sets this, so `generateRoute` reports it as undefined. It stays in the type
   * so that code can read `recordedName` on any row of the table without first telling the two
   * kinds apart.
   */
  readonly recordedName?: string;
} {
  return { name, screen, argument, kind: 'plain' };
}

/**
 * Fields that '/creditCard' and '/offlinePayment' take from their holder. The order is the order
 * of the screen's values, so moving a name here moves a value for both screens. '/payStackPayment'
 * has its own list, since it fixes `paymentMethod` and adds two more fields.
 */
const PAID_HISTORY = [
  'product',
  'amount',
  'howManyDay',
  'paymentMethod',
  'stripePublishableKey',
  'startDate',
  'startTimeStamp',
  'itemPaidHistoryProvider',
] as const;
/**
 * The first eight values of both '/vendorCreditCard' and '/vendorPayStack', each of which appends
 * its own fields. A name added here shifts those: `currencyCode` is now the ninth value of the
 * first screen and the eleventh of the second.
 */
const ORDER_PAYMENT = [
  'userId',
  'amount',
  'orderId',
  'vendorId',
  'currencyId',
  'paymentKey',
  'isSingleCheckout',
  'orderPaymentProvider',
] as const;
/**
 * Shared by the three township routes, whose screens all take the city before the township name.
 */
const CITY = ['cityId', 'townshipName'] as const;
/**
 * Shared by '/mapPin' and '/googleMapPin', so both screens must keep taking the same three values
 * in this order.
 */
const MAP_PIN = ['flag', 'mapLat', 'mapLng'] as const;
/**
 * Used by '/edit_phone_verify_container', where a missing `phoneId` is passed on as it is.
 * '/user_phone_verify_container' names the same three fields but marks `phoneId` as required, so
 * there the push throws; merging the two lists would change one of them.
 */
const VERIFY_PHONE = ['userName', 'phoneNumber', 'phoneId'] as const;

/**
 * Names must be unique, since the router keys its rows by name and a later duplicate would replace
 * the earlier row without a word. They are matched exactly, upper and lower case included. `as
 * const satisfies` checks each row against `RouteRow` while keeping the literal types; a plain
 * annotation would widen the names to string and switch off the checks on a push. The router
 * imports this constant as a type only, so the start does not load this chunk through it. Rows
 * that record a name but take no argument pass `NONE` to reach the fourth parameter.
 */
export const routeTable = [
  ...startRoutes,
  // No argument.
  page('/user_register_container', 'CustomRegisterContainerView'),
  page('/contactUs', 'CustomContactUsContainerView'),
  page('/login_container', 'CustomLoginContainerView'),
  page('/user_forgot_password_container', 'CustomForgotPasswordContainerView'),
  page('/user_phone_signin_container', 'CustomPhoneSignInContainerView'),
  page('/user_update_password', 'CustomChangePasswordView'),
  page('/notiList', 'CustomNotiListContainerView'),
  page('/offerList', 'CustomOfferContainerView'),
  page('/blockUserList', 'CustomBlockUserContainerView'),
  page('/followingUserList', 'CustomFollowingUserListView'),
  page('/followerUserList', 'CustomFollowerUserListView'),
  page('/setting', 'CustomSettingContainerView'),
  page('/cameraSetting', 'CustomCameraSettingView'),
  page('/cameraView', 'CustomCameraView'),
  page('/privacyPolicy', 'CustomSettingPrivacyPolicyView'),
  page('/termsAndConditions', 'CustomSettingTermsAndCondition'),
  page('/faq', 'CustomSettingFAQView'),
  page('/blogList', 'CustomBlogListContainerView'),
  page('/appinfo', 'CustomAppInfoView'),
  page('/paidAdItemList', 'CustomPaidItemListContainerView'),
  page('/HistoryList', 'CustomHistoryListContainerView'),
  page('/shippingAddress', 'CustomShippingAddressView'),
  page('/billingAddress', 'CustomBillingAddressView', NONE, '/billingAddress'),
  page('/serachHistoryList', 'CustomSearchHistoryListContainerView'),
  page('/packageTransactionHistoryList', 'CustomPackageTransactionContainerView'),
  page('/packageTransactionList', 'CustomPromotionTransactionContainerView'),
  page('/favouriteProductList', 'CustomFavouriteProductListContainerView'),
  page('/editProfile', 'CustomEditProfileView'),
  page('/accountsetting', 'CustomAccountSettingView'),
  page('/phoneCountryCode', 'CustomPhoneCountryCodeListView'),
  page('/shippingPhoneCountryCode', 'ShippingCountryCode'),
  page('/billingPhoneCountryCode', 'BillingCountryCode'),
  page('/topSellerList', 'CustomTopSellerVerticalListViewContainer'),
  page('/myVendorList', 'CustomMyVendorVerticalListViewContainer'),
  page('/vendorRegisterationSuccess', 'CustomVendorRegisterationSuccess'),
  page('/latestVendorList', 'CustomLatestVendorVerticalListView'),
  page('/latestVendorFilter', 'CustomLatestVendorFilterView'),
  plain('/searchvendor', 'CustomSearchVendorView', NONE),
  page('/addToCart', 'CustomAddToCartView'),
  page('/shippingAddressListView', 'CustomShippingAddressListView', NONE, '/checkout'),
  page('/billingAddressListView', 'CustomBillingAddressListView', NONE, '/checkout'),
  page('/orderSortBy', 'CustomOrderSortView'),

  // One plain value.
  page('/languageList', 'CustomLanguageListView', { rule: 'optional', type: 'boolean', fallback: false }),
  page('/entryCategoryList', 'CustomEntryCategoryVerticalListViewContainer', req('boolean')),
  page('/choosePrice', 'CustomChoosePriceRangeView', req('number')),
  page('/searchLocationList', 'CustomFilterCityView', req('string')),
  page('/itemLocation', 'CustomItemEntryFilterCityView', req('string')),
  page('/itemLocationFirst', 'CustomSelectCityView', { rule: 'optional', type: 'string', fallback: '' }),
  page('/itemCurrencySymbol', 'CustomItemCurrencyView', req('string')),
  page('/categoryList', 'CustomCategorySortingListViewContainer', { rule: 'optional', type: 'string', fallback: '' }),
  page('/searchCategory', 'CustomCategoryFilterListViewContainer', req('string')),
  page('/RatingList', 'CustomRatingListView', { rule: 'optional', type: 'string', fallback: '' }),
  page('/detailfollowingUserList', 'CustomOtherUserFollowingListView', req('string')),
  page('/detailfollowerUserList', 'CustomDetailFollowerUserListView', req('string')),
  page('/forgot_password_update', 'CustomUpdateForgotPasswordContainerView', req('string')),
  page('/verify_forgot_password_container', 'CustomVerifyForgotPasswordContainerView', req('string')),
  page('/user_verify_email_container', 'CustomVerifyEmailContainerView', req('string')),
  page('/edit_phone_signin_container', 'CustomEditPhoneSignInContainerView', req('string')),
  page('/video', 'CustomPlayerVideoView', req('string')),
  page('/video_online', 'CustomPlayerVideoOnlineView', req('string')),
  page('/CategoryFilterList', 'CustomCategoryListFilterContainer', { rule: 'any' }),

  // A record or request holder, handed over unchanged.
  page('/noti', 'CustomNotiView', req('Noti')),
  page('/galleryGrid', 'CustomGalleryGridView', req('Product')),
  page('/galleryDetail', 'CustomGalleryView', req('DefaultPhoto')),
  page('/chatImageDetailView', 'CustomChatImageDetailView', req('Message')),
  page('/itemPromote', 'CustomItemPromoteView', req('Product')),
  page('/subCategoryGrid', 'CustomSubCategoryGridView', req('Category')),
  page('/ItemSearch', 'CustomItemFilterContainer', req('ProductParameterHolder')),
  page('/mapFilter', 'CustomMapFilterView', req('ProductParameterHolder')),
  page('/googleMapFilter', 'CustomGoogleMapFilterView', req('ProductParameterHolder')),
  plain('/serachItemHistoryList', 'CustomSearchItemHistoryViewContainer', req('ProductParameterHolder')),
  plain('/serachCategoryHistoryList', 'CustomSearchCategoryHistoryViewContainer', req('CategoryParameterHolder')),
  plain(
    '/serachSubCategoryHistoryList',
    'CustomSearchSubCategoryHistoryViewContainer',
    req('SubCategoryParameterHolder'),
  ),
  page('/allSearchResult', 'AllSearchResultView', req('AllSearchIntentHolder')),
  page('/force_update', 'CustomForceUpdateView', req('VersionIntentHolder')),
  page('/editShippingAddress', 'CustomEditShippingAddressView', req('AllShippingAddress'), '/checkout'),
  page('/editBillingAddress', 'CustomEditBillingAddressView', req('AllBillingAddress'), '/checkout'),

  // A holder whose values are spread over the screen's constructor.
  page(
    '/ProductDetail',
    'CustomProductDetailView',
    req('ProductDetailIntentHolder', ['productId', 'heroTagImage', 'heroTagTitle']),
    '/ProductDetail',
  ),
  page('/blogDetail', 'CustomBlogView', req('Blog', ['$self', 'id'])),
  page('/itemLocationTownship', 'CustomItemEntryFilterTownshipView', req('TownshipIntentHolder', CITY)),
  page('/itemLocationTownshipFirst', 'CustomItemLocationTownshipView', req('TownshipIntentHolder', CITY)),
  page('/searchLocationTownshipList', 'CustomFilterTownshipView', req('TownshipIntentHolder', CITY)),
  page(
    '/filterProductList',
    'CustomProductListWithFilterContainerView',
    req('ProductListIntentHolder', ['productParameterHolder', 'appBarTitle']),
  ),
  page(
    '/searchSubCategory',
    'CustomSubCategoryFilterListViewContainer',
    req('SubCategoryIntentHolder', ['subCategoryName', 'categoryId']),
  ),
  page(
    '/relatedProductList',
    'CustomRelatedProductListViewContainer',
    req('RequestPathHolder', ['itemId', { field: 'categoryId', required: true }]),
  ),
  page('/mapPin', 'CustomMapPinView', req('MapPinIntentHolder', MAP_PIN)),
  page('/googleMapPin', 'CustomGoogleMapPinView', req('MapPinIntentHolder', MAP_PIN)),
  page(
    '/itemEntry',
    'CustomItemEntryContainerView',
    req('ItemEntryIntentHolder', [
      'flag',
      'item',
      { field: 'categoryId', fallback: '' },
      { field: 'categoryName', fallback: '' },
      { field: 'isFromCategoryStep', fallback: false },
    ]),
  ),
  page('/userDetail', 'CustomUserDetailView', req('UserIntentHolder', ['userId', 'userName']), '/userDetail'),
  page(
    '/userVendorDetail',
    'CustomUserVendorDetailView',
    req('VendorUserIntentHolder', ['vendorId', 'ownerUserId', 'vendorName']),
    '/userDetail',
  ),
  page(
    '/searchUser',
    'CustomSearchUserContainerView',
    req('SearchUserIntentHolder', [{ field: 'keyword', required: true }]),
  ),
  page(
    '/userItemList',
    'CustomUserItemListView',
    req('ItemListIntentHolder', ['userId', 'status', 'title', 'isSoldOut']),
  ),
  page('/safetyTips', 'CustomSafetyTipsView', req('SafetyTipsIntentHolder', ['safetyTips'])),
  page(
    '/chatView',
    'CustomChatView',
    req('ChatHistoryIntentHolder', [
      'chatFlag',
      'itemId',
      'buyerUserId',
      'sellerUserId',
      'userCoverPhoto',
      'userName',
      'item',
    ]),
    '/chatView',
  ),
  page(
    '/user_phone_verify_container',
    'CustomVerifyPhoneContainerView',
    req('VerifyPhoneIntentHolder', ['userName', 'phoneNumber', { field: 'phoneId', required: true }]),
  ),
  page(
    '/edit_phone_verify_container',
    'CustomEditPhoneVerifyContainerView',
    req('VerifyPhoneIntentHolder', VERIFY_PHONE),
  ),
  page(
    '/vendorApplicationForm',
    'CustomVendorApplicationFormContainerView',
    req('VendorApplicationFormIntentHolder', ['flag', 'vendorUser']),
  ),
  page(
    '/paymentView',
    'CustomPaymemtView',
    req('PromotePaymentIntentHolder', [
      'startDate',
      'startTimeDate',
      'amount',
      'howManyDay',
      'product',
      'appInfoProvider',
      'itemPaidHistoryProvider',
      'userProvider',
    ]),
  ),
  plain('/creditCard', 'CustomCreditCardView', req('PaidHistoryHolder', PAID_HISTORY)),
  plain('/offlinePayment', 'CustomOfflinePaymentView', req('PaidHistoryHolder', PAID_HISTORY)),
  plain(
    '/payStackPayment',
    'CustomPayStackView',
    req('PayStackInterntHolder', [
      'product',
      'amount',
      'howManyDay',
      { field: 'paymentMethod', fixed: 'paystack' },
      'stripePublishableKey',
      'startDate',
      'startTimeStamp',
      'itemPaidHistoryProvider',
      'userProvider',
      'payStackKey',
    ]),
  ),
  page(
    '/vendorCreditCard',
    'CustomVendorCreditCardView',
    req('PaymentHolder', [...ORDER_PAYMENT, { field: 'currencyCode', fallback: '' }]),
  ),
  page(
    '/vendorPayStack',
    'CustomVendorPayStackView',
    req('PaymentHolder', [
      ...ORDER_PAYMENT,
      'userProvider',
      'itemDetailProvider',
      { field: 'currencyCode', fallback: '' },
    ]),
  ),

  // A string-keyed map.
  page(
    '/checkout',
    'CustomCheckOutView',
    {
      rule: 'map',
      keys: [
        text('vendorId'),
        { key: 'checkoutItemList', type: 'list', items: 'ShoppingCartItem', required: true },
        { key: 'isSingleItemCheckout', type: 'boolean', required: true },
      ],
    },
    '/checkout',
  ),
  page('/orderSuccessful', 'CustomOrderSuccessfulView', { rule: 'map', keys: [text('orderId')] }),
  page('/orderDetail', 'CustomOrderDetailView', { rule: 'map', keys: [text('orderId')] }),
  page('/vendorSubScription', 'CustomVendorSubscriptionView', {
    rule: 'map',
    keys: [text('android'), text('ios'), text('vendorId')],
  }),
  page('/buyPackage', 'CustomPackageShopInAppPurchaseView', { rule: 'map', keys: [text('android'), text('ios')] }),
  page('/inAppPurchase', 'CustomInAppPurchaseView', {
    rule: 'map',
    keys: [
      { key: 'productId', type: 'string', required: false },
      { key: 'appInfo', type: 'ZUAppInfo', required: false },
    ],
  }),
  page('/itemListFromFollower', 'CustomFollowerItemListView', {
    rule: 'map',
    keys: [
      { key: 'userId', type: 'string', required: true },
      { key: 'holder', type: 'FollowUserItemParameterHolder', required: true },
    ],
  }),
] as const satisfies readonly RouteRow[];

/** The screen values of a route whose rule the start's routes do not use. */
function argumentsOf(row: RouteRow, argument: unknown): unknown[] {
  const rule = row.argument;
  // There is no default branch on purpose of the type check: each of the five rules ends in a
  // return or a throw, so under strict null checks a sixth rule added to `ArgumentRule` fails to
  // compile here until it is handled.
  switch (rule.rule) {
    case 'none':
      return [];
    // Nothing is checked, so even a left-out argument reaches the screen, as the single value
    // undefined. '/CategoryFilterList' pushed with 42 gives [42].
    case 'any':
      return [argument];
    case 'optional':
      // This has to come before the type check, which would refuse undefined and null. Only those
      // two count as left out: for '/languageList' undefined gives [false], while an explicit
      // false or true is kept as passed.
      if (argument === undefined || argument === null) return [rule.fallback];
      expectType(row.name, 'the argument', argument, rule.type);
      return [argument];
    case 'required': {
      // Checked before any field is read, so a null or a wrong class ends in a
      // `RouteArgumentError` naming the route and not in a failed property access below. For a
      // class name that was never installed, any object passes.
      expectType(row.name, 'the argument', argument, rule.type);
      // Without a field list the argument is the screen's only value, handed over as the same
      // object.
      if (rule.spread === undefined) return [argument];
      const holder = argument as Record<string, unknown>;
      // One value comes out for each entry, in the table's order, whether or not the holder has
      // the field, so later values never move up. A Blog with id 'b7' on '/blogDetail' gives
      // [blog, 'b7'].
      return rule.spread.map((spread) => {
        // Decided before the holder is read, so the caller's value cannot win: a holder with
        // `paymentMethod` 'stripe' still gives '/payStackPayment' the value 'paystack'. The test
        // is for the key and not for its value, so a falsy fixed value would count too.
        if ('fixed' in spread) return spread.fixed;
        const value = spread.field === '$self' ? holder : holder[spread.field];
        // Compared with undefined and null, not by truthiness, so an empty string, 0 or false in
        // the holder is kept and does not give way to a fallback.
        if (value !== undefined && value !== null) return value;
        // '/relatedProductList' marks only `categoryId`: a holder with `itemId` 'i' alone throws
        // here, while one lacking just `itemId` goes through with that value absent.
        if (spread.required) throw new RouteArgumentError(row.name, `the argument's ${spread.field} must be present`);
        // An entry without a fallback passes on what the holder had, so null stays null and
        // undefined stays undefined. On '/itemEntry' a holder with only `flag` and `item` set ends
        // in '', '' and false for the last three values.
        return 'fallback' in spread ? spread.fallback : value;
      });
    }
    case 'map': {
      // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by name. A
      // left-out argument is refused too, even where no key is required: '/orderDetail' needs at
      // least {}.
      if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) {
        throw new RouteArgumentError(row.name, `the argument must be a map, got ${describe(argument)}`);
      }
      const source = argument as Record<string, unknown>;
      // A fresh object, so filling in fallbacks does not touch the caller's. Only the keys of the
      // rule are copied, and whatever else the caller put in is dropped.
      const map: Record<string, unknown> = {};
      for (const key of rule.keys) {
        const value = source[key.key];
        if (value === undefined || value === null) {
          // Keys are tried in the rule's order and the first fault throws, so '/checkout' pushed
          // with {} reports `checkoutItemList` and says nothing yet of `isSingleItemCheckout`.
          if (key.required) throw new RouteArgumentError(row.name, `the map key "${key.key}" is required`);
          // The key is written even when it has no fallback, so the screen finds each key of the
          // rule on its map. '/inAppPurchase' with { productId: 'x' } gets `appInfo` as undefined,
          // and a null passed for it turns into undefined as well.
          map[key.key] = key.fallback;
        } else {
          // An optional key is checked as strictly as a required one once it has a value: only
          // leaving it out is forgiven, not a wrong type.
          expectType(row.name, `the map key "${key.key}"`, value, key.type);
          const items = key.items;
          if (items !== undefined)
            (value as readonly unknown[]).forEach((item, index) =>
              expectType(row.name, `item ${index} of the map key "${key.key}"`, item, items),
            );
          // The value itself goes in, not a copy, so a list stays shared between the caller and
          // the screen.
          map[key.key] = value;
        }
      }
      // The screen gets the whole map as one value, however many keys the rule has.
      return [map];
    }
  }
}

// Importing this module is what installs the table. Rows and argument rules go in together,
// because a row found without its rules could not be resolved. From here on an unknown name gives
// the app-loading screen, where before it made `generateRoute` throw. The start's rows are set
// again under the same names, which changes nothing.
installRouteTable(routeTable, argumentsOf);
