// The REST operations of the backend as one table, one keyed row a line. Each row says how one
// operation builds its call: `args` (its arguments by name, in the named method's order), `method`,
// `path`, `query` (the query keys in order), `token` (its "header-token" form), `reply` (the record
// type of its reply), `shape` (one record or a list) and `context` (which login id and language its
// call sites send). `ZuApiService` builds every call from its row, given its arguments by name
// (`request('name', { body, loginUserId, ... })`).
//
// Adding an operation: add a row here (arguments named from `ZuApiArg`, in the order the named method
// takes them), then its line `name: 1,` in `NAMED_METHODS` of `zu_api_service.ts`, which makes the
// named method `api.name(...)` with the row's parameters and reply (the type check asks for it).
// This table is a chunk of its own, fetched with the first call of an operation that a start does
// not make; the start's rows are in `zu_api_start_operations.ts`.
//
// The reply classes are stand-ins (`deferredRecord`): each one's code loads with its first reply, so
// that the table does not bring every record class into the first load. A plain import works too.
import { deferredRecord } from './common/zu_deferred_record';
import {
  ZU_API_START_OPERATIONS,
  LANGUAGE,
  LIMIT,
  LOGIN,
  OFFSET,
  PAGED,
  PLAIN,
  op,
  type ZuApiOperation,
} from './zu_api_start_operations';
// The reply classes that the first screen holds anyway: a stand-in would fetch nothing later.
import { AboutUs } from '../viewobject/about_us';
import { ApiStatus } from '../viewobject/api_status';
import { ChatHistory } from '../viewobject/chat_history';
import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { DefaultPhoto } from '../viewobject/default_photo';
import { ItemCurrency } from '../viewobject/item_currency';
import { ItemLocation } from '../viewobject/item_location';
import { ItemLocationTownship } from '../viewobject/item_location_township';
import { Language } from '../viewobject/language';
import { Offer } from '../viewobject/offer';
import { PhoneCountryCode } from '../viewobject/phone_country_code';
import { Product } from '../viewobject/product';
import { SearchHistory } from '../viewobject/search_history';
import { SubCategory } from '../viewobject/sub_category';
import { User } from '../viewobject/user';
import { VendorUser } from '../viewobject/vendor_user';
/**
 * The import sits inside an arrow function because `import()` starts loading as soon as it runs;
 * without the arrow, evaluating this table would request every record module below at once. The
 * second argument names the class within the loaded module, so renaming the class means changing
 * that string as well as the constant. The row `getAllBillingAddressList` wraps the construction
 * in an arrow of its own, so loading the table builds no record and each call of `reply` makes a
 * new one.
 */
const AllBillingAddress = deferredRecord(() => import('../viewobject/all_billing_address'), 'AllBillingAddress');
/**
 * Despite the "All" in its name, this is the reply of a single-record row: `getAllSearchResult`
 * has shape `record`, so one object answers the whole search. Changing the shape to `list` because
 * of the name would make the reply be read as a list of these. The search itself travels in the
 * body of a POST, and the row declares no `limit` or `offset`, so a caller cannot page through it
 * by arguments.
 */
const AllSearchResult = deferredRecord(() => import('../viewobject/all_search_result'), 'AllSearchResult');
/**
 * Read through `getAllShippingAddressList` alone. The rows that add or edit a shipping address
 * reply with `ApiStatus` instead, so a change to this class touches the list and not those two
 * posts. The billing rows are built the same way with their own class and paths, so a change in
 * how addresses are fetched usually has to be made on both sides.
 */
const AllShippingAddress = deferredRecord(() => import('../viewobject/all_shipping_address'), 'AllShippingAddress');
/**
 * `postContactUs` is a post whose reply is a record of its own rather than the `ApiStatus` that
 * many other posts here use, so code that handles it cannot be shared blindly with theirs. Its
 * path `contact` is also the beginning of `contact/get_in_touch`, which is a separate GET with a
 * separate record, `GetInTouch`.
 */
const ContactUsMessage = deferredRecord(() => import('../viewobject/contact_us_message'), 'ContactUsMessage');
/**
 * Used for reading the blocked list. `blockUser` and `postUnBlockUser` answer with `ApiStatus`, so
 * neither hands back an entry that could be added to or taken from a list already held. The list
 * row takes `loginUserId` and `token` before `limit` and `offset`, while other paged rows put the
 * page first; that order is the parameter order of the named method, so moving a name in `args`
 * shifts the values at its call sites.
 */
