// Every entity repository's loads, one row each: the request values they need, the REST call, the
// stored records that answer and the live query. The named repositories only hand their row and
// data-access object to `ZuTableRepository`. The rows of the repositories that a start reads are in
// `repository_start_table.ts`, with the helpers of every row.
//
// A row names its path values (`REQUIRED` ones must be set, `UNCHANGED` ones pass on as read, the
// others stand in a text for a null) and its call hands them to the REST operation by name. The
// order of `path` is the order of a per-request record's key.
import { ZuStatus } from '../api/common/zu_status';
import { daoOver } from '../db/common/zu_app_database';
import { SortOrder } from '../db/common/finder';
import { ChatHistoryMapDao } from '../db/chat_history_map_dao';
import { OfferMapDao } from '../db/offer_map_dao';
import { SearchHistoryMapDao } from '../db/search_history_map_dao';
import { UserMapDao } from '../db/user_map_dao';
import type { AllBillingAddress } from '../viewobject/all_billing_address';
import type { AllSearchResult } from '../viewobject/all_search_result';
import type { AllShippingAddress } from '../viewobject/all_shipping_address';
import type { BlockedUser } from '../viewobject/blocked_user';
import type { ChatHistory } from '../viewobject/chat_history';
import { ChatHistoryMap } from '../viewobject/chat_history_map';
import type { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import type { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import type { GetInTouch } from '../viewobject/get_in_touch';
import { SubCategoryParameterHolder } from '../viewobject/holder/sub_category_parameter_holder';
import type { ItemCurrency } from '../viewobject/item_currency';
import type { ItemLocation } from '../viewobject/item_location';
import type { ItemLocationTownship } from '../viewobject/item_location_township';
import type { Noti } from '../viewobject/noti';
import type { Offer } from '../viewobject/offer';
import { OfferMap } from '../viewobject/offer_map';
import type { OfflinePayment } from '../viewobject/offline_payment';
import type { OrderHistory } from '../viewobject/order_history';
import type { OrderSummaryModel } from '../viewobject/order_summary_model';
import type { Package } from '../viewobject/package';
import type { PackageTransaction } from '../viewobject/package_transaction';
import type { PhoneCountryCode } from '../viewobject/phone_country_code';
import type { PromotionTransaction } from '../viewobject/promotion_transaction';
import type { Rating } from '../viewobject/rating';
import type { SearchCategoryHistory } from '../viewobject/search_category_history';
import type { SearchHistory } from '../viewobject/search_history';
import { SearchHistoryMap } from '../viewobject/search_history_map';
import type { SearchItemHistory } from '../viewobject/search_item_history';
import type { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import type { ShoppingCart } from '../viewobject/shopping_cart';
import type { SubCategory } from '../viewobject/sub_category';
import type { User } from '../viewobject/user';
import type { UserField } from '../viewobject/user_field';
import { UserMap } from '../viewobject/user_map';
import type { UserUnreadMessage } from '../viewobject/user_unread_message';
import type { VendorInfo } from '../viewobject/vendor_info';
import type { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import type { VendorUser } from '../viewobject/vendor_user';
import { EMPTY, EN, NO_LOGIN, REQUIRED, UNCHANGED, listRow, oneRow } from './Common/zu_table_repository';

import { BODY, equals, keyed } from './repository_start_table';

export {
  ABOUT_US_ONE,
  BLOG_LIST,
  CATEGORY_LIST,
  GALLERY_LIST,
  ITEM_ENTRY_FIELD_ONE,
  LANGUAGE_LIST,
  PAID_AD_ITEM_LIST,
  PRODUCT_LIST,
  PRODUCT_ONE,
  TOP_SELLER_LIST,
  USER_LIST,
  VENDOR_SEARCH_LIST,
  VENDOR_USER_LIST,
  VENDOR_USER_ONE,
} from './repository_start_table';

// ---- Lists ----

export const ALL_BILLING_ADDRESS_LIST = listRow<AllBillingAddress>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  onePage: true,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  // Neither limit nor offset is taken here, so the server gets no page bounds for this list. A
  // null language goes out as EN, while loginUserId is REQUIRED and has no such fallback.
  call: ({ api, path: { loginUserId, languageCode } }) =>
    api.request('getAllBillingAddressList', { loginUserId, languageCode }),
});

/**
 * The empty first call names the record type by hand, and the row literal goes to the second call
 * so that its own types can still be inferred. TypeScript cannot infer some type arguments of a
 * call while others are given.
 */
export const ALL_SHIPPING_ADDRESS_LIST = listRow<AllShippingAddress>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  onePage: true,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  // Path names and REST parameter names meet here. A path entry that is renamed must be renamed in
  // the destructuring too, while the keys of the object sent must stay as the operation expects
  // them.
  call: ({ api, path: { loginUserId, languageCode } }) =>
    api.request('getAllShippingAddressList', { loginUserId, languageCode }),
});

