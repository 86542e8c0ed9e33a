// What each REST operation is sent with, as the app's call sites send it: the request context they
// give (which login id, which language, whether the header token goes), the domain ids and the body.
// `zu_request_wire.test.ts` sends every case in three states of the device and holds the requests
// against the recorded ones, so that a change of the road that fills a request's context shows as
// a change on the wire. A case whose operation has a repository row goes through that row, so its
// fallbacks are on the wire too; a case with `post` goes through its repository's post; the others
// hand the context's values to the operation by name.
import type { ZuApiService } from '../api/zu_api_service';
import type { ZuApiOperationName } from '../api/zu_api_operations';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { RequestContext, RequestIds } from './zu_request_path';
import type { ZuRequestVariant } from '../repository/Common/request_values';
import type { ZuHolder } from '../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import type { ZuResource } from '../api/common/zu_resource';
import { SubCategoryParameterHolder } from '../viewobject/holder/sub_category_parameter_holder';
import { AppInfoRepository } from '../repository/app_info_repository';
import { ContactUsRepository } from '../repository/contact_us_repository';
import { ItemPaidHistoryRepository } from '../repository/item_paid_history_repository';
import { OrderIdRepository } from '../repository/order_id_repository';
import { SubCategoryRepository } from '../repository/sub_category_repository';
import { VendorItemBoughtRepository } from '../repository/vendor_item_bought_repository';
import { ChatHistoryRepository } from '../repository/chat_history_repository';
import { AddNewBillingAddressRepository } from '../repository/add_new_billing_address_repository';
import { AddNewShippingAddressRepository } from '../repository/add_new_shipping_address_repository';
import { EditBillingAddressRepository } from '../repository/edit_billing_address_repository';
import { EditShippingAddressRepository } from '../repository/edit_shipping_address_repository';
import { PackageBoughtRepository } from '../repository/package_bought_repository';
import { VendorSubscriptionPlanRepository } from '../repository/vendor_subscription_plan_repository';
import { ProductRepository } from '../repository/product_repository';

/** A repository that posts a body holder with a path holder. */
interface Poster {
  /**
   * `send` awaits this call and ignores what it resolves to, since the test reads the requests
   * caught by the `fetch` wrapper. A post that ends without calling the API still passes through
   * here, and its block in the recording then reads "(nothing sent)".
   */
  postData(body: ZuHolder<unknown> | undefined, path: RequestPathHolder | undefined): Promise<ZuResource<unknown>>;
}

/**
 * One call to record. `send` picks the road in a fixed order: `post` wins when it is given, then a
 * repository row found for `op`, and failing both, the operation is requested by name with
 * arguments that `argsOf` collects. The recording labels each block with `op`, the variant in
 * brackets and the device state, so two cases of one operation need different variants to be told
 * apart.
 */
export interface WireCase {
  /**
   * The first case listed for an operation has a special part: its context, turned into a form by
   * `formOf`, must equal the context that `ZU_API_OPERATIONS` states for that operation. Further
   * cases of the same operation therefore belong after it. An operation with no case at all fails
   * the coverage test.
   */
  readonly op: ZuApiOperationName;
  /** The call site, where one operation is sent in two forms. */
  readonly variant?: string;
  /** The variant of its repository row's context form that this call site's request names. */
  readonly form?: ZuRequestVariant;
  /**
   * How this is used depends on the road. With `post`, or without a row, `requestPath` receives it
   * together with the device's values. A case that goes through a row is sent by `requestFor(ids,
   * form)` instead, so there the row's own form decides the values, and this context counts only
   * in the comparison made for the operation's first case.
   */
  readonly context: RequestContext;
  /**
   * When an operation is requested by name, `argsOf` reads each argument from the path holder
   * under the argument's own name, so an id has to be spelled exactly as the operation spells it.
   */
  readonly ids?: RequestIds;
  /** The body; a function of the device's values where a call site puts one of them into it. */
  readonly body?: JsonMap | ((values: ZuValueHolder) => JsonMap);
  /** The body holder's class, where the repository row asks for one. */
  readonly bodyHolder?: (map: JsonMap) => ZuHolder<unknown>;
  /** The repository whose post sends it. */
  readonly post?: (api: ZuApiService) => Poster;
}