const BlockedUser = deferredRecord(() => import('../viewobject/blocked_user'), 'BlockedUser');
/**
 * One record covers both defaults, so `getDefaultBillingAndShipping` has shape `record`, unlike
 * the two address lists. The class says billing first and the path says `shipping_and_billing`;
 * neither string is derived from the other, so renaming the class or the row must leave the path
 * as it is. The row also takes the login id in the `stored` form, where the address lists use
 * `checked`.
 */
const DefaultBillingAndShipping = deferredRecord(
  () => import('../viewobject/default_billing_and_shipping'),
  'DefaultBillingAndShipping',
);
/**
 * Reply of `getGetInTouchData`. The doubled "Get" belongs to the row's key, and the key is also
 * the name of the method on the service, so tidying it would mean changing `NAMED_METHODS` and the
 * call sites together. It is a plain GET with the login id and the language as its arguments and
 * no header token.
 */
const GetInTouch = deferredRecord(() => import('../viewobject/get_in_touch'), 'GetInTouch');
/**
 * The path `paid_item` appears in two rows: a POST in `postItemPaidHistory`, which replies with
 * one of these, and a GET in `getPaidAdItemList`, which replies with a list of `PaidAdItem`. The
 * method and the path together identify the operation, so changing `method` on either row would
 * reach the other operation and read its reply as the wrong class.
 */
const ItemPaidHistory = deferredRecord(() => import('../viewobject/item_paid_history'), 'ItemPaidHistory');
/**
 * Shared by four rows: the list `getNotificationList`, and the single-record posts `postReadNoti`,
 * `postUnReadNoti` and `postDeleteNoti`. Whichever of them is answered first brings the class in,
 * and later replies reuse it, since a module is evaluated once however often it is imported.
 * Marking or deleting a notification therefore answers with a notification and not an `ApiStatus`,
 * and a change to this class has to suit all four replies.
 */
const Noti = deferredRecord(() => import('../viewobject/noti'), 'Noti');
/**
 * `getOfflinePaymentList` takes `limit` and `offset` first and the login id after them, the
 * reverse of `getBlockedUserList`. A call written by position has to follow its own row: here the
 * order is limit, offset, login id, language. A call through `request` passes the same values by
 * name, so the order does not matter there.
 */
const OfflinePayment = deferredRecord(() => import('../viewobject/offline_payment'), 'OfflinePayment');
/**
 * `getOrderHistory` has shape `list` although its name does not end in "List"; the shape decides
 * how the reply is read, not the name. The row takes no page arguments and fixes both keys in the
 * query instead: after the login entry come `limit=0` and `offset=0`, then the language. A caller
 * that needs real pages would need both names added to `args` and the two `fixed` entries replaced
 * by `LIMIT` and `OFFSET`.
 */
const OrderHistory = deferredRecord(() => import('../viewobject/order_history'), 'OrderHistory');
/**
 * The row behind this record is named like a read, `getOrderIdForOrder`, but it is a POST to
 * `vendor/order_and_billing_info/submit`. Calling it again to fetch the id a second time sends a
 * second submit, so callers should keep the id from the first reply. It must not be cached or
 * repeated the way the GET rows can be.
 */
const OrderId = deferredRecord(() => import('../viewobject/order_id'), 'OrderId');
/**
 * `getOrderSummary` shows how a query entry maps names: the pair `['order_id', 'orderId']` has the
 * key sent to the server on the left and the argument on the right, so an `orderId` of 42 goes out
 * as `order_id=42`. The left side belongs to the server and stays as it is; the right side must
 * match a name in `args`. Here the order id comes before the login entry in the query as well as
 * in the arguments.
 */
const OrderSummaryModel = deferredRecord(() => import('../viewobject/order_summary_model'), 'OrderSummaryModel');
/**
 * The capital letter matters: modules run in strict mode, where lower-case `package` is a reserved
 * word and could not name this constant. `getPackages` lists what can be bought, from
 * `package_in_app_purchase`. The purchase itself goes through `buyAdPackage`, which posts to
 * `package_bought` and answers with `ApiStatus`, so the two rows share neither a path nor a
 * record.
 */
