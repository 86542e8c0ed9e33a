// The REST operations of the backend as one table. Each row says how one operation builds its call:
// the names of its arguments, GET or POST, the path, the query keys in order, whether it sends a
// body, its "header-token" form and the record type of its reply. `ZuApiService` builds every call
// from its row, given its arguments by name (`request('name', { body, loginUserId, ... })`); the
// parameters of its named methods come from the row's `args`, in their order.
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
const AllBillingAddress = deferredRecord(() => import('../viewobject/all_billing_address'), 'AllBillingAddress');
const AllSearchResult = deferredRecord(() => import('../viewobject/all_search_result'), 'AllSearchResult');
const AllShippingAddress = deferredRecord(() => import('../viewobject/all_shipping_address'), 'AllShippingAddress');
const ContactUsMessage = deferredRecord(() => import('../viewobject/contact_us_message'), 'ContactUsMessage');
const BlockedUser = deferredRecord(() => import('../viewobject/blocked_user'), 'BlockedUser');
const DefaultBillingAndShipping = deferredRecord(() => import('../viewobject/default_billing_and_shipping'), 'DefaultBillingAndShipping');
const GetInTouch = deferredRecord(() => import('../viewobject/get_in_touch'), 'GetInTouch');
const ItemPaidHistory = deferredRecord(() => import('../viewobject/item_paid_history'), 'ItemPaidHistory');
const Noti = deferredRecord(() => import('../viewobject/noti'), 'Noti');
const OfflinePayment = deferredRecord(() => import('../viewobject/offline_payment'), 'OfflinePayment');
const OrderHistory = deferredRecord(() => import('../viewobject/order_history'), 'OrderHistory');
const OrderId = deferredRecord(() => import('../viewobject/order_id'), 'OrderId');
const OrderSummaryModel = deferredRecord(() => import('../viewobject/order_summary_model'), 'OrderSummaryModel');
const Package = deferredRecord(() => import('../viewobject/package'), 'Package');
const PackageTransaction = deferredRecord(() => import('../viewobject/package_transaction'), 'PackageTransaction');
const PaidAdItem = deferredRecord(() => import('../viewobject/paid_ad_item'), 'PaidAdItem');
const PromotionTransaction = deferredRecord(() => import('../viewobject/promotion_transaction'), 'PromotionTransaction');
const Rating = deferredRecord(() => import('../viewobject/rating'), 'Rating');
const SearchCategoryHistory = deferredRecord(() => import('../viewobject/search_category_history'), 'SearchCategoryHistory');
const SearchItemHistory = deferredRecord(() => import('../viewobject/search_item_history'), 'SearchItemHistory');
const SearchSubCategoryHistory = deferredRecord(() => import('../viewobject/search_sub_category_history'), 'SearchSubCategoryHistory');
const UserField = deferredRecord(() => import('../viewobject/user_field'), 'UserField');
const UserNameStatus = deferredRecord(() => import('../viewobject/user_name_status'), 'UserNameStatus');
const VendorInfo = deferredRecord(() => import('../viewobject/vendor_info'), 'VendorInfo');
const VendorItemBoughtApiStatus = deferredRecord(() => import('../viewobject/vendor_item_bought_api_status'), 'VendorItemBoughtApiStatus');
const VendorPaypalToken = deferredRecord(() => import('../viewobject/vendor_paypal_token'), 'VendorPaypalToken');
const VendorSubscriptionPlan = deferredRecord(() => import('../viewobject/vendor_subscription_plan'), 'VendorSubscriptionPlan');

