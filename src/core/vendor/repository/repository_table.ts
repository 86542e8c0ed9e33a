// Every entity repository's loads, one row each: the request values they need, the REST call, the
// stored records that answer and the live query. The named repositories only hand their row and
// data-access object to `ZuTableRepository`. The rows of the repositories that a start reads are in
// `repository_start_table.ts`, with the helpers of every row.
//
// Path values are listed in the order the REST operation takes them; `REQUIRED` values must be set,
// `UNCHANGED` ones pass on as read, the others stand in a text for a null.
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
import { EMPTY, EN, NO_LOGIN, REQUIRED, UNCHANGED, type ListRow, type OneRow } from './Common/zu_table_repository';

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

export const ALL_BILLING_ADDRESS_LIST: ListRow<AllBillingAddress> = {
  kind: 'list', onePage: true, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  call: ({ api, values: [login, language] }) => api.getAllBillingAddressList(login, language),
};

export const ALL_SHIPPING_ADDRESS_LIST: ListRow<AllShippingAddress> = {
  kind: 'list', onePage: true, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  call: ({ api, values: [login, language] }) => api.getAllShippingAddressList(login, language),
};

export const BLOCKED_USER_LIST: ListRow<BlockedUser> = {
  kind: 'list', onePage: true, pathRequired: true,
  path: [['loginUserId', REQUIRED], ['headerToken', REQUIRED], ['languageCode', EN]],
  call: ({ api, values: [login, token, language], limit, offset }) => api.getBlockedUserList(login, token, limit, offset, language),
};

export const CHAT_HISTORY_LIST: ListRow<ChatHistory> = {
  kind: 'list', body: BODY, pathRequired: true,
  path: [['loginUserId', NO_LOGIN], ['headerToken', REQUIRED], ['languageCode', EN]],
  rows: keyed((database) => daoOver(ChatHistoryMapDao, database), () => new ChatHistoryMap()),
  live: { pages: 'both', status: ZuStatus.SUCCESS },
  call: ({ api, body, values: [login, token, language] }) => api.getChatHistoryList(body, login, token, language),
};

export const CUSTOMIZE_UI_DETAIL_LIST: ListRow<CustomizeUiDetail> = {
  kind: 'list', pathRequired: true,
  path: [['coreKeysId', REQUIRED], ['loginUserId', NO_LOGIN], ['languageCode', EN]],
  selection: ({ path }) => ({ finder: equals('core_keys_id', path?.coreKeysId) }),
  nextSortOrderList: [new SortOrder('id', true)],
  call: ({ api, values: [coreKeysId, login, language], limit, offset }) =>
    api.getCustomizeUiDetailList(coreKeysId, limit, offset, login, language),
};

export const ITEM_CURRENCY_LIST: ListRow<ItemCurrency> = {
  kind: 'list', pathRequired: false, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getItemCurrencyList(limit, offset, login, language),
};

export const ITEM_LOCATION_LIST: ListRow<ItemLocation> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', UNCHANGED], ['languageCode', EN]],
  call: ({ api, body, values: [login, language], limit, offset }) => api.getItemLocationList(body, login, limit, offset, language),
};

export const ITEM_LOCATION_TOWNSHIP_LIST: ListRow<ItemLocationTownship> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', UNCHANGED], ['languageCode', EN]],
  selection: ({ body }) => ({ finder: equals('location_city_id', body['city_id']) }),
  call: ({ api, body, values: [login, language], limit, offset }) => api.getItemLocationTownshipList(body, login, limit, offset, language),
};

export const NOTI_LIST: ListRow<Noti> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', NO_LOGIN], ['headerToken', EMPTY], ['languageCode', EN]],
  call: ({ api, body, values: [login, token, language], limit, offset }) => api.getNotificationList(body, limit, offset, login, token, language),
};

export const OFFER_LIST: ListRow<Offer> = {
  kind: 'list', body: BODY, pathRequired: true,
  path: [['loginUserId', NO_LOGIN], ['headerToken', REQUIRED], ['languageCode', EN]],
  rows: keyed((database) => daoOver(OfferMapDao, database), () => new OfferMap()),
  call: ({ api, body, values: [login, token, language] }) => api.getOfferList(body, login, token, language),
};

export const OFFLINE_PAYMENT_LIST: ListRow<OfflinePayment> = {
  kind: 'list', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getOfflinePaymentList(limit, offset, login, language),
};

export const ORDER_HISTORY_LIST: ListRow<OrderHistory> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  call: ({ api, body, values: [login, language] }) => api.getOrderHistory(body, login, language),
};

export const PACKAGE_LIST: ListRow<Package> = {
  kind: 'list', onePage: true, pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getPackages(limit, offset, login, language),
};

export const PACKAGE_TRANSACTION_LIST: ListRow<PackageTransaction> = {
  kind: 'list', body: BODY, pathRequired: true,
  path: [['loginUserId', REQUIRED], ['headerToken', REQUIRED], ['languageCode', EN]],
  call: ({ api, body, values: [login, token, language] }) => api.getPackageTransactionDetailList(body, login, token, language),
};

export const PHONE_COUNTRY_CODE_LIST: ListRow<PhoneCountryCode> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  live: { pages: 'first', status: ZuStatus.PROGRESS_LOADING },
  call: ({ api, body, values: [login, language], limit, offset }) => api.getPhoneCountryCode(body, limit, offset, login, language),
};

export const PROMOTION_TRANSACTION_LIST: ListRow<PromotionTransaction> = {
  kind: 'list', pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getPromotionTransactionDetailList(limit, offset, login, language),
};