const Package = deferredRecord(() => import('../viewobject/package'), 'Package');
/**
 * Past package purchases come from `package_bought/search`, a POST whose query is `PLAIN`, so the
 * row has no `limit` or `offset` and anything that narrows the search has to go in the body.
 * `package_bought`, `package_bought/search` and `package_bought/destroy` are three separate
 * operations; the first and the last answer with `ApiStatus`, and just the search yields these
 * records.
 */
const PackageTransaction = deferredRecord(() => import('../viewobject/package_transaction'), 'PackageTransaction');
/**
 * Reply of the GET on `paid_item`, as a list read page by page with the header token. The POST on
 * the same path answers with `ItemPaidHistory`. The two classes are not interchangeable although
 * the path is the same, so a field added to one does not appear in the other.
 */
const PaidAdItem = deferredRecord(() => import('../viewobject/paid_ad_item'), 'PaidAdItem');
/**
 * The counterpart of `PackageTransaction` for promotions, but fetched differently:
 * `getPromotionTransactionDetailList` is a paged GET without a body or a token, while the package
 * list is an unpaged POST with both. Code that loads one of the two lists cannot be pointed at the
 * other by swapping the name; the arguments differ in number and order.
 */
const PromotionTransaction = deferredRecord(
  () => import('../viewobject/promotion_transaction'),
  'PromotionTransaction',
);
/**
 * Used by `getRatingList` as a list and by `postRating` as a single record. The two rows also
 * differ in their token form. `postRating` uses `sent` and takes a `token` argument, while the
 * list uses `empty`, which is a form distinct from `none` and needs no such argument. In the rows
 * written out in this table, `token` is among the arguments exactly where the form is `sent`, so
 * the two have to change together.
 */
const Rating = deferredRecord(() => import('../viewobject/rating'), 'Rating');
/**
 * One of three history records with the same set of rows: a paged GET under `search_history/` that
 * lists them and a POST under `search_history/destroy_...` that deletes them and answers with
 * `ApiStatus`. In the list rows the language comes before `limit` and `offset`, unlike
 * `getSubCategoryList` and other paged rows where it comes last, so arguments copied by position
 * from those would land in the wrong places.
 */
const SearchCategoryHistory = deferredRecord(
  () => import('../viewobject/search_category_history'),
  'SearchCategoryHistory',
);
/**
 * Not the same as `SearchHistory`, which is imported directly and belongs to
 * `getSearchHistoryList`, a POST that takes a body. This one is the reply of
 * `getSearchItemHistoryList`, a GET without a body. Deletion is split the same way:
 * `deleteSearchItemHistoryList` posts to `destroy_item_histories`, while the general
 * `deleteSearchHistoryList` posts to `search_history/destroy`.
 */
const SearchItemHistory = deferredRecord(() => import('../viewobject/search_item_history'), 'SearchItemHistory');
/**
 * The paths for this record spell it `subCat`, with a capital C, in both `search_subCat_histories`
 * and `destroy_subCat_histories`, while their neighbours are all lower case. URL paths are
 * case-sensitive by standard, so the spelling has to be kept when the rows are edited or copied
 * from the category ones.
 */
const SearchSubCategoryHistory = deferredRecord(
  () => import('../viewobject/search_sub_category_history'),
  'SearchSubCategoryHistory',
);
/**
 * `getUserField` reads from `user/create`. The path sounds like a write, but the row is a GET
 * without a body, and the reply is one record of this class, not a `User`. The rows that register
 * or update a member are the separate posts further down, such as `postUserRegister` and
 * `postProfileUpdate`.
 */
const UserField = deferredRecord(() => import('../viewobject/user_field'), 'UserField');
/**
 * `checkUserNameExists` answers with this instead of `ApiStatus`. It is the row here with an empty
 * `query`: neither the login id nor the language goes into the URL, which fits its `context`,
 * where both are `none`. What is being checked therefore travels in the body, and the row's other
 * argument is the header token.
 */
const UserNameStatus = deferredRecord(() => import('../viewobject/user_name_status'), 'UserNameStatus');
/**
 * Two rows fetch a single shop and must not be confused. `getVendorInfo` replies with this class
 * and sends the shop as `vendor_id`; `getVendorById` replies with `VendorUser` and sends it as
 * `id`, together with `owner_user_id`, which its call sites fill from the login id. For shop 7 the
 * first sends `vendor_id=7` and the second `id=7`. Neither row has a language argument, so no
 * language goes into their queries.
 */