// The context forms of today's call sites.
const CHECKED: RequestContext = {};
/**
 * A row resolves "snapshot" to the stored language code, or "en" when that is missing or empty. In
 * the "another language" state this gives "ar", while a context that leaves the language out
 * follows the app's locale and gives "fr".
 */
const SNAPSHOT: RequestContext = { language: 'snapshot' };
/**
 * `false` differs from leaving the key out: `formOf` turns `false` into "none", for which a row
 * fills in null, but turns a missing language into "locale".
 */
const NO_LANGUAGE: RequestContext = { language: false };
/**
 * `formOf` does not look at `token`, so the comparison of context forms cannot notice a change
 * here. A row takes the token by its own setting, and the recorded headers are what would show a
 * difference.
 */
const TOKEN: RequestContext = { token: true };
/**
 * "stored" passes an absent value on as an empty string. Signed out, a row with this form fills in
 * "" for both the login and the language, where "checked" would give the guest id and "snapshot"
 * would give "en".
 */
const CART: RequestContext = { login: 'stored', language: 'stored' };
/**
 * The login and the language fall back differently here: with no stored values, the "stored" login
 * becomes "" while the "snapshot" language becomes "en".
 */
const CHECKOUT: RequestContext = { login: 'stored', language: 'snapshot', token: true };
const MEMBER_SNAPSHOT: RequestContext = { login: 'stored', language: 'snapshot' };
/**
 * No language is named, so `formOf` reads it as "locale": in the third state the form stands for
 * "fr", not the stored "ar".
 */
const MEMBER_LOCALE: RequestContext = { login: 'stored' };
const MEMBER_TOKEN: RequestContext = { login: 'stored', token: true };
const MEMBER_TOKEN_SNAPSHOT: RequestContext = { login: 'stored', token: true, language: 'snapshot' };
const MEMBER_TOKEN_NO_LANGUAGE: RequestContext = { login: 'stored', token: true, language: false };
/**
 * No login is named, which `formOf` reads as "checked" for an operation that takes `loginUserId`.
 * A row then fills in `ZuConst.NO_LOGIN_USER` for a missing or empty id, unlike the member
 * contexts, whose "stored" login would be "".
 */
const CHAT: RequestContext = { token: true, language: 'snapshot' };
/**
 * `ownerIsLogin` becomes `owner: 'login'` in the form. `withDeviceContext` fills the login first
 * and then copies it to an owner that is still unset, so the owner follows whatever the login step
 * produced, including a guest id.
 */
const OWN_SHOPS: RequestContext = { ownerIsLogin: true, language: false };
/**
 * `login: false` gives the form "none", so a row fills in null and not the guest id that a missing
 * `login` key would lead to.
 */
const LOCALE_ONLY: RequestContext = { login: false };

/**
 * Fills a second constructor argument that these posts are expected not to use. The `never` type
 * fits a parameter of any type, so the compiler accepts it, but the value is undefined at run time
 * and a post that began to read a member of it would throw.
 */
const none = (): never => undefined as never;
/**
 * Passed as a function so that `send` calls it anew for each device state: `user_id` is "3" in
 * both signed-in states and "" when signed out. It reads the device directly, so a "checked"
 * context can carry the guest id while this body carries an empty one.
 */
const user = (values: ZuValueHolder): JsonMap => ({ user_id: values.loginUserId ?? '' });

/**
 * `record` walks this list in order once for each device state, so moving a case moves its three
 * blocks in the recording. The demo backend is reset before each test but not between cases, so a
 * later case meets whatever the earlier ones left there.
 */