export const ZU_API_OPERATIONS = {
  ...ZU_API_START_OPERATIONS,
  // ---- Lists ----
  getAllBillingAddressList: op(['loginUserId', 'languageCode'], 'GET', 'vendor/get_all_billing_address', PLAIN, 'none', () => new AllBillingAddress(), 'list'),
  getAllShippingAddressList: op(['loginUserId', 'languageCode'], 'GET', 'vendor/get_all_shipping_address', PLAIN, 'none', () => new AllShippingAddress(), 'list'),
  getBlockedUserList: op(['loginUserId', 'token', 'limit', 'offset', 'languageCode'], 'GET', 'block/get_blocked_user_by_loginuser', PAGED, 'sent', () => new BlockedUser(), 'list'),
  getChatHistoryList: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/get_buyer_seller_list', PLAIN, 'sent', () => new ChatHistory(), 'list'),
  getCustomizeUiDetailList: op(['coreKeysId', 'limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'product/customize-header/{coreKeysId}/customize-details', PAGED, 'none', () => new CustomizeUiDetail(), 'list'),
  getImageList: op(['imgParentId', 'imgType', 'loginUserId', 'languageCode', 'limit', 'offset'], 'GET', 'product/gallery_list', [LOGIN, ['img_type', 'imgType'], ['img_parent_id', 'imgParentId'], LIMIT, OFFSET, LANGUAGE], 'none', () => new DefaultPhoto(), 'list'),
  getItemCurrencyList: op(['limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'currency', PAGED, 'none', () => new ItemCurrency(), 'list'),
  getItemLocationList: op(['body', 'loginUserId', 'limit', 'offset', 'languageCode'], 'POST', 'location-city/search', PAGED, 'none', () => new ItemLocation(), 'list'),
  getItemLocationTownshipList: op(['body', 'loginUserId', 'limit', 'offset', 'languageCode'], 'POST', 'location-township/search', PAGED, 'none', () => new ItemLocationTownship(), 'list'),
  getMobileLanguaeList: op(['body', 'limit', 'offset', 'loginUserId', 'languageCode'], 'POST', 'mobile_language/search', PAGED, 'none', () => new Language(), 'list'),
  // The member's own notifications go only to the device bound to them, so the list carries the device's token.
  getNotificationList: op(['body', 'limit', 'offset', 'loginUserId', 'token', 'languageCode'], 'POST', 'push_noti_message/all_notis', PAGED, 'sent', () => new Noti(), 'list'),
  // Takes a token and still sends no "header-token".
  getOfferList: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/get_offer_list', PLAIN, 'sent', () => new Offer(), 'list'),
  getOfflinePaymentList: op(['limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'offline_payment', PAGED, 'none', () => new OfflinePayment(), 'list'),
  getOrderHistory: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/get_order_history', [LOGIN, ['limit', { fixed: '0' }], ['offset', { fixed: '0' }], LANGUAGE], 'none', () => new OrderHistory(), 'list'),
  getPackages: op(['limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'package_in_app_purchase', PAGED, 'none', () => new Package(), 'list'),
  getPackageTransactionDetailList: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'package_bought/search', PLAIN, 'sent', () => new PackageTransaction(), 'list'),
  getPaidAdItemList: op(['loginUserId', 'token', 'limit', 'offset', 'languageCode'], 'GET', 'paid_item', PAGED, 'sent', () => new PaidAdItem(), 'list'),
  getPhoneCountryCode: op(['body', 'limit', 'offset', 'loginUserId', 'languageCode'], 'POST', 'phone_country_code/search', PAGED, 'none', () => new PhoneCountryCode(), 'list'),
  getPromotionTransactionDetailList: op(['limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'paid_item/get_purchased_history', PAGED, 'none', () => new PromotionTransaction(), 'list'),
  getRatingList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'rating/search', PLAIN, 'empty', () => new Rating(), 'list'),
  getSearchCategoryHistoryList: op(['loginUserId', 'languageCode', 'limit', 'offset'], 'GET', 'search_history/search_category_histories', PAGED, 'none', () => new SearchCategoryHistory(), 'list'),
  getSearchHistoryList: op(['body', 'loginUserId', 'languageCode', 'limit', 'offset'], 'POST', 'search_history/search', PAGED, 'none', () => new SearchHistory(), 'list'),
  getSearchItemHistoryList: op(['loginUserId', 'languageCode', 'limit', 'offset'], 'GET', 'search_history/search_item_histories', PAGED, 'none', () => new SearchItemHistory(), 'list'),
  getSearchSubCategoryHistoryList: op(['loginUserId', 'languageCode', 'limit', 'offset'], 'GET', 'search_history/search_subCat_histories', PAGED, 'none', () => new SearchSubCategoryHistory(), 'list'),
  getSearchUserList: op(['body', 'loginUserId', 'limit', 'offset', 'languageCode'], 'POST', 'user/search', PAGED, 'none', () => new User(), 'list'),
  getSubCategoryList: op(['body', 'loginUserId', 'limit', 'offset', 'languageCode'], 'POST', 'sub_category/search', PAGED, 'none', () => new SubCategory(), 'list'),
  getUserList: op(['body', 'loginUserId', 'token', 'limit', 'offset', 'languageCode'], 'POST', 'follow/search_follow_user', PAGED, 'sent', () => new User(), 'list'),
  getVendorBranchList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/get_vendor_branches', PLAIN, 'empty', () => new VendorUser(), 'list'),
  getvendorSubscriptionPlan: op(['limit', 'offset', 'loginUserId', 'languageCode'], 'GET', 'vendor_subscription_plan', PAGED, 'none', () => new VendorSubscriptionPlan(), 'list'),

  // ---- Single records ----
  getAboutUsData: op(['loginUserId', 'languageCode'], 'GET', 'about', PLAIN, 'none', () => new AboutUs(), 'record'),
  getAllSearchResult: op(['body', 'loginUserId', 'languageCode'], 'POST', 'product/all_search', PLAIN, 'none', () => new AllSearchResult(), 'record'),
  getChatHistory: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/get_chat_history', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  getGetInTouchData: op(['loginUserId', 'languageCode'], 'GET', 'contact/get_in_touch', PLAIN, 'none', () => new GetInTouch(), 'record'),
  getDefaultBillingAndShipping: op(['loginUserId', 'languageCode'], 'GET', 'vendor/get_default_shipping_and_billing_address', PLAIN, 'none', () => new DefaultBillingAndShipping(), 'record'),
  getOrderSummary: op(['orderId', 'loginUserId', 'languageCode'], 'GET', 'vendor/get_order_summary', [['order_id', 'orderId'], LOGIN, LANGUAGE], 'none', () => new OrderSummaryModel(), 'record'),
  getItemDetail: op(['itemId', 'loginUserId', 'languageCode'], 'GET', 'product/get_product', [LOGIN, ['id', 'itemId'], LANGUAGE], 'none', () => new Product(), 'record'),
  getUserField: op(['loginUserId', 'languageCode'], 'GET', 'user/create', PLAIN, 'none', () => new UserField(), 'record'),
  getVendorInfo: op(['loginUserId', 'vendorId'], 'GET', 'vendor/info', [['vendor_id', 'vendorId'], LOGIN], 'none', () => new VendorInfo(), 'record'),
  getVendorById: op(['loginUserId', 'vendorId', 'ownerUserId'], 'GET', 'vendor/get_vendor', [LOGIN, ['id', 'vendorId'], ['owner_user_id', 'ownerUserId']], 'none', () => new VendorUser(), 'record'),

  // ---- Posts ----
  submitAddToCart: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/add_to_cart', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteItemFromCart: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/delete_items_from_cart', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchHistoryList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'search_history/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  rawUnRegisterNotiToken: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'push_noti_token/unregister_noti', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  // ---- Account ----
  postUserLogin: op(['body', 'token', 'languageCode'], 'POST', 'user/login', [LANGUAGE], 'sent', () => new User(), 'record'),
  postUserRegister: op(['body', 'token', 'languageCode'], 'POST', 'user/register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postGoogleLogin: op(['body', 'token', 'languageCode'], 'POST', 'user/google_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postFBLogin: op(['body', 'token', 'languageCode'], 'POST', 'user/facebook_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postPhoneLogin: op(['body', 'token', 'languageCode'], 'POST', 'user/phone_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  checkUserNameExists: op(['body', 'token'], 'POST', 'existuser', [], 'sent', () => new UserNameStatus(), 'record'),
  postResendCode: op(['body', 'languageCode'], 'POST', 'user/request_code', [LANGUAGE], 'none', () => new ApiStatus(), 'record'),
  postUserEmailVerify: op(['body', 'languageCode'], 'POST', 'user/verify_code', [LANGUAGE], 'none', () => new User(), 'record'),
  getUserDetail: op(['body', 'loginUserId', 'token', 'limit', 'offset', 'languageCode'], 'POST', 'follow/search_follow_user', PAGED, 'sent', () => new User(), 'record'),
  blockUser: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'block/block_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUnBlockUser: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'block/unblock_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUserFollow: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'follow/follow_user', PLAIN, 'sent', () => new User(), 'record'),
  reportItem: op(['body', 'loginUserId', 'token'], 'POST', 'complaint_item', [LOGIN], 'sent', () => new ApiStatus(), 'record'),
  postApplyBlueMark: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'user/verify_blue_mark', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  setUserNameAndPassword: op(['body', 'languageCode'], 'POST', 'set_username_password', [LANGUAGE], 'none', () => new User(), 'record'),
  postProfileUpdate: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'user/profile_update', PLAIN, 'sent', () => new User(), 'record'),
  postForgotPassword: op(['body', 'languageCode'], 'POST', 'user/forgot_password', [LANGUAGE], 'none', () => new ApiStatus(), 'record'),
  postForgotPasswordVerify: op(['body', 'languageCode'], 'POST', 'user/forgot_password_verify', [LANGUAGE], 'none', () => new User(), 'record'),
  postUpdateForgotPassword: op(['body', 'loginUserId', 'languageCode'], 'POST', 'user/update_forgot_password', PLAIN, 'none', () => new ApiStatus(), 'record'),
  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'user/update_password', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUserLogout: op(['body', 'token', 'languageCode'], 'POST', 'user/logout', [LANGUAGE], 'sent', () => new ApiStatus(), 'record'),
  postDeleteUser: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'user/delete_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----
  getFavouritesList: op(['loginUserId', 'token', 'languageCode', 'limit', 'offset'], 'GET', 'favourite/get_favourite', PAGED, 'sent', () => new Product(), 'list'),
  getRelatedProductList: op(['itemId', 'categoryId', 'loginUserId', 'languageCode', 'limit', 'offset'], 'GET', 'product/get_related', [LOGIN, ['id', 'itemId'], ['cat_id', 'categoryId'], LIMIT, OFFSET, LANGUAGE], 'none', () => new Product(), 'list'),
  postFavourite: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'favourite/item_favourite', PLAIN, 'sent', () => new Product(), 'record'),
  postItemEntry: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'product', PLAIN, 'sent', () => new Product(), 'record'),
  changeItemStatus: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'product/item_status_change', PLAIN, 'sent', () => new Product(), 'record'),
  deleteItem: op(['body', 'loginUserId', 'itemId', 'token', 'languageCode'], 'POST', 'product/delete_item', [LOGIN, ['id', 'itemId'], LANGUAGE], 'sent', () => new ApiStatus(), 'record'),
  markSoldOutItem: op(['loginUserId', 'token', 'languageCode', 'body'], 'POST', 'product/sold_out_item_detail', PLAIN, 'sent', () => new Product(), 'record'),
  postTouchCount: op(['body', 'loginUserId', 'languageCode'], 'POST', 'touch/item_touch', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteItemImage: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'product/delete_image', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  deleItemVideo: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'product/delete_video_and_icon', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  sendTextMsg: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeOrRejectOffer: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/update_price', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  acceptOffer: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/update_accept', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeMarkAsSold: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/item_sold_out', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeUserBoughtItem: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/is_user_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  resetUnreadMessageCount: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'chat/reset_count', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  deleteSearchItemHistoryList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'search_history/destroy_item_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchCategoryHistoryList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'search_history/destroy_category_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchSubCategoryHistoryList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'search_history/destroy_subCat_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postSubCategorySubscribe: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'subcat_subscribe/subcategory_subscribe', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postReadNoti: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'push_noti_read_user/is_read', PLAIN, 'sent', () => new Noti(), 'record'),
  postUnReadNoti: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'push_noti_read_user/is_unread', PLAIN, 'sent', () => new Noti(), 'record'),
  postDeleteNoti: op(['body', 'loginUserId', 'languageCode'], 'POST', 'push_noti_read_user/destroy', PLAIN, 'none', () => new Noti(), 'record'),
  postRating: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'rating', PLAIN, 'sent', () => new Rating(), 'record'),
  // ---- Addresses, orders and checkout ----
  postAddNewBillingAddress: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/add_new_billing_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postAddNewShippingAddress: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/add_new_shipping_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postEditBillingAddress: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/edit_billing_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postEditShippingAddress: op(['body', 'loginUserId', 'languageCode'], 'POST', 'vendor/edit_shipping_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'vendor/order_and_billing_info/submit', PLAIN, 'sent', () => new OrderId(), 'record'),
  postVendorItemBought: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'vendor/item_bought', PLAIN, 'sent', () => new VendorItemBoughtApiStatus(), 'record'),
  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken: op(['loginUserId', 'vendorId', 'token'], 'GET', 'vendor/paypal/token', [['vendor_id', 'vendorId'], LOGIN], 'sent', () => new VendorPaypalToken(), 'record'),

  // ---- Shops, packages and promotions ----
  postVendorSubscriptionBought: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'vendor_subscription_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  buyAdPackage: op(['body', 'loginUserId', 'token', 'languageCode'], 'POST', 'package_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postItemPaidHistory: op(['body', 'loginUserId', 'languageCode'], 'POST', 'paid_item', PLAIN, 'none', () => new ItemPaidHistory(), 'record'),
  deletePackageHistoryList: op(['body', 'languageCode', 'loginUserId'], 'POST', 'package_bought/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deletePromotionHistoryList: op(['body', 'loginUserId', 'languageCode'], 'POST', 'paid_item/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken: op(['loginUserId', 'languageCode'], 'GET', 'paypal/token', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postContactUs: op(['body', 'loginUserId', 'languageCode'], 'POST', 'contact', PLAIN, 'none', () => new ContactUsMessage(), 'record'),
} as const satisfies Record<string, ZuApiOperation>;

export type ZuApiOperationTable = typeof ZU_API_OPERATIONS;
export type ZuApiOperationName = keyof ZuApiOperationTable;
export type { ZuApiArg, ZuApiOperation, ZuHeaderTokenForm, ZuQueryValue } from './zu_api_start_operations';