/**
 * This row needs a header token as well as a login. Both are REQUIRED, so the language is the one
 * path value that may be null.
 */
export const BLOCKED_USER_LIST = listRow<BlockedUser>()({
  kind: 'list',
  context: { login: 'stored', language: 'locale' },
  onePage: true,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  // The path calls the value headerToken but the operation's parameter is token, so the shorthand
  // form would send it under the wrong name. The row is marked onePage and still hands over limit
  // and offset, unlike the two address rows.
  call: ({ api, path: { loginUserId, headerToken, languageCode }, limit, offset }) =>
    api.request('getBlockedUserList', { loginUserId, token: headerToken, limit, offset, languageCode }),
});

/**
 * `keyed` takes functions, not objects: the map DAO can be made only once a database is at hand,
 * and each call of the second function gives a new ChatHistoryMap instead of one shared by several
 * writes.
 */
export const CHAT_HISTORY_LIST = listRow<ChatHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  rows: keyed(
    (database) => daoOver(ChatHistoryMapDao, database),
    () => new ChatHistoryMap(),
  ),
  live: { pages: 'both', status: ZuStatus.SUCCESS },
  // No limit or offset goes out, so whatever narrows the list has to be in the body.
  call: ({ api, body, path: { loginUserId, headerToken, languageCode } }) =>
    api.request('getChatHistoryList', { body, loginUserId, token: headerToken, languageCode }),
});

/**
 * coreKeysId is REQUIRED because it is used twice, in the request and in the selection of stored
 * records. Both must speak of the same key, or the stored answer would not match the server's.
 */
export const CUSTOMIZE_UI_DETAIL_LIST = listRow<CustomizeUiDetail>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  pathRequired: true,
  path: [
    ['coreKeysId', REQUIRED],
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  // A coreKeysId of 'k2' gives the finder equals('core_keys_id', 'k2'). The path may be absent,
  // hence the `?.`; equals then receives undefined as its value.
  selection: ({ path }) => ({ finder: equals('core_keys_id', path?.coreKeysId) }),
  nextSortOrderList: [new SortOrder('id', true)],
  // The page bounds arrive beside the path and not in it, so they have no fallback text in this
  // row.
  call: ({ api, path: { coreKeysId, loginUserId, languageCode }, limit, offset }) =>
    api.request('getCustomizeUiDetailList', { coreKeysId, limit, offset, loginUserId, languageCode }),
});

/**
 * The path is not required, and both values have a fallback, so the currencies can be asked for
 * with neither a login nor a language: the request then carries NO_LOGIN and EN.
 */
export const ITEM_CURRENCY_LIST = listRow<ItemCurrency>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  pathRequired: false,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getItemCurrencyList', { limit, offset, loginUserId, languageCode }),
});

/**
 * The login is UNCHANGED here: a null reaches the request as null and is not turned into NO_LOGIN
 * as in the currency row. Swapping the two markers would change what the server receives.
 */
export const ITEM_LOCATION_LIST = listRow<ItemLocation>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getItemLocationList', { body, loginUserId, limit, offset, languageCode }),
});

export const ITEM_LOCATION_TOWNSHIP_LIST = listRow<ItemLocationTownship>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  // The request body and the stored record name the city differently. A body with city_id 'c3'
  // gives equals('location_city_id', 'c3'), so keep the first name in step with the record and the
  // second with the body.
  selection: ({ body }) => ({ finder: equals('location_city_id', body['city_id']) }),
  // The whole body goes out, city_id included, so the server is given the same city that the
  // finder above uses on the stored records.
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getItemLocationTownshipList', { body, loginUserId, limit, offset, languageCode }),
});

