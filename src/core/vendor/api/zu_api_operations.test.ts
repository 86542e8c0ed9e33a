/*
 * Runs the operations of the REST table against the demo backend, through a real ZuApiService
 * whose fetch hands requests straight to it. A case gives the arguments and the expected query,
 * header token and record class; the row gives the method and whether a list or one record comes
 * back. Requests are copied into a shared array on their way, which is emptied before every test
 * together with a reset of the backend, so that cases which delete or sell records don't disturb
 * later ones. Further groups use a stubbed fetch to check how URLs are built and how bad replies
 * end, or check rules of the backend itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedItems } from '../../../../devserver/seed/items';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { recordStorePurchase } from '../../../../devserver/store_sandbox';
import { BuildSettings } from '../../../config/build_settings';
import { AboutUs } from '../viewobject/about_us';
import { AllBillingAddress } from '../viewobject/all_billing_address';
import { AllSearchResult } from '../viewobject/all_search_result';
import { AllShippingAddress } from '../viewobject/all_shipping_address';
import { ApiStatus } from '../viewobject/api_status';
import { ContactUsMessage } from '../viewobject/contact_us_message';
import { ItemPaidHistory } from '../viewobject/item_paid_history';
import { OrderId } from '../viewobject/order_id';
import { VendorItemBoughtApiStatus } from '../viewobject/vendor_item_bought_api_status';
import { VendorPaypalToken } from '../viewobject/vendor_paypal_token';
import { BlockedUser } from '../viewobject/blocked_user';
import { Blog } from '../viewobject/blog';
import { Category } from '../viewobject/category';
import { ChatHistory } from '../viewobject/chat_history';
import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import { DefaultPhoto } from '../viewobject/default_photo';
import { GetInTouch } from '../viewobject/get_in_touch';
import { ItemCurrency } from '../viewobject/item_currency';
import { ItemEntryField } from '../viewobject/item_entry_field';
import { ItemLocation } from '../viewobject/item_location';
import { ItemLocationTownship } from '../viewobject/item_location_township';
import { Language } from '../viewobject/language';
import { MobileColor } from '../viewobject/mobile_color';
import { MobileTheme } from '../viewobject/mobile_theme';
import { Noti } from '../viewobject/noti';
import { Offer } from '../viewobject/offer';
import { OfflinePayment } from '../viewobject/offline_payment';
import { OrderHistory } from '../viewobject/order_history';
import { OrderSummaryModel } from '../viewobject/order_summary_model';
import { Package } from '../viewobject/package';
import { PackageTransaction } from '../viewobject/package_transaction';
import { PaidAdItem } from '../viewobject/paid_ad_item';
import { PhoneCountryCode } from '../viewobject/phone_country_code';
import { Product } from '../viewobject/product';
import { PromotionTransaction } from '../viewobject/promotion_transaction';
import { Rating } from '../viewobject/rating';
import { SearchCategoryHistory } from '../viewobject/search_category_history';
import { SearchHistory } from '../viewobject/search_history';
import { SearchItemHistory } from '../viewobject/search_item_history';
import { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import { ShoppingCart } from '../viewobject/shopping_cart';
import { SubCategory } from '../viewobject/sub_category';
import { User } from '../viewobject/user';
import { UserField } from '../viewobject/user_field';
import { UserUnreadMessage } from '../viewobject/user_unread_message';
import { VendorInfo } from '../viewobject/vendor_info';
import { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { VendorUser } from '../viewobject/vendor_user';
import type { ZuResource } from './common/zu_resource';
import { ZuStatus } from './common/zu_status';
import { ZU_API_OPERATIONS, type ZuApiOperationName } from './zu_api_operations';
import { ZuApiService, type ZuCallArgs, type ZuOperationArgs } from './zu_api_service';
import { ACCOUNT_CALLS } from './zu_api_account_cases';

/**
 * One backend serves the whole file. The service, the direct requests and the purchases recorded
 * in backend.state all work on it, so a purchase recorded by a test is there when the service
 * posts its token.
 */
const backend = createDemoBackend();
/**
 * The requests sent since the last clearing, oldest first. The fetch below reads the variable at
 * each call, so assigning a new array is enough to start afresh.
 */