const VendorInfo = deferredRecord(() => import('../viewobject/vendor_info'), 'VendorInfo');
/**
 * `postVendorItemBought` has a status record of its own, while the other purchases, `buyAdPackage`
 * and `postVendorSubscriptionBought`, answer with the common `ApiStatus`. Replacing it with
 * `ApiStatus` for uniformity would change the type that callers of the named method receive, since
 * the reply type follows from this row.
 */
const VendorItemBoughtApiStatus = deferredRecord(
  () => import('../viewobject/vendor_item_bought_api_status'),
  'VendorItemBoughtApiStatus',
);
/**
 * There are two PayPal token rows with different records. `getVendorPaypalToken` replies with this
 * class, needs a `vendorId` and sends the header token; `getToken` replies with `ApiStatus` and
 * takes just the login id and the language. A checkout for a shop's goods needs the first, because
 * the second has no way to say which shop is being paid.
 */
const VendorPaypalToken = deferredRecord(() => import('../viewobject/vendor_paypal_token'), 'VendorPaypalToken');
/**
 * The row that uses this is spelled `getvendorSubscriptionPlan`, with a small v. Property names
 * are case-sensitive and the key doubles as the method's name, so the spelling must match exactly
 * in `NAMED_METHODS` and at the call sites. The name is singular, yet the shape is `list`: it
 * returns a page of plans. Buying one is `postVendorSubscriptionBought`, which answers with
 * `ApiStatus`.
 */
const VendorSubscriptionPlan = deferredRecord(
  () => import('../viewobject/vendor_subscription_plan'),
  'VendorSubscriptionPlan',
);