/**
 * The token falls back to EMPTY here, where the chat and offer lists mark it REQUIRED, so a
 * missing token does not rule out this request.
 */
export const NOTI_LIST = listRow<Noti>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['headerToken', EMPTY],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, headerToken, languageCode }, limit, offset }) =>
    api.request('getNotificationList', { body, limit, offset, loginUserId, token: headerToken, languageCode }),
});

/**
 * The path follows the same rules as CHAT_HISTORY_LIST: the token must be set, while a null login
 * becomes NO_LOGIN. The rows go through OfferMapDao and OfferMap, so offers and chats do not share
 * a map type. There is no `live` entry.
 */
export const OFFER_LIST = listRow<Offer>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  rows: keyed(
    (database) => daoOver(OfferMapDao, database),
    () => new OfferMap(),
  ),
  call: ({ api, body, path: { loginUserId, headerToken, languageCode } }) =>
    api.request('getOfferList', { body, loginUserId, token: headerToken, languageCode }),
});

/**
 * Login and language sources are chosen separately: the login is 'stored' here while the language
 * is a 'snapshot'. Neighbouring rows combine them differently, so check the context when a row is
 * copied.
 */
export const OFFLINE_PAYMENT_LIST = listRow<OfflinePayment>()({
  kind: 'list',
  context: { login: 'stored', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getOfflinePaymentList', { limit, offset, loginUserId, languageCode }),
});

export const ORDER_HISTORY_LIST = listRow<OrderHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  // The operation name does not follow the row's name: there is no List at its end. `request`
  // picks the operation by this string, so it must match the API's spelling.
  call: ({ api, body, path: { loginUserId, languageCode } }) =>
    api.request('getOrderHistory', { body, loginUserId, languageCode }),
});

/**
 * A null login goes out as NO_LOGIN, so the packages can be asked for without a member, whereas
 * the transactions in the next row need one.
 */
export const PACKAGE_LIST = listRow<Package>()({
  kind: 'list',
  context: { login: 'stored', language: 'locale' },
  onePage: true,
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getPackages', { limit, offset, loginUserId, languageCode }),
});

/**
 * Login and token are both REQUIRED. Unlike PROMOTION_TRANSACTION_LIST, this row sends a body and
 * a token but no page bounds.
 */
export const PACKAGE_TRANSACTION_LIST = listRow<PackageTransaction>()({
  kind: 'list',
  context: { login: 'stored', language: 'locale' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, headerToken, languageCode } }) =>
    api.request('getPackageTransactionDetailList', { body, loginUserId, token: headerToken, languageCode }),
});

/**
 * The countrySearch variant differs from the main context only in its language, 'none' instead of
 * 'snapshot'; body, path and call serve both. The live query is set to the 'first' pages with
 * PROGRESS_LOADING, where CHAT_HISTORY_LIST has 'both' and SUCCESS.
 */
export const PHONE_COUNTRY_CODE_LIST = listRow<PhoneCountryCode>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  variants: { countrySearch: { login: 'checked', language: 'none' } },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  live: { pages: 'first', status: ZuStatus.PROGRESS_LOADING },
  // With a null login and language, limit 30 and offset 60, the request carries the body, limit
  // 30, offset 60, NO_LOGIN and EN.
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getPhoneCountryCode', { body, limit, offset, loginUserId, languageCode }),
});

/**
 * There is no body, so login, language and the page bounds are all that the server can choose by.
 */
export const PROMOTION_TRANSACTION_LIST = listRow<PromotionTransaction>()({
  kind: 'list',
  context: { login: 'stored', language: 'locale' },
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getPromotionTransactionDetailList', { limit, offset, loginUserId, languageCode }),
});

/**
 * The login is REQUIRED and no page bounds are sent, so any narrowing of the ratings has to come
 * from the body.
 */