let sent: Request[] = [];
const service = new ZuApiService({
  fetch: (url, init) => {
    // Building a Request from the url and init gives the checks one form to read: method, headers
    // and body as they would go out.
    const request = new Request(url, init);
    // A request body can be read once. The backend gets the original and the test reads the clone;
    // without the clone, request.json() in the checks would fail on a body already used. The clone
    // must be made before the request is handed over.
    sent.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});

// Cases share records and many of them write. Item 2, for instance, is deleted by the deleteItem
// case and marked as sold by the markSoldOutItem case that follows, which works because the
// backend is reset between them. It also lets a single case be run alone.
beforeEach(() => {
  sent = [];
  backend.reset();
});

/**
 * What the request must carry as "header-token": 'sent' is the caller's token "tk", 'empty' is a
 * header that is present with no text, and 'none' is no header. The middle form occurs for
 * getRatingList and getVendorBranchList, whose arguments have no token although the header goes
 * out.
 */
type Token = 'sent' | 'empty' | 'none';
/** An item of member 3, whom the promotion case pays for. */
const ITEM_OF_3 = String(seedItems.find((item) => item['added_user_id'] === '3')!['id']);
/**
 * One body object shared by several list reads. The test copies a body before it changes it, so no
 * case can alter it for another.
 */
const B = { keyword: '' };

/**
 * Any class, abstract or not and whatever its constructor takes. It is used for instanceof checks
 * and nothing is built from it.
 */
type RecordClass = abstract new (...a: any[]) => unknown;
/**
 * The tuple it.each spreads into the test's parameters, so the order here and there must agree;
 * the name comes first because it is also the test's title. The arguments have the wide type
 * ZuCallArgs, as one array holds cases of many operations.
 */
type Case = readonly [
  name: ZuApiOperationName,
  args: ZuCallArgs,
  query: string,
  token: Token,
  recordClass: RecordClass,
];

/** One case, its arguments typed by the operation's row. */
function call<K extends ZuApiOperationName>(
  name: K,
  args: ZuOperationArgs<K>,
  query: string,
  token: Token,
  recordClass: RecordClass,
): Case {
  // Past this point the tie between the name and its argument type is gone, which is why the calls
  // further down need a cast.
  return [name, args, query, token, recordClass];
}

/**
 * (operation, arguments by name, query string, header token, record class of the reply). The path
 * and the method are the row's, which the contract test holds against the backend's routes; the
 * query order, the header and the reply are checked here. Logins are chosen so that the seed has
 * records for them: member 2 has a cart, addresses and orders, member 1 blocks, follows, chats and
 * histories.
 */
const CASES: readonly Case[] = [
  call(
    'getAllBillingAddressList',
    { loginUserId: '2', languageCode: 'en' },
    'login_user_id=2&language_symbol=en',
    'none',
    AllBillingAddress,
  ),
  call(
    'getAllShippingAddressList',
    { loginUserId: '2', languageCode: 'en' },
    'login_user_id=2&language_symbol=en',
    'none',
    AllShippingAddress,
  ),
  call(
    'getBlockedUserList',
    { loginUserId: '1', token: 'tk', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'sent',
    BlockedUser,
  ),
  call(
    'getBlogList',
    { body: B, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Blog,
  ),
  call(
    'getCategoryList',
    { body: B, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Category,
  ),
  call(
    'getChatHistoryList',
    { body: { user_id: '1', return_type: 'buyer' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'getCustomizeUiDetailList',
    { coreKeysId: 'ps-itm00001', limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    CustomizeUiDetail,
  ),
  call(
    'getImageList',
    { imgParentId: '1', imgType: 'item', loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&img_type=item&img_parent_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    DefaultPhoto,
  ),
  call(
    'getItemCurrencyList',
    { limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    ItemCurrency,
  ),
  call(
    'getItemLocationList',
    { body: B, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    ItemLocation,
  ),
  call(
    'getItemLocationTownshipList',
    { body: { city_id: '1' }, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    ItemLocationTownship,
  ),
  call(
    'getMobileLanguaeList',
    { body: B, limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Language,
  ),
  call(
    'getNotificationList',
    {
      body: { user_id: '1', device_token: '' },
      limit: 5,
      offset: 0,
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'sent',
    Noti,
  ),
  call(
    'getOfferList',
    { body: { user_id: '1', return_type: 'buyer' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    Offer,
  ),
  call(
    'getOfflinePaymentList',
    { limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    OfflinePayment,
  ),
  call(
    'getOrderHistory',
    { body: { order_by: 'added_date' }, loginUserId: '2', languageCode: 'en' },
    'login_user_id=2&limit=0&offset=0&language_symbol=en',
    'none',
    OrderHistory,
  ),
  call(
    'getPackages',
    { limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Package,
  ),
  call(
    'getPackageTransactionDetailList',
    { body: { user_id: '1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    PackageTransaction,
  ),
  call(
    'getPhoneCountryCode',
    { body: B, limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    PhoneCountryCode,
  ),
  call(
    'getProductList',
    { body: { searchterm: '' }, loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Product,
  ),
  call(
    'getRatingList',
    { body: { user_id: '1', type: 'user' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'empty',
    Rating,
  ),
  call(
    'getSearchCategoryHistoryList',
    { loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    SearchCategoryHistory,
  ),
  call(
    'getSearchHistoryList',
    { body: { user_id: '1', type: 'item' }, loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    SearchHistory,
  ),
  call(
    'getSearchItemHistoryList',
    { loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    SearchItemHistory,
  ),
  call(
    'getSearchSubCategoryHistoryList',
    { loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    SearchSubCategoryHistory,
  ),
  call(
    'getSearchUserList',
    { body: B, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    User,
  ),
  call(
    'getSubCategoryList',
    { body: { category_id: '1' }, loginUserId: '1', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    SubCategory,
  ),
  call(
    'getTopSellerList',
    { loginUserId: '1', token: 'tk', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'sent',
    User,
  ),
  call(
    'getUserList',
    {
      body: { return_types: 'follower', login_user_id: '1' },
      loginUserId: '1',
      token: 'tk',
      limit: 5,
      offset: 0,
      languageCode: 'en',
    },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'sent',
    User,
  ),
  call(
    'getVendorBranchList',
    { body: { vendor_id: 'v1' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'empty',
    VendorUser,
  ),
  call(
    'getVendorSearchList',
    { loginUserId: '1', body: { searchterm: '' }, limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0',
    'none',
    VendorUser,
  ),
  call(
    'getvendorSubscriptionPlan',
    { limit: 5, offset: 0, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    VendorSubscriptionPlan,
  ),
  call(
    'getVendorUserList',
    { loginUserId: '1', ownerUserId: '1' },
    'login_user_id=1&owner_user_id=1',
    'none',
    VendorUser,
  ),
  call(
    'getPaidAdItemList',
    { loginUserId: '5', token: 'tk', limit: 5, offset: 0, languageCode: 'en' },
    'login_user_id=5&limit=5&offset=0&language_symbol=en',
    'sent',
    PaidAdItem,
  ),
  call(
    'getPromotionTransactionDetailList',
    { limit: 5, offset: 0, loginUserId: '5', languageCode: 'en' },
    'login_user_id=5&limit=5&offset=0&language_symbol=en',
    'none',
    PromotionTransaction,
  ),
  call(
    'getAboutUsData',
    { loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    AboutUs,
  ),
  call(
    'getAllItemFromCart',
    { isCheckoutPage: '0', loginUserId: '2', languageCode: 'en' },
    'is_checkout_page=0&login_user_id=2&language_symbol=en',
    'none',
    ShoppingCart,
  ),
  call(
    'getAllSearchResult',
    { body: { keyword: 'bike', type: 'all' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    AllSearchResult,
  ),
  call(
    'getChatHistory',
    {
      body: { item_id: '2', buyer_user_id: '5', seller_user_id: '1' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'getGetInTouchData',
    { loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    GetInTouch,
  ),
  call(
    'getDefaultBillingAndShipping',
    { loginUserId: '2', languageCode: 'en' },
    'login_user_id=2&language_symbol=en',
    'none',
    DefaultBillingAndShipping,
  ),
  call(
    'getItemEntryField',
    { loginUserId: '1', languageCode: 'en', categoryId: '4', token: 'tk' },
    'login_user_id=1&language_symbol=en&category_id=4',
    'sent',
    ItemEntryField,
  ),
  call('getMobileColor', { loginUserId: '1' }, 'login_user_id=1', 'none', MobileColor),
  call(
    'getOrderSummary',
    { orderId: 'ord1', loginUserId: '2', languageCode: 'en' },
    'order_id=ord1&login_user_id=2&language_symbol=en',
    'none',
    OrderSummaryModel,
  ),
  call(
    'getItemDetail',
    { itemId: '1', loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&id=1&language_symbol=en',
    'none',
    Product,
  ),
  call('getAllThemeInfoForMobile', { languageCode: 'en' }, 'language_symbol=en', 'none', MobileTheme),
  call(
    'getUserField',
    { loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    UserField,
  ),
  call(
    'postUserUnreadMessageCount',
    { body: { user_id: '1', device_token: '' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    UserUnreadMessage,
  ),
  call('getVendorInfo', { loginUserId: '7', vendorId: 'v1' }, 'vendor_id=v1&login_user_id=7', 'none', VendorInfo),
  call(
    'getVendorById',
    { loginUserId: '1', vendorId: 'v1', ownerUserId: '1' },
    'login_user_id=1&id=v1&owner_user_id=1',
    'none',
    VendorUser,
  ),
  call('getUser', { loginUserId: '1', languageCode: 'en' }, 'login_user_id=1&language_symbol=en', 'none', User),
  call(
    'submitAddToCart',
    {
      body: { vendor_id: 'v1', item_id: '', quantity: '2', user_id: '2', is_select: '1' },
      loginUserId: '2',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deleteItemFromCart',
    { body: { cart_item_ids: [1] }, loginUserId: '2', languageCode: 'en' },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deleteSearchHistoryList',
    { body: { ids: [1] }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    ApiStatus,
  ),
  // Item 2 is member 1's; member 5 buys it in chat 1; member 1 follows members 2, 3 and 7.
  call(
    'getAllItemListFromFollower',
    {
      body: { item_location_id: '', item_location_township_id: '' },
      loginUserId: '1',
      limit: 5,
      offset: 0,
      languageCode: 'en',
    },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Product,
  ),
  call(
    'getFavouritesList',
    { loginUserId: '1', token: 'tk', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&limit=5&offset=0&language_symbol=en',
    'sent',
    Product,
  ),
  call(
    'getRelatedProductList',
    { itemId: '2', categoryId: '1', loginUserId: '1', languageCode: 'en', limit: 5, offset: 0 },
    'login_user_id=1&id=2&cat_id=1&limit=5&offset=0&language_symbol=en',
    'none',
    Product,
  ),
  call(
    'postFavourite',
    { body: { item_id: '1', user_id: '3' }, loginUserId: '3', token: 'tk', languageCode: 'en' },
    'login_user_id=3&language_symbol=en',
    'sent',
    Product,
  ),
  call(
    'postItemEntry',
    {
      body: {
        vendor_id: '',
        title: 'Honda Civic',
        description: 'Serviced',
        category_id: '1',
        subcategory_id: '1',
        location_city_id: '1',
        location_township_id: '',
        percent: '0',
        lat: '30.2',
        lng: '-97.7',
        currency_id: '1',
        is_sold_out: '0',
        original_price: '9000',
        added_user_id: '1',
        id: '2',
        product_relation: [],
        phone: '',
      },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    Product,
  ),
  call(
    'changeItemStatus',
    { body: { item_id: '2', status: '2' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    Product,
  ),
  call(
    'deleteItem',
    { body: { item_id: '2' }, loginUserId: '1', itemId: '2', token: 'tk', languageCode: 'en' },
    'login_user_id=1&id=2&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'markSoldOutItem',
    { loginUserId: '1', token: 'tk', languageCode: 'en', body: { item_id: '2' } },
    'login_user_id=1&language_symbol=en',
    'sent',
    Product,
  ),
  call(
    'postTouchCount',
    { body: { type_id: '2', user_id: 'nologinuser', type_name: 'item' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deleteItemImage',
    { body: { img_id: 'ip2_1' }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'sendTextMsg',
    {
      body: {
        item_id: '2',
        buyer_user_id: '5',
        seller_user_id: '1',
        type: 'to_buyer',
        is_user_online: '0',
        message: 'Yes',
      },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'makeOrRejectOffer',
    {
      body: {
        item_id: '2',
        buyer_user_id: '5',
        seller_user_id: '1',
        nego_price: '90',
        type: 'to_seller',
        is_user_online: '0',
      },
      loginUserId: '5',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=5&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'acceptOffer',
    {
      body: {
        item_id: '9',
        buyer_user_id: '2',
        seller_user_id: '1',
        nego_price: '180',
        type: 'to_buyer',
        is_user_online: '0',
      },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'makeMarkAsSold',
    {
      body: { item_id: '2', buyer_user_id: '5', seller_user_id: '1' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'makeUserBoughtItem',
    {
      body: { item_id: '2', buyer_user_id: '5', seller_user_id: '1', is_user_online: '0' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'resetUnreadMessageCount',
    {
      body: { item_id: '2', buyer_user_id: '5', seller_user_id: '1', type: 'to_seller' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    ChatHistory,
  ),
  call(
    'deleteSearchItemHistoryList',
    { body: { id: 'ih1' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deleteSearchCategoryHistoryList',
    { body: { id: 'ch1' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deleteSearchSubCategoryHistoryList',
    { body: { id: 'sh1' }, loginUserId: '1', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'postSubCategorySubscribe',
    { body: { user_id: '1', cat_id: '1', sub_cat_ids: ['1_MB'] }, loginUserId: '1', token: 'tk', languageCode: 'en' },
    'login_user_id=1&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'postReadNoti',
    {
      body: { noti_id: '1', user_id: '1', noti_type: 'broadcast', device_token: 'd' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    Noti,
  ),
  call(
    'postUnReadNoti',
    {
      body: { noti_id: '2', user_id: '1', noti_type: 'broadcast', device_token: 'd' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    Noti,
  ),
  call(
    'postDeleteNoti',
    {
      body: { noti_id: '3', user_id: '1', noti_type: 'broadcast', device_token: 'd' },
      loginUserId: '1',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'none',
    Noti,
  ),
  call(
    'postRating',
    {
      body: { from_user_id: '1', to_user_id: '5', title: 'Good', description: 'Quick', rating: '4', type: 'user' },
      loginUserId: '1',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=1&language_symbol=en',
    'sent',
    Rating,
  ),
  call(
    'postAddNewBillingAddress',
    {
      body: {
        billing_first_name: 'Liam',
        billing_last_name: 'Nguyen',
        billing_email: 'liam@corvelle.example',
        billing_phone_no: '+1-720',
        billing_address: '1 Main St',
        billing_country: 'US',
        billing_state: 'CO',
        billing_city: 'Denver',
        billing_postal_code: '80202',
      },
      loginUserId: '2',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'postAddNewShippingAddress',
    {
      body: {
        shipping_first_name: 'Liam',
        shipping_last_name: 'Nguyen',
        shipping_email: 'liam@corvelle.example',
        shipping_phone_no: '+1-720',
        shipping_address: '1 Main St',
        shipping_country: 'US',
        shipping_state: 'CO',
        shipping_city: 'Denver',
        shipping_postal_code: '80202',
      },
      loginUserId: '2',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'postEditBillingAddress',
    {
      body: {
        id: '1',
        billing_first_name: 'Liam',
        billing_last_name: 'Nguyen',
        billing_email: 'liam@corvelle.example',
        billing_phone_no: '+1-720',
        billing_address: '2 Main St',
        billing_country: 'US',
        billing_state: 'CO',
        billing_city: 'Denver',
        billing_postal_code: '80202',
      },
      loginUserId: '2',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'postEditShippingAddress',
    {
      body: {
        id: '1',
        shipping_first_name: 'Liam',
        shipping_last_name: 'Nguyen',
        shipping_email: 'liam@corvelle.example',
        shipping_phone_no: '+1-720',
        shipping_address: '2 Main St',
        shipping_country: 'US',
        shipping_state: 'CO',
        shipping_city: 'Denver',
        shipping_postal_code: '80202',
      },
      loginUserId: '2',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'getOrderIdForOrder',
    {
      body: {
        vendor_id: 'v1',
        shipping_address: '1 Main St',
        billing_address: '1 Main St',
        order_summary: [{ item_id: '35', quantity: '1' }],
      },
      loginUserId: '2',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'sent',
    OrderId,
  ),
  call(
    'giveUpOrder',
    { body: { user_id: '2', order_id: 'ord3' }, loginUserId: '2', token: 'tk', languageCode: 'en' },
    'login_user_id=2&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'postVendorItemBought',
    {
      body: { user_id: '2', order_id: 'ord3', payment_method: 'Cash_On_Delivery', payment_amount: '551.00' },
      loginUserId: '2',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=2&language_symbol=en',
    'sent',
    VendorItemBoughtApiStatus,
  ),
  call(
    'getVendorPaypalToken',
    { loginUserId: '2', vendorId: 'v1', token: 'tk' },
    'vendor_id=v1&login_user_id=2',
    'sent',
    VendorPaypalToken,
  ),
  call(
    'postVendorSubscriptionBought',
    {
      body: {
        user_id: '7',
        subscription_plan_id: '1',
        payment_method: 'In_App_Purchase',
        price: '9.99',
        vendor_id: 'v3',
      },
      loginUserId: '7',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=7&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'buyAdPackage',
    {
      body: { user_id: '3', package_id: '1', payment_method: 'In_App_Purchase', price: '4.99' },
      loginUserId: '3',
      token: 'tk',
      languageCode: 'en',
    },
    'login_user_id=3&language_symbol=en',
    'sent',
    ApiStatus,
  ),
  call(
    'postItemPaidHistory',
    {
      body: { item_id: ITEM_OF_3, amount: '1.50', how_many_day: '1', payment_method: 'offline' },
      loginUserId: '3',
      languageCode: 'en',
    },
    'login_user_id=3&language_symbol=en',
    'none',
    ItemPaidHistory,
  ),
  call(
    'deletePackageHistoryList',
    { body: { ids: [] }, languageCode: 'en', loginUserId: '3' },
    'login_user_id=3&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call(
    'deletePromotionHistoryList',
    { body: { ids: [] }, loginUserId: '3', languageCode: 'en' },
    'login_user_id=3&language_symbol=en',
    'none',
    ApiStatus,
  ),
  call('getToken', { loginUserId: '3', languageCode: 'en' }, 'login_user_id=3&language_symbol=en', 'none', ApiStatus),
  call(
    'postContactUs',
    {
      body: { contact_name: 'Mia', contact_email: 'mia@example.com', contact_message: 'Hello', contact_phone: '' },
      loginUserId: 'nologinuser',
      languageCode: 'en',
    },
    'login_user_id=nologinuser&language_symbol=en',
    'none',
    ContactUsMessage,
  ),
];

/**
 * The item of the first cart line of member 2 that is not sold out. The submitAddToCart case needs
 * an item that can be bought, and takes it from the cart when the test runs instead of fixing an
 * id. The read goes through the shared service, so it leaves a request of its own in the sent
 * array.
 */
async function firstCartItemId(): Promise<string> {
  const cart = await service.getAllItemFromCart('0', '2', 'en');
  // The flag is a text, so it is compared with '0' and not with a number or false. A failed read,
  // a cart without lines or one with sold out lines only gives an empty id.
  return cart.data?.items?.find((line) => line.isSoldOut === '0')?.itemId ?? '';
}

/** An order placed a moment ago, which can still be given up. */
async function placedOrderId(): Promise<string> {
  // The order is placed with the arguments of the getOrderIdForOrder case, one piece of item 35
  // from vendor v1 for member 2, so the two stay alike. That case must therefore remain in the
  // table: without it nothing is found here and the giveUpOrder test breaks.
  const placed = CASES.find(([name]) => name === 'getOrderIdForOrder')!;
  // The case holds its arguments under the wide type. The cast gives back the type they were
  // checked against when the case was built.
  const reply = await service.request('getOrderIdForOrder', placed[1] as ZuOperationArgs<'getOrderIdForOrder'>);
  return (reply.data as OrderId | undefined)?.orderId ?? '';
}

describe('every REST operation against the demo backend', () => {
  // Guards the table against operations nobody tests. A new row without a case turns up in the
  // untested list and fails the comparison. The list must match exactly, so a name also has to
  // leave it once a case covers that operation.
  it('covers every read and post of the table', () => {
    // The account operations are tested in zu_api_account.test.ts.
    const tested = new Set<string>([...CASES.map(([name]) => name), ...ACCOUNT_CALLS.map(([name]) => name)]);
    // Names are taken from the table, the source of truth here, and those found in either case
    // list are dropped. The result is sorted before the comparison, so the order of the rows in
    // the table does not matter.
    const untested = Object.keys(ZU_API_OPERATIONS).filter((name) => !tested.has(name as ZuApiOperationName));
    // Posts of the start-up, push and topic services are tested with their providers; the video
    // delete needs an uploaded video and is tested with the uploads.
    expect(untested.sort()).toEqual([
      'deleItemVideo',
      'postZuAppInfo',
      'rawRegisterNotiToken',
      'rawUnRegisterNotiToken',
      'subscribeTopic',
    ]);
  });

  it.each(CASES)('%s', async (name, args, query, token, recordClass) => {
    const row = ZU_API_OPERATIONS[name];
    // Undefined for an operation without a body. Spreading undefined adds nothing, so the copies
    // below hold up in that case too.
    const body = args.body as object | undefined;
    // Four operations need a value that exists only once the backend is running: an item from the
    // cart, a recorded store purchase (for two of them), or an order just placed. The conditional
    // runs the helper of the matching name alone. The arguments and the body are copied, with the
    // fresh value last so that it wins over the one in the case: giveUpOrder swaps "ord3" for the
    // new order's id. The case itself stays as written.
    const callArgs: ZuCallArgs =
      name === 'submitAddToCart'
        ? { ...args, body: { ...body, item_id: await firstCartItemId() } }
        : name === 'buyAdPackage'
          ? { ...args, body: { ...body, purchase_token: recordStorePurchase(backend.state, 'corvelle.posts.5') } }
          : name === 'postVendorSubscriptionBought'
            ? {
                ...args,
                body: { ...body, purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly') },
              }
            : name === 'giveUpOrder'
              ? { ...args, body: { ...body, order_id: await placedOrderId() } }
              : args;
    // The helpers above may have sent requests themselves: one for reading the cart, one for
    // placing an order. Clearing after beforeEach has already done so leaves just the operation
    // under test, which the count below relies on.
    sent = [];
    // Here the name may be any operation, so the compiler cannot match the arguments to one row.
    // The cast to never passes them on; their types were checked when the case was built.
    const result: ZuResource<unknown> = await service.request(name, callArgs as never);

    // One call makes one request, with no retry and no extra read. This also backs the "!" on the
    // next line.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    // Just the start of the address is checked, as the path is the row's and is compared with the
    // backend's routes in the contract test.
    expect(request.url.startsWith(BuildSettings.apiBaseUrl)).toBe(true);
    // Compared as raw text, so order and encoding count. Rows differ in their order: getVendorInfo
    // expects "vendor_id=v1&login_user_id=7", with the vendor first, while getVendorById starts
    // with the login. A URL without "?" reads as an empty query.
    expect(request.url.split('?')[1] ?? '').toBe(query);
    expect(request.method).toBe(row.method);
    // The app's own token goes out with every operation. It is separate from the member's token in
    // "header-token", which depends on the row.
    expect(request.headers.get('Authorization')).toBe(`Bearer ${BuildSettings.apiToken}`);
    // Headers.get answers null for a missing header and an empty text for one without a value, so
    // all three forms can be told apart.
    expect(request.headers.get('header-token')).toBe(token === 'sent' ? 'tk' : token === 'empty' ? '' : null);
    // Compared with callArgs and not args, because four cases had their body changed above. A GET
    // request must have no body at all; the Request constructor would throw if it were given one.
    if (row.method === 'POST') expect(await request.json()).toEqual(callArgs.body);
    else expect(request.body).toBeNull();

    // Checked before the status, so a call that failed with a message shows that text in the test
    // output and not just the word ERROR.
    expect(result.message).toBe('');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // The row says whether the reply is a list or a single record, so a case need not repeat it
    // and the two cannot disagree.
    if (row.shape === 'list') {
      expect(Array.isArray(result.data)).toBe(true);
      const list = result.data as unknown[];
      // The loop below would check nothing on an empty list. This is why a case must log in as a
      // member for whom the seed has records: the cart and address reads use member 2, for
      // example.
      expect(list.length).toBeGreaterThan(0);
      for (const record of list) expect(record).toBeInstanceOf(recordClass);
    } else {
      expect(result.data).toBeInstanceOf(recordClass);
    }
  });
});

describe('building a call', () => {
  // A service that records its URLs and reaches no backend. Each test makes its own, so the lists
  // don't mix.
  const capture = () => {
    const urls: string[] = [];
    const api = new ZuApiService({
      fetch: async (url) => {
        // The base address is cut off, so the expected texts start at the operation's path and do
        // not depend on the build settings.
        urls.push(url.slice(BuildSettings.apiBaseUrl.length));
        // An empty list is enough, whatever the operation expects, since the tests look at the
        // URLs and not at what these replies turn into.
        return new Response('[]', { status: 200 });
      },
    });
    return { urls, api };
  };

  it('percent-encodes query and path values and leaves ordinary ids as they are', async () => {
    const { urls, api } = capture();
    // A slash in the id must become "%2F", or the path would gain a segment and miss its route. In
    // the login, "&" and "=" become "%26" and "%3D"; left alone, "u&1=2" would end the value at
    // "u" and start a second parameter named "1". The space is written "%20", and "pt-BR" needs no
    // change.
    await api.getCustomizeUiDetailList('a/b c', 10, 30, 'u&1=2', 'pt-BR');
    await api.getItemDetail('42', 'nologinuser', 'en');
    expect(urls).toEqual([
      'product/customize-header/a%2Fb%20c/customize-details?login_user_id=u%261%3D2&limit=10&offset=30&language_symbol=pt-BR',
      'product/get_product?login_user_id=nologinuser&id=42&language_symbol=en',
    ]);
  });

  it('writes an unset value as "null" and sends the order history unpaged', async () => {
    const { urls, api } = capture();
    // The language is the third argument here, before limit and offset. Left undefined it still
    // appears in the query, as the text "null", so the parameter is not dropped and the order
    // stays the same.
    await api.getProductList({}, '1', undefined, 30, 0);
    // The method takes no limit or offset, yet both go out as 0. They come from the operation and
    // not from the caller.
    await api.getOrderHistory({}, '1', 'en');
    expect(urls).toEqual([
      'product/search?login_user_id=1&limit=30&offset=0&language_symbol=null',
      'vendor/get_order_history?login_user_id=1&limit=0&offset=0&language_symbol=en',
    ]);
  });

  it('sends nothing for a "header-token" operation given no token', async () => {
    const { urls, api } = capture();
    // The third argument is the token. Without it the call ends as ERROR inside the service; it
    // neither throws nor sends an empty header.
    const result = await api.getUserList({}, '1', undefined, 30, 0, 'en');
    expect(result.status).toBe(ZuStatus.ERROR);
    // The empty list shows that the error did not come from a reply: fetch was not called.
    expect(urls).toEqual([]);
  });

  // The reply's form must match the row's shape. getItemDetail expects one record and gets a list,
  // getBlogList expects a list and gets one record. Neither is converted, by taking the first
  // entry or by wrapping the record.
  it.each([
    ['a list where one record is expected', 'getItemDetail', ['1', '1', 'en'], '[{"id":"1"}]'],
    ['one record where a list is expected', 'getBlogList', [{}, '1', 5, 0, 'en'], '{"id":"1"}'],
  ])('ends as ERROR with no data for %s', async (_case, name, args, reply) => {
    // The status is 200 and the JSON is valid, so the error can come only from the form of the
    // reply.
    const api = new ZuApiService({ fetch: async () => new Response(reply, { status: 200 }) });
    // The method is looked up by a name held in a string, which the service's own types don't
    // allow, hence the cast to a plain record of functions.
    const call = (api as unknown as Record<string, (...a: unknown[]) => Promise<{ status: ZuStatus; data: unknown }>>)[
      name
    ]!;
    // Taken out of the object, the function has lost its "this". Passing api through apply gives
    // it back and spreads the arguments in the method's order.
    const result = await call.apply(api, args);
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.data).toBeUndefined();
  });
});

describe('demo backend rules', () => {
  // Two kinds of refusal: 401 for the public read that wants the token, 403 for the list that
  // belongs to a member.
  it.each([
    // A public read that takes the header token; a member's own list, for the device signed in as the member only.
    ['GET', 'user/top_rated_seller?login_user_id=1&limit=5&offset=0&language_symbol=en', 401],
    ['POST', 'chat/get_buyer_seller_list?login_user_id=1&language_symbol=en', 403],
  ])('refuses a "header-token" operation without the header (%s %s)', async (method, path, status) => {
    // Sent to the backend directly. The service would stop such a call before sending it, as
    // tested above, so the backend's own answer could not be seen through it.
    const response = await backend.fetch(
      new Request(`${BuildSettings.apiBaseUrl}${path}`, {
        method,
        headers: { Authorization: 'Bearer x', 'content-type': 'application/json' },
        body: method === 'POST' ? '{}' : null,
      }),
    );
    expect(response.status).toBe(status);
  });

  it('gives an order summary to its buyer only', async () => {
    // The order is member 2's. The same order id is then asked for by member 1, so the login is
    // the one thing that differs between the two calls.
    expect((await service.getOrderSummary('ord1', '2', 'en')).status).toBe(ZuStatus.SUCCESS);
    const stranger = await service.getOrderSummary('ord1', '1', 'en');
    expect(stranger.status).toBe(ZuStatus.ERROR);
    expect(stranger.data).toBeUndefined();
  });

  it("sends no secret key in a shop's payment information", async () => {
    // A key is written into the seed data first. Without one stored there, its absence from the
    // reply would prove nothing.
    const info = backend.state.data.shop['seedVendorInfo'] as Record<string, Record<string, unknown>>;
    info['v1']!['vendor_flutterwave_secret_key'] = 'FLWSECK_TEST-leak';
    const response = await fetchAsQueryMember(
      backend,
      new Request(`${BuildSettings.apiBaseUrl}vendor/info?vendor_id=v1&login_user_id=7`, {
        headers: { Authorization: 'Bearer x' },
      }),
    );
    // The body is taken as text, so the search covers the whole reply at whatever depth a key
    // might sit. The text is parsed afterwards, because the body cannot be read a second time.
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(text).not.toContain('FLWSECK');
    // The publishable key must still be there. This shows that the reply is the shop's real
    // payment information and not an empty or failed answer.
    expect(JSON.parse(text)).toHaveProperty('vendor_stripe_publishable_key');
  });

  it('answers an empty page with 204, which reads as "no record"', async () => {
    // Offset 100 lies past the last blog. The status is ERROR, as for a real failure, so a caller
    // that pages through a list has to look at errorCode to recognise the end.
    const result = await service.getBlogList({}, '1', 5, 100, 'en');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.errorCode).toBe('TOTALLY_NO_RECORD');
  });

  it('changes the cart through its posts', async () => {
    const before = await service.getAllItemFromCart('0', '2', 'en');
    const lines = before.data?.items ?? [];
    // The seed gives member 2 four cart lines. The steps below keep the second and remove the
    // other three, so a change to the seeded cart has to be followed here.
    expect(lines.length).toBe(4);
    // The delete post takes the ids of cart lines, as numbers, and not the ids of the items in
    // them. The cart gives them in another form, so they are converted.
    const others = lines.filter((_line, index) => index !== 1).map((line) => Number(line.cartItemId));
    // The item is already in the cart. Posting it again must change its line, giving quantity 5
    // and taking the selection off, and not add a second line for the same item.
    await service.submitAddToCart(
      { vendor_id: 'v1', item_id: lines[1]!.itemId, quantity: '5', user_id: '2', is_select: '0' },
      '2',
      'en',
    );
    await service.deleteItemFromCart({ cart_item_ids: others }, '2', 'en');
    // The cart is read again from the backend, so the check sees what was stored and not what the
    // two posts answered.
    const after = await service.getAllItemFromCart('0', '2', 'en');
    // One line is left, with the posted values. Quantity and selection come back as texts, so they
    // are compared with '5' and '0'.
    expect(after.data?.items?.map((line) => [line.itemId, line.quantity, line.isSelect])).toEqual([
      [lines[1]!.itemId, '5', '0'],
    ]);
  });
});