export const RATING_LIST: ListRow<Rating> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  call: ({ api, body, values: [login, language] }) => api.getRatingList(body, login, language),
};

export const SEARCH_CATEGORY_HISTORY_LIST: ListRow<SearchCategoryHistory> = {
  kind: 'list', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getSearchCategoryHistoryList(login, language, limit, offset),
};

export const SEARCH_HISTORY_LIST: ListRow<SearchHistory> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  rows: keyed((database) => daoOver(SearchHistoryMapDao, database), () => new SearchHistoryMap()),
  call: ({ api, body, values: [login, language], limit, offset }) => api.getSearchHistoryList(body, login, language, limit, offset),
};

export const SEARCH_ITEM_HISTORY_LIST: ListRow<SearchItemHistory> = {
  kind: 'list', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getSearchItemHistoryList(login, language, limit, offset),
};

export const SEARCH_SUB_CATEGORY_HISTORY_LIST: ListRow<SearchSubCategoryHistory> = {
  kind: 'list', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getSearchSubCategoryHistoryList(login, language, limit, offset),
};

// The three user lists share the "User" store; each keeps its own rows, so none empties another.
export const SEARCH_USER_LIST: ListRow<User> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', EN]],
  rows: keyed((database) => daoOver(UserMapDao, database), () => new UserMap(), 'user_search:'),
  call: ({ api, body, values: [login, language], limit, offset }) => api.getSearchUserList(body, login, limit, offset, language),
};

export const SUB_CATEGORY_LIST: ListRow<SubCategory> = {
  kind: 'list', body: { type: SubCategoryParameterHolder }, pathRequired: true, path: [['loginUserId', UNCHANGED], ['languageCode', EN]],
  selection: ({ holder }) => ({ finder: equals('category_id', (holder as SubCategoryParameterHolder).category_id) }),
  call: ({ api, body, values: [login, language], limit, offset }) => api.getSubCategoryList(body, login, limit, offset, language),
};

export const VENDOR_BRANCH_LIST: ListRow<VendorUser> = {
  kind: 'list', body: BODY, pathRequired: true, path: [['loginUserId', REQUIRED], ['languageCode', REQUIRED]],
  call: ({ api, body, values: [login, language] }) => api.getVendorBranchList(body, login, language),
};

export const VENDOR_SUBSCRIPTION_PLAN_LIST: ListRow<VendorSubscriptionPlan> = {
  kind: 'list', onePage: true, pathRequired: false, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language], limit, offset }) => api.getvendorSubscriptionPlan(limit, offset, login, language),
};

// ---- Single records ----

export const SHOPPING_CART_ONE: OneRow<ShoppingCart> = {
  kind: 'one', pathRequired: false, path: [['isCheckoutPage', EMPTY], ['loginUserId', EMPTY], ['languageCode', EN]], perRequest: true,
  call: ({ api, values: [flag, login, language] }) => api.getAllItemFromCart(flag, login, language),
};

export const ALL_SEARCH_RESULT_ONE: OneRow<AllSearchResult> = {
  kind: 'one', body: BODY, pathRequired: false, path: [['loginUserId', UNCHANGED], ['languageCode', EN]], perRequest: true,
  call: ({ api, body, values: [login, language] }) => api.getAllSearchResult(body, login, language),
};

export const CHAT_HISTORY_ONE: OneRow<ChatHistory> = {
  kind: 'one', body: BODY, pathRequired: true, serverOnly: true,
  path: [['loginUserId', NO_LOGIN], ['headerToken', REQUIRED], ['languageCode', EN]],
  call: ({ api, body, values: [login, token, language] }) => api.getChatHistory(body, login, token, language),
};

export const GET_IN_TOUCH_ONE: OneRow<GetInTouch> = {
  kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language] }) => api.getGetInTouchData(login, language),
};

export const DEFAULT_BILLING_AND_SHIPPING_ONE: OneRow<DefaultBillingAndShipping> = {
  kind: 'one', pathRequired: false, path: [['loginUserId', UNCHANGED], ['languageCode', EN]], perRequest: true,
  call: ({ api, values: [login, language] }) => api.getDefaultBillingAndShipping(login, language),
};

export const ORDER_SUMMARY_ONE: OneRow<OrderSummaryModel> = {
  kind: 'one', pathRequired: true, path: [['orderId', EMPTY], ['loginUserId', NO_LOGIN], ['languageCode', EN]], perRequest: true,
  call: ({ api, values: [orderId, login, language] }) => api.getOrderSummary(orderId, login, language),
};

export const USER_FIELD_ONE: OneRow<UserField> = {
  kind: 'one', pathRequired: true, path: [['loginUserId', NO_LOGIN], ['languageCode', EN]],
  call: ({ api, values: [login, language] }) => api.getUserField(login, language),
};

export const USER_UNREAD_MESSAGE_ONE: OneRow<UserUnreadMessage> = {
  kind: 'one', body: BODY, pathRequired: false, liveRecord: true,
  path: [['loginUserId', NO_LOGIN], ['headerToken', EMPTY], ['languageCode', EN]],
  call: ({ api, body, values: [login, token, language] }) => api.postUserUnreadMessageCount(body, login, token, language),
};

export const VENDOR_INFO_ONE: OneRow<VendorInfo> = {
  kind: 'one', pathRequired: true, path: [['loginUserId', REQUIRED], ['vendorId', REQUIRED]], perRequest: true,
  call: ({ api, values: [login, vendorId] }) => api.getVendorInfo(login, vendorId),
};