export const RATING_LIST = listRow<Rating>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, languageCode } }) =>
    api.request('getRatingList', { body, loginUserId, languageCode }),
});

/**
 * This row and those of the item and sub-category histories differ only in record type and
 * operation. Context, path and page bounds are the same in all three, so consider a change to one
 * for the others as well.
 */
export const SEARCH_CATEGORY_HISTORY_LIST = listRow<SearchCategoryHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSearchCategoryHistoryList', { loginUserId, languageCode, limit, offset }),
});

/**
 * Unlike the three typed histories, this list takes a body, keeps keyed rows through
 * SearchHistoryMapDao and has a REQUIRED login. The recentSearches variant changes only the
 * language source, to 'none'.
 */
export const SEARCH_HISTORY_LIST = listRow<SearchHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  variants: { recentSearches: { login: 'checked', language: 'none' } },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  rows: keyed(
    (database) => daoOver(SearchHistoryMapDao, database),
    () => new SearchHistoryMap(),
  ),
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSearchHistoryList', { body, loginUserId, languageCode, limit, offset }),
});

export const SEARCH_ITEM_HISTORY_LIST = listRow<SearchItemHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSearchItemHistoryList', { loginUserId, languageCode, limit, offset }),
});

export const SEARCH_SUB_CATEGORY_HISTORY_LIST = listRow<SearchSubCategoryHistory>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSearchSubCategoryHistoryList', { loginUserId, languageCode, limit, offset }),
});

// The three user lists share the "User" store; each keeps its own rows, so none empties another.
export const SEARCH_USER_LIST = listRow<User>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  rows: keyed(
    (database) => daoOver(UserMapDao, database),
    () => new UserMap(),
    'user_search:',
  ),
  // The 'user_search:' text belongs to the stored rows alone; it is not part of the request, which
  // carries the body, the path values and the page bounds.
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSearchUserList', { body, loginUserId, limit, offset, languageCode }),
});

/**
 * The body is described by a class here and not by BODY, which is why SubCategoryParameterHolder
 * is imported as a value and not as a type. The filterTiles variant takes the language as a
 * 'snapshot' instead of from the 'locale'.
 */
export const SUB_CATEGORY_LIST = listRow<SubCategory>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  variants: { filterTiles: { login: 'checked', language: 'snapshot' } },
  body: { type: SubCategoryParameterHolder },
  pathRequired: true,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  // The cast is for the compiler only and checks nothing at run time; it relies on the body type
  // declared above. A holder with category_id 'c5' gives equals('category_id', 'c5').
  selection: ({ holder }) => ({ finder: equals('category_id', (holder as SubCategoryParameterHolder).category_id) }),
  // The server is sent `body`, not the typed holder that the selection reads. The login is passed
  // on as read, so it may be null.
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getSubCategoryList', { body, loginUserId, limit, offset, languageCode }),
});

/**
 * This is the one row in the table whose languageCode is REQUIRED: a null is not turned into EN,
 * so the caller has to supply a language. The branches are VendorUser records, with no type of
 * their own.
 */
export const VENDOR_BRANCH_LIST = listRow<VendorUser>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', REQUIRED],
  ],
  call: ({ api, body, path: { loginUserId, languageCode } }) =>
    api.request('getVendorBranchList', { body, loginUserId, languageCode }),
});

export const VENDOR_SUBSCRIPTION_PLAN_LIST = listRow<VendorSubscriptionPlan>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  onePage: true,
  pathRequired: false,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  // The lower-case v is part of the operation's name. Correcting the case here alone would ask for
  // a different operation.
  call: ({ api, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getvendorSubscriptionPlan', { limit, offset, loginUserId, languageCode }),
});

// ---- Single records ----

export const SHOPPING_CART_ONE = oneRow<ShoppingCart>()({
  kind: 'one',
  context: { login: 'stored', language: 'stored' },
  pathRequired: false,
  path: [
    ['isCheckoutPage', EMPTY],
    ['loginUserId', EMPTY],
    ['languageCode', EN],
  ],
  perRequest: true,
  // An emptied cart is answered without a record: the stored lines go with it.
  noRecordClears: true,
  // isCheckoutPage comes first in the path and so first in the record's key. A cart read for the
  // checkout page and one read with another value are therefore kept as separate records.
  call: ({ api, path: { isCheckoutPage, loginUserId, languageCode } }) =>
    api.request('getAllItemFromCart', { isCheckoutPage, loginUserId, languageCode }),
});