export const WIRE_CASES: readonly WireCase[] = [
  // ---- Lists ----
  { op: 'getAllBillingAddressList', context: SNAPSHOT },
  { op: 'getAllShippingAddressList', context: SNAPSHOT },
  { op: 'getBlockedUserList', context: MEMBER_TOKEN },
  { op: 'getBlogList', context: CHECKED, body: {} },
  { op: 'getCategoryList', variant: 'filter list', context: SNAPSHOT, body: { keyword: '' } },
  {
    op: 'getCategoryList',
    variant: 'category screen',
    form: 'categoryScreen',
    context: CHECKED,
    body: { keyword: '' },
  },
  { op: 'getChatHistoryList', context: CHAT, body: { user_id: '3', return_type: 'buyer' } },
  { op: 'getCustomizeUiDetailList', context: CHECKED, ids: { coreKeysId: 'ps-itm00001' } },
  { op: 'getImageList', variant: 'item detail', context: SNAPSHOT, ids: { imgParentId: 'itm1', imgType: 'item' } },
  {
    op: 'getImageList',
    variant: 'photo pager',
    form: 'photoPager',
    context: LOCALE_ONLY,
    ids: { imgParentId: 'itm1', imgType: 'item' },
  },
  {
    op: 'getImageList',
    variant: 'photo grid',
    form: 'photoGrid',
    context: CHECKED,
    ids: { imgParentId: 'itm1', imgType: 'item' },
  },
  { op: 'getItemCurrencyList', context: CHECKED },
  { op: 'getItemLocationList', context: SNAPSHOT, body: { keyword: '' } },
  { op: 'getItemLocationTownshipList', context: SNAPSHOT, body: { city_id: 'loc1' } },
  { op: 'getMobileLanguaeList', context: { login: 'storedOrNull' }, body: {} },
  { op: 'getNotificationList', context: TOKEN, body: user },
  { op: 'getOfferList', context: CHAT, body: { user_id: '3', return_type: 'buyer' } },
  { op: 'getOfflinePaymentList', context: MEMBER_SNAPSHOT },
  { op: 'getOrderHistory', context: SNAPSHOT, body: user },
  { op: 'getPackages', context: MEMBER_LOCALE },
  { op: 'getPackageTransactionDetailList', context: MEMBER_TOKEN, body: user },
  { op: 'getPaidAdItemList', context: MEMBER_TOKEN_NO_LANGUAGE },
  { op: 'getPhoneCountryCode', variant: 'list', context: SNAPSHOT, body: { keyword: '' } },
  { op: 'getPhoneCountryCode', variant: 'search', form: 'countrySearch', context: NO_LANGUAGE, body: { keyword: 'm' } },
  { op: 'getProductList', context: SNAPSHOT, body: { searchterm: '', order_by: 'added_date' } },
  {
    op: 'getProductList',
    variant: 'member and shop items',
    form: 'memberItems',
    context: CHECKED,
    body: { searchterm: '', added_user_id: '4' },
  },
  { op: 'getPromotionTransactionDetailList', context: MEMBER_LOCALE },
  { op: 'getRatingList', context: { language: 'snapshot', token: true }, body: { user_id: '3' } },
  { op: 'getSearchCategoryHistoryList', context: SNAPSHOT },
  { op: 'getSearchHistoryList', context: SNAPSHOT, body: user },
  { op: 'getSearchHistoryList', variant: 'recent searches', form: 'recentSearches', context: NO_LANGUAGE, body: user },
  { op: 'getSearchItemHistoryList', context: SNAPSHOT },
  { op: 'getSearchSubCategoryHistoryList', context: SNAPSHOT },
  { op: 'getSearchUserList', context: CHECKED, body: { keyword: 'a' } },
  {
    op: 'getSubCategoryList',
    context: CHECKED,
    body: { cat_id: 'cat1' },
    // Starts from a real instance so that the holder keeps its class's methods, then copies
    // `cat_id` "cat1" into `catId`. `String` would turn a missing key into the text "undefined",
    // so the body must have `cat_id`.
    bodyHolder: (map) => Object.assign(new SubCategoryParameterHolder(), { catId: String(map['cat_id']) }),
  },
  {
    op: 'getSubCategoryList',
    variant: 'filter tiles',
    form: 'filterTiles',
    context: SNAPSHOT,
    body: { cat_id: 'cat1' },
    // The holder is built as in the case before; only the form differs. `filterTiles` has to be
    // among the row's variants, because `withDeviceContext` throws for a name it does not find
    // there.
    bodyHolder: (map) => Object.assign(new SubCategoryParameterHolder(), { catId: String(map['cat_id']) }),
  },
  { op: 'getTopSellerList', context: TOKEN },
  { op: 'getUserList', context: { token: true, language: false }, body: { user_id: '3', return_type: 'follower' } },
  { op: 'getVendorBranchList', context: CHECKED, body: { vendor_id: 'shop1' } },
  { op: 'getVendorSearchList', context: NO_LANGUAGE, body: { keyword: '' } },
  { op: 'getvendorSubscriptionPlan', context: SNAPSHOT },
  { op: 'getVendorUserList', context: OWN_SHOPS },
  // ---- Records ----
  { op: 'getAboutUsData', variant: 'checked', context: CHECKED },
  { op: 'getAboutUsData', variant: 'stored', form: 'storedLogin', context: { login: 'storedOrNull' } },
  { op: 'getAllItemFromCart', variant: 'cart', context: CART, ids: { isCheckoutPage: '0' } },
  { op: 'getAllItemFromCart', variant: 'checkout', context: CART, ids: { isCheckoutPage: '1' } },
  { op: 'getAllSearchResult', context: SNAPSHOT, body: { keyword: 'a' } },
  { op: 'getChatHistory', context: CHAT, body: { item_id: 'itm1', buyer_user_id: '3', seller_user_id: '4' } },
  { op: 'getGetInTouchData', context: CHECKED },
  { op: 'getDefaultBillingAndShipping', context: CHECKOUT },
  { op: 'getItemEntryField', context: CHAT, ids: { categoryId: '' } },
  { op: 'getMobileColor', context: NO_LANGUAGE },
  { op: 'getOrderSummary', context: SNAPSHOT, ids: { orderId: 'ord1' } },
  { op: 'getItemDetail', context: MEMBER_SNAPSHOT, ids: { itemId: 'itm1' } },
  { op: 'getAllThemeInfoForMobile', context: LOCALE_ONLY },
  { op: 'getUserField', context: SNAPSHOT },
  { op: 'postUserUnreadMessageCount', context: MEMBER_TOKEN_SNAPSHOT, body: user },
  { op: 'getVendorInfo', context: CHECKOUT, ids: { vendorId: 'shop1' } },
  { op: 'getVendorById', context: { ownerIsLogin: true }, ids: { vendorId: 'shop1' } },
  { op: 'getUser', variant: 'profile', context: MEMBER_LOCALE },
  { op: 'getUser', variant: 'chat list', context: MEMBER_SNAPSHOT },
  // ---- Cart, histories, start-up, push ----
  { op: 'submitAddToCart', context: CART, body: (v) => ({ item_id: 'itm1', user_id: v.loginUserId ?? '', qty: '1' }) },
  { op: 'deleteItemFromCart', context: CART, body: { ids: ['line1'] } },
  { op: 'deleteSearchHistoryList', variant: 'recent', context: { login: 'storedOrNull', language: 'snapshot' } },
  { op: 'deleteSearchHistoryList', variant: 'all', context: SNAPSHOT, body: { type: 'item' } },
  {
    op: 'postZuAppInfo',
    context: NO_LANGUAGE,
    body: { langauge_code: 'en', country_code: '' },
    // A new repository is made for each send. The body is a plain map, so its language code stays
    // "en" in all three states, whatever the device has stored.
    post: (api) => new AppInfoRepository(api),
  },
  { op: 'rawRegisterNotiToken', context: TOKEN, body: { platform_name: 'android', device_id: 'dev1' } },
  { op: 'rawUnRegisterNotiToken', context: TOKEN, body: { platform_name: 'android', device_id: 'dev1' } },
  {
    op: 'subscribeTopic',
    context: { login: false, language: 'snapshot' },
    body: { token: 'dev1', topic: 'broadcast' },
  },
  // ---- Items, uploads, chats, subscriptions, notifications and ratings ----
  { op: 'getAllItemListFromFollower', context: SNAPSHOT, body: user },
  { op: 'getFavouritesList', context: MEMBER_TOKEN_SNAPSHOT },
  { op: 'getRelatedProductList', context: SNAPSHOT, ids: { itemId: 'itm1', categoryId: 'cat1' } },
  {
    op: 'postFavourite',
    context: MEMBER_TOKEN_SNAPSHOT,
    // The id is read when the case is sent, not when the list is built, because the device values
    // change between states.
    body: (v) => ({ item_id: 'itm1', user_id: v.loginUserId ?? '' }),
  },
  { op: 'postItemEntry', context: MEMBER_TOKEN, body: { title: 'A lamp' } },
  { op: 'changeItemStatus', context: MEMBER_TOKEN_SNAPSHOT, body: { item_id: 'itm1', status: '1' } },
  { op: 'deleteItem', context: MEMBER_TOKEN_SNAPSHOT, ids: { itemId: 'itm1' }, body: { item_id: 'itm1' } },
  { op: 'markSoldOutItem', context: MEMBER_TOKEN_SNAPSHOT, body: { item_id: 'itm1' } },
  {
    op: 'postTouchCount',
    context: CHECKED,
    body: { item_id: 'itm1' },
    // Having `post` sends this case past any repository row for the operation, so its path is
    // filled by `requestPath` from the checked context.
    post: (api) => new ProductRepository(api, none()),
  },
  { op: 'deleteItemImage', context: MEMBER_TOKEN_SNAPSHOT, body: { img_id: 'img1' } },
  { op: 'deleItemVideo', context: MEMBER_TOKEN_SNAPSHOT, body: { img_id: 'img1' } },
  {
    op: 'sendTextMsg',
    context: CHAT,
    body: { item_id: 'itm1', message: 'Hello' },
    // The body given above is wrapped in a `MapHolder`, whose `toMap` returns that same map.
    post: (api) => new ChatHistoryRepository(api, none()),
  },
  { op: 'makeOrRejectOffer', context: CHAT, body: { item_id: 'itm1', nego_price: '5' } },
  { op: 'acceptOffer', context: CHAT, body: { item_id: 'itm1' } },
  { op: 'makeMarkAsSold', context: CHAT, body: { item_id: 'itm1' } },
  { op: 'makeUserBoughtItem', context: CHAT, body: { item_id: 'itm1' } },
  { op: 'resetUnreadMessageCount', context: CHAT, body: { item_id: 'itm1' } },
  { op: 'deleteSearchItemHistoryList', context: SNAPSHOT, body: { id: 'h1' } },
  { op: 'deleteSearchCategoryHistoryList', context: SNAPSHOT, body: { id: 'h1' } },
  { op: 'deleteSearchSubCategoryHistoryList', context: SNAPSHOT, body: { id: 'h1' } },
  {
    op: 'postSubCategorySubscribe',
    context: MEMBER_TOKEN_NO_LANGUAGE,
    body: { sub_cat_id: 'sub1' },
    post: (api) => new SubCategoryRepository(api, none()),
  },
  { op: 'postReadNoti', context: MEMBER_TOKEN, body: { noti_id: 'n1' } },
  { op: 'postUnReadNoti', context: MEMBER_TOKEN, body: { noti_id: 'n1' } },
  { op: 'postDeleteNoti', context: MEMBER_LOCALE, body: { noti_id: 'n1' } },
  { op: 'postRating', context: MEMBER_TOKEN_SNAPSHOT, body: { rating: '5' } },
  // ---- Addresses, orders and checkout ----
  {
    op: 'postAddNewBillingAddress',
    context: CHECKOUT,
    body: { city: 'Town' },
    // The four address posts share one context and differ in repository and body, so a difference
    // between their recorded headers comes from the repositories or the operations.
    post: (api) => new AddNewBillingAddressRepository(api),
  },
  {
    op: 'postAddNewShippingAddress',
    context: CHECKOUT,
    body: { city: 'Town' },
    post: (api) => new AddNewShippingAddressRepository(api),
  },
  {
    op: 'postEditBillingAddress',
    context: CHECKOUT,
    body: { id: 'a1' },
    post: (api) => new EditBillingAddressRepository(api),
  },
  {
    op: 'postEditShippingAddress',
    context: CHECKOUT,
    body: { id: 'a1' },
    post: (api) => new EditShippingAddressRepository(api),
  },
  {
    op: 'getOrderIdForOrder',
    context: CHECKOUT,
    body: { vendor_id: 'shop1' },
    post: (api) => new OrderIdRepository(api),
  },
  {
    op: 'giveUpOrder',
    context: CHECKOUT,
    // `order_id` is the same in all states while `user_id` follows the device, falling back to ""
    // when nobody is signed in.
    body: (values) => ({ user_id: values.loginUserId ?? '', order_id: 'ord1' }),
  },
  {
    op: 'postVendorItemBought',
    context: CHAT,
    body: { order_id: 'ord1' },
    post: (api) => new VendorItemBoughtRepository(api),
  },
  { op: 'getVendorPaypalToken', context: CHECKOUT, ids: { vendorId: 'shop1' } },
  {
    op: 'postVendorSubscriptionBought',
    context: MEMBER_TOKEN_NO_LANGUAGE,
    body: { plan_id: 'p1' },
    // `postStorePurchase`, which accepts this operation, needs a header token: without one it
    // resolves to an ERROR resource and requests nothing. The signed-out state has no token. Where
    // a token is present, it sends "en" if the path holder has no language code.
    post: (api) => new VendorSubscriptionPlanRepository(api, none()),
  },
  {
    op: 'buyAdPackage',
    context: MEMBER_TOKEN_NO_LANGUAGE,
    body: { package_id: 'pk1' },
    // In `postStorePurchase` the token check comes before the login fallback, so a purchase
    // without a token stops there and the guest id is never put into a request.
    post: (api) => new PackageBoughtRepository(api, none()),
  },
  {
    op: 'postItemPaidHistory',
    context: NO_LANGUAGE,
    body: { item_id: 'itm1' },
    // The context asks for no token and no language, so anything of that kind in the recorded
    // request was added by the repository or the operation.
    post: (api) => new ItemPaidHistoryRepository(api),
  },
  { op: 'deletePackageHistoryList', context: MEMBER_LOCALE, body: { id: 't1' } },
  { op: 'deletePromotionHistoryList', context: CHECKED, body: { id: 't1' } },
  { op: 'getToken', context: MEMBER_SNAPSHOT },
  {
    op: 'postContactUs',
    context: CHECKED,
    body: { name: 'A', email: 'a@x.io' },
    post: (api) => new ContactUsRepository(api, none()),
  },
  // ---- Account ----
  { op: 'postUserLogin', context: { login: false, token: true }, body: { user_email: 'a@x.io' } },
  { op: 'postUserRegister', context: { login: false, token: true }, body: { user_name: 'a' } },
  { op: 'postGoogleLogin', context: { login: false, token: true }, body: { google_id: 'g1' } },
  { op: 'postFBLogin', context: { login: false, token: true }, body: { facebook_id: 'f1' } },
  { op: 'postPhoneLogin', context: { login: false, token: true }, body: { phone_id: 'p1' } },
  { op: 'checkUserNameExists', context: { login: false, token: true, language: false }, body: { user_name: 'a' } },
  { op: 'postResendCode', context: LOCALE_ONLY, body: { user_email: 'a@x.io' } },
  { op: 'postUserEmailVerify', context: LOCALE_ONLY, body: { user_id: '3', code: '1234' } },
  { op: 'getUserDetail', context: MEMBER_TOKEN_SNAPSHOT, body: { id: '4' } },
  { op: 'blockUser', context: MEMBER_TOKEN_SNAPSHOT, body: { to_block_user_id: '4' } },
  { op: 'postUnBlockUser', context: MEMBER_TOKEN_SNAPSHOT, body: { to_block_user_id: '4' } },
  { op: 'postUserFollow', context: MEMBER_TOKEN_SNAPSHOT, body: { followed_user_id: '4' } },
  { op: 'reportItem', context: MEMBER_TOKEN_SNAPSHOT, body: { item_id: 'itm1' } },
  { op: 'postApplyBlueMark', context: MEMBER_TOKEN, body: user },
  { op: 'setUserNameAndPassword', context: { login: false, token: true }, body: { user_name: 'a' } },
  { op: 'postProfileUpdate', context: MEMBER_TOKEN, body: user },
  { op: 'postForgotPassword', context: LOCALE_ONLY, body: { email: 'a@x.io' } },
  { op: 'postForgotPasswordVerify', context: LOCALE_ONLY, body: { code: '1234' } },
  { op: 'postUpdateForgotPassword', context: MEMBER_TOKEN, body: { password: 'secret' } },
  { op: 'postChangePassword', context: MEMBER_TOKEN, body: user },
  { op: 'postUserLogout', context: { login: false, token: true, language: false }, body: user },
  { op: 'postDeleteUser', context: MEMBER_TOKEN, body: user },
];