// One row a line, so that the table reads as one.
// prettier-ignore
export const ZU_API_OPERATIONS = {
  ...ZU_API_START_OPERATIONS,
  // ---- Lists ----
  getAllBillingAddressList: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'vendor/get_all_billing_address', query: PLAIN, token: 'none', reply: () => new AllBillingAddress(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getAllShippingAddressList: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'vendor/get_all_shipping_address', query: PLAIN, token: 'none', reply: () => new AllShippingAddress(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getBlockedUserList: op({ args: ['loginUserId', 'token', 'limit', 'offset', 'languageCode'], method: 'GET', path: 'block/get_blocked_user_by_loginuser', query: PAGED, token: 'sent', reply: () => new BlockedUser(), shape: 'list', context: { login: 'stored', language: 'locale' } }),
  getChatHistoryList: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/get_buyer_seller_list', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getCustomizeUiDetailList: op({ args: ['coreKeysId', 'limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'product/customize-header/{coreKeysId}/customize-details', query: PAGED, token: 'none', reply: () => new CustomizeUiDetail(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getImageList: op({ args: ['imgParentId', 'imgType', 'loginUserId', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'product/gallery_list', query: [LOGIN, ['img_type', 'imgType'], ['img_parent_id', 'imgParentId'], LIMIT, OFFSET, LANGUAGE], token: 'none', reply: () => new DefaultPhoto(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getItemCurrencyList: op({ args: ['limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'currency', query: PAGED, token: 'none', reply: () => new ItemCurrency(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getItemLocationList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'location-city/search', query: PAGED, token: 'none', reply: () => new ItemLocation(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getItemLocationTownshipList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'location-township/search', query: PAGED, token: 'none', reply: () => new ItemLocationTownship(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getMobileLanguaeList: op({ args: ['body', 'limit', 'offset', 'loginUserId', 'languageCode'], method: 'POST', path: 'mobile_language/search', query: PAGED, token: 'none', reply: () => new Language(), shape: 'list', context: { login: 'storedOrNull', language: 'locale' } }),
  // The member's own notifications go only to the device bound to them, so the list carries the device's token.
  getNotificationList: op({ args: ['body', 'limit', 'offset', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'push_noti_message/all_notis', query: PAGED, token: 'sent', reply: () => new Noti(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  // Takes a token and still sends no "header-token".
  getOfferList: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/get_offer_list', query: PLAIN, token: 'sent', reply: () => new Offer(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getOfflinePaymentList: op({ args: ['limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'offline_payment', query: PAGED, token: 'none', reply: () => new OfflinePayment(), shape: 'list', context: { login: 'stored', language: 'snapshot' } }),
  getOrderHistory: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/get_order_history', query: [LOGIN, ['limit', { fixed: '0' }], ['offset', { fixed: '0' }], LANGUAGE], token: 'none', reply: () => new OrderHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getPackages: op({ args: ['limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'package_in_app_purchase', query: PAGED, token: 'none', reply: () => new Package(), shape: 'list', context: { login: 'stored', language: 'locale' } }),
  getPackageTransactionDetailList: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'package_bought/search', query: PLAIN, token: 'sent', reply: () => new PackageTransaction(), shape: 'list', context: { login: 'stored', language: 'locale' } }),
  getPaidAdItemList: op({ args: ['loginUserId', 'token', 'limit', 'offset', 'languageCode'], method: 'GET', path: 'paid_item', query: PAGED, token: 'sent', reply: () => new PaidAdItem(), shape: 'list', context: { login: 'stored', language: 'none' } }),
  getPhoneCountryCode: op({ args: ['body', 'limit', 'offset', 'loginUserId', 'languageCode'], method: 'POST', path: 'phone_country_code/search', query: PAGED, token: 'none', reply: () => new PhoneCountryCode(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getPromotionTransactionDetailList: op({ args: ['limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'paid_item/get_purchased_history', query: PAGED, token: 'none', reply: () => new PromotionTransaction(), shape: 'list', context: { login: 'stored', language: 'locale' } }),
  getRatingList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'rating/search', query: PLAIN, token: 'empty', reply: () => new Rating(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getSearchCategoryHistoryList: op({ args: ['loginUserId', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'search_history/search_category_histories', query: PAGED, token: 'none', reply: () => new SearchCategoryHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getSearchHistoryList: op({ args: ['body', 'loginUserId', 'languageCode', 'limit', 'offset'], method: 'POST', path: 'search_history/search', query: PAGED, token: 'none', reply: () => new SearchHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getSearchItemHistoryList: op({ args: ['loginUserId', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'search_history/search_item_histories', query: PAGED, token: 'none', reply: () => new SearchItemHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getSearchSubCategoryHistoryList: op({ args: ['loginUserId', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'search_history/search_subCat_histories', query: PAGED, token: 'none', reply: () => new SearchSubCategoryHistory(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getSearchUserList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'user/search', query: PAGED, token: 'none', reply: () => new User(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getSubCategoryList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'sub_category/search', query: PAGED, token: 'none', reply: () => new SubCategory(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getUserList: op({ args: ['body', 'loginUserId', 'token', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'follow/search_follow_user', query: PAGED, token: 'sent', reply: () => new User(), shape: 'list', context: { login: 'checked', language: 'none' } }),
  getVendorBranchList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/get_vendor_branches', query: PLAIN, token: 'empty', reply: () => new VendorUser(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getvendorSubscriptionPlan: op({ args: ['limit', 'offset', 'loginUserId', 'languageCode'], method: 'GET', path: 'vendor_subscription_plan', query: PAGED, token: 'none', reply: () => new VendorSubscriptionPlan(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),

  // ---- Single records ----
  getAboutUsData: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'about', query: PLAIN, token: 'none', reply: () => new AboutUs(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  getAllSearchResult: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'product/all_search', query: PLAIN, token: 'none', reply: () => new AllSearchResult(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  getChatHistory: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/get_chat_history', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  getGetInTouchData: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'contact/get_in_touch', query: PLAIN, token: 'none', reply: () => new GetInTouch(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  getDefaultBillingAndShipping: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'vendor/get_default_shipping_and_billing_address', query: PLAIN, token: 'none', reply: () => new DefaultBillingAndShipping(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  getOrderSummary: op({ args: ['orderId', 'loginUserId', 'languageCode'], method: 'GET', path: 'vendor/get_order_summary', query: [['order_id', 'orderId'], LOGIN, LANGUAGE], token: 'none', reply: () => new OrderSummaryModel(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  getItemDetail: op({ args: ['itemId', 'loginUserId', 'languageCode'], method: 'GET', path: 'product/get_product', query: [LOGIN, ['id', 'itemId'], LANGUAGE], token: 'none', reply: () => new Product(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  getUserField: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'user/create', query: PLAIN, token: 'none', reply: () => new UserField(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  getVendorInfo: op({ args: ['loginUserId', 'vendorId'], method: 'GET', path: 'vendor/info', query: [['vendor_id', 'vendorId'], LOGIN], token: 'none', reply: () => new VendorInfo(), shape: 'record', context: { login: 'stored', language: 'none' } }),
  getVendorById: op({ args: ['loginUserId', 'vendorId', 'ownerUserId'], method: 'GET', path: 'vendor/get_vendor', query: [LOGIN, ['id', 'vendorId'], ['owner_user_id', 'ownerUserId']], token: 'none', reply: () => new VendorUser(), shape: 'record', context: { login: 'checked', language: 'none', owner: 'login' } }),

  // ---- Posts ----
  submitAddToCart: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/add_to_cart', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'stored' } }),
  deleteItemFromCart: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/delete_items_from_cart', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'stored' } }),
  deleteSearchHistoryList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'search_history/destroy', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'storedOrNull', language: 'snapshot' } }),
  rawUnRegisterNotiToken: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'push_noti_token/unregister_noti', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  // ---- Account ----
  postUserLogin: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/login', query: [LANGUAGE], token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postUserRegister: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/register', query: [LANGUAGE], token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postGoogleLogin: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/google_register', query: [LANGUAGE], token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postFBLogin: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/facebook_register', query: [LANGUAGE], token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postPhoneLogin: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/phone_register', query: [LANGUAGE], token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  checkUserNameExists: op({ args: ['body', 'token'], method: 'POST', path: 'existuser', query: [], token: 'sent', reply: () => new UserNameStatus(), shape: 'record', context: { login: 'none', language: 'none' } }),
  postResendCode: op({ args: ['body', 'languageCode'], method: 'POST', path: 'user/request_code', query: [LANGUAGE], token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postUserEmailVerify: op({ args: ['body', 'languageCode'], method: 'POST', path: 'user/verify_code', query: [LANGUAGE], token: 'none', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  getUserDetail: op({ args: ['body', 'loginUserId', 'token', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'follow/search_follow_user', query: PAGED, token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  blockUser: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'block/block_user', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postUnBlockUser: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'block/unblock_user', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postUserFollow: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'follow/follow_user', query: PLAIN, token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  reportItem: op({ args: ['body', 'loginUserId', 'token'], method: 'POST', path: 'complaint_item', query: [LOGIN], token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'none' } }),
  postApplyBlueMark: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'user/verify_blue_mark', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  setUserNameAndPassword: op({ args: ['body', 'languageCode'], method: 'POST', path: 'set_username_password', query: [LANGUAGE], token: 'none', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postProfileUpdate: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'user/profile_update', query: PLAIN, token: 'sent', reply: () => new User(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postForgotPassword: op({ args: ['body', 'languageCode'], method: 'POST', path: 'user/forgot_password', query: [LANGUAGE], token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postForgotPasswordVerify: op({ args: ['body', 'languageCode'], method: 'POST', path: 'user/forgot_password_verify', query: [LANGUAGE], token: 'none', reply: () => new User(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postUpdateForgotPassword: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'user/update_forgot_password', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'user/update_password', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postUserLogout: op({ args: ['body', 'token', 'languageCode'], method: 'POST', path: 'user/logout', query: [LANGUAGE], token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'none', language: 'none' } }),
  postDeleteUser: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'user/delete_user', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'locale' } }),

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----
  getFavouritesList: op({ args: ['loginUserId', 'token', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'favourite/get_favourite', query: PAGED, token: 'sent', reply: () => new Product(), shape: 'list', context: { login: 'stored', language: 'snapshot' } }),
  getRelatedProductList: op({ args: ['itemId', 'categoryId', 'loginUserId', 'languageCode', 'limit', 'offset'], method: 'GET', path: 'product/get_related', query: [LOGIN, ['id', 'itemId'], ['cat_id', 'categoryId'], LIMIT, OFFSET, LANGUAGE], token: 'none', reply: () => new Product(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  postFavourite: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'favourite/item_favourite', query: PLAIN, token: 'sent', reply: () => new Product(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postItemEntry: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'product', query: PLAIN, token: 'sent', reply: () => new Product(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  changeItemStatus: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'product/item_status_change', query: PLAIN, token: 'sent', reply: () => new Product(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  deleteItem: op({ args: ['body', 'loginUserId', 'itemId', 'token', 'languageCode'], method: 'POST', path: 'product/delete_item', query: [LOGIN, ['id', 'itemId'], LANGUAGE], token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  markSoldOutItem: op({ args: ['loginUserId', 'token', 'languageCode', 'body'], method: 'POST', path: 'product/sold_out_item_detail', query: PLAIN, token: 'sent', reply: () => new Product(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postTouchCount: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'touch/item_touch', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  deleteItemImage: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'product/delete_image', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  deleItemVideo: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'product/delete_video_and_icon', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  sendTextMsg: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  makeOrRejectOffer: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/update_price', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  acceptOffer: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/update_accept', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  makeMarkAsSold: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/item_sold_out', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  makeUserBoughtItem: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/is_user_bought', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  resetUnreadMessageCount: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/reset_count', query: PLAIN, token: 'sent', reply: () => new ChatHistory(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  deleteSearchItemHistoryList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'search_history/destroy_item_histories', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  deleteSearchCategoryHistoryList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'search_history/destroy_category_histories', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  deleteSearchSubCategoryHistoryList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'search_history/destroy_subCat_histories', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  postSubCategorySubscribe: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'subcat_subscribe/subcategory_subscribe', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'none' } }),
  postReadNoti: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'push_noti_read_user/is_read', query: PLAIN, token: 'sent', reply: () => new Noti(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postUnReadNoti: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'push_noti_read_user/is_unread', query: PLAIN, token: 'sent', reply: () => new Noti(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postDeleteNoti: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'push_noti_read_user/destroy', query: PLAIN, token: 'none', reply: () => new Noti(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postRating: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'rating', query: PLAIN, token: 'sent', reply: () => new Rating(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  // ---- Addresses, orders and checkout ----
  postAddNewBillingAddress: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/add_new_billing_address', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postAddNewShippingAddress: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/add_new_shipping_address', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postEditBillingAddress: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/edit_billing_address', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postEditShippingAddress: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'vendor/edit_shipping_address', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'vendor/order_and_billing_info/submit', query: PLAIN, token: 'sent', reply: () => new OrderId(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postVendorItemBought: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'vendor/item_bought', query: PLAIN, token: 'sent', reply: () => new VendorItemBoughtApiStatus(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  /** Gives up an unpaid order whose checkout was left: its lines go back to the cart and its units to stock. */
  giveUpOrder: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'vendor/order/give_up', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken: op({ args: ['loginUserId', 'vendorId', 'token'], method: 'GET', path: 'vendor/paypal/token', query: [['vendor_id', 'vendorId'], LOGIN], token: 'sent', reply: () => new VendorPaypalToken(), shape: 'record', context: { login: 'stored', language: 'none' } }),

  // ---- Shops, packages and promotions ----
  postVendorSubscriptionBought: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'vendor_subscription_bought', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'none' } }),
  buyAdPackage: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'package_bought', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'none' } }),
  postItemPaidHistory: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'paid_item', query: PLAIN, token: 'none', reply: () => new ItemPaidHistory(), shape: 'record', context: { login: 'checked', language: 'none' } }),
  deletePackageHistoryList: op({ args: ['body', 'languageCode', 'loginUserId'], method: 'POST', path: 'package_bought/destroy', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  deletePromotionHistoryList: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'paid_item/destroy', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'paypal/token', query: PLAIN, token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  postContactUs: op({ args: ['body', 'loginUserId', 'languageCode'], method: 'POST', path: 'contact', query: PLAIN, token: 'none', reply: () => new ContactUsMessage(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
} as const satisfies Record<string, ZuApiOperation>;

/**
 * Taken from the value so that the rows are written once. `satisfies` checks every row against
 * `ZuApiOperation` but keeps the inferred type; annotating the constant as `Record<string,
 * ZuApiOperation>` would pass the same check and lose the individual row names. The start rows are
 * part of this type through the spread. They are spread first, so a row added below with the name
 * of a start row would replace it in this table. Types are erased, so a type-only import of this
 * does not load the table's chunk.
 */
export type ZuApiOperationTable = typeof ZU_API_OPERATIONS;
/**
 * The union of the row names, start rows included, so a name can be checked before the program
 * runs: `'getToken'` is accepted, while `'getVendorSubscriptionPlan'` with a capital V is not,
 * because the key has a small one. Adding or removing a row changes the union by itself, and code
 * that must cover each name then fails the type check until it is brought into line.
 */
export type ZuApiOperationName = keyof ZuApiOperationTable;
export type { ZuApiArg, ZuApiOperation, ZuHeaderTokenForm, ZuQueryValue } from './zu_api_start_operations';