/**
 * The path is not required and the login passes on as read, so a search can be sent with a null
 * login; the language still falls back to EN.
 */
export const ALL_SEARCH_RESULT_ONE = oneRow<AllSearchResult>()({
  kind: 'one',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: false,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  perRequest: true,
  call: ({ api, body, path: { loginUserId, languageCode } }) =>
    api.request('getAllSearchResult', { body, loginUserId, languageCode }),
});

/**
 * Context, body and path match CHAT_HISTORY_LIST, but this row is marked serverOnly and has
 * neither keyed rows nor a live query. A change to the token or login rules probably concerns both
 * rows.
 */
export const CHAT_HISTORY_ONE = oneRow<ChatHistory>()({
  kind: 'one',
  context: { login: 'checked', language: 'snapshot' },
  body: BODY,
  pathRequired: true,
  serverOnly: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, headerToken, languageCode } }) =>
    api.request('getChatHistory', { body, loginUserId, token: headerToken, languageCode }),
});

export const GET_IN_TOUCH_ONE = oneRow<GetInTouch>()({
  kind: 'one',
  context: { login: 'checked', language: 'locale' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  // The doubled Get is correct: the operation's name is "get" followed by the record's own name.
  call: ({ api, path: { loginUserId, languageCode } }) =>
    api.request('getGetInTouchData', { loginUserId, languageCode }),
});

/**
 * The record is kept per request under login and then language, so member 'u1' reading in 'en' and
 * later in 'fr' has two records. Reordering the path would change the keys.
 */
export const DEFAULT_BILLING_AND_SHIPPING_ONE = oneRow<DefaultBillingAndShipping>()({
  kind: 'one',
  context: { login: 'stored', language: 'snapshot' },
  pathRequired: false,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  perRequest: true,
  call: ({ api, path: { loginUserId, languageCode } }) =>
    api.request('getDefaultBillingAndShipping', { loginUserId, languageCode }),
});

export const ORDER_SUMMARY_ONE = oneRow<OrderSummaryModel>()({
  kind: 'one',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['orderId', EMPTY],
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  perRequest: true,
  // For order 'o7' with no login and no language, the operation receives 'o7', NO_LOGIN and EN.
  // orderId leads the path, so each order has its own stored summary.
  call: ({ api, path: { orderId, loginUserId, languageCode } }) =>
    api.request('getOrderSummary', { orderId, loginUserId, languageCode }),
});

/**
 * No perRequest here, unlike the order summary: the path feeds the request but is not marked as a
 * record key.
 */
export const USER_FIELD_ONE = oneRow<UserField>()({
  kind: 'one',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, languageCode } }) => api.request('getUserField', { loginUserId, languageCode }),
});

export const USER_UNREAD_MESSAGE_ONE = oneRow<UserUnreadMessage>()({
  kind: 'one',
  context: { login: 'stored', language: 'snapshot' },
  body: BODY,
  pathRequired: false,
  liveRecord: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['headerToken', EMPTY],
    ['languageCode', EN],
  ],
  // The operation is a post although the row only reads a count, and the body goes with it. A
  // missing token is sent as EMPTY and does not rule out the request.
  call: ({ api, body, path: { loginUserId, headerToken, languageCode } }) =>
    api.request('postUserUnreadMessageCount', { body, loginUserId, token: headerToken, languageCode }),
});

/**
 * Language 'none' and the lack of a languageCode in the path belong together; adding one calls for
 * the other. Login 'u1' and vendor 'v9' make a key in that order, and neither has a fallback.
 */
export const VENDOR_INFO_ONE = oneRow<VendorInfo>()({
  kind: 'one',
  context: { login: 'stored', language: 'none' },
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['vendorId', REQUIRED],
  ],
  perRequest: true,
  call: ({ api, path: { loginUserId, vendorId } }) => api.request('getVendorInfo', { loginUserId, vendorId }),
});
