// The REST operations of the backend as one table. Each row says how one operation builds its call:
// the order of its arguments, GET or POST, the path, the query keys in order, whether it sends a
// body, its "header-token" form and the record type of its reply. `ZuApiService` builds every call
// from its row; its named methods only pass their arguments on.
//
// Adding an operation: add a row here (arguments named from `ZuApiArg`, in the order the method takes
// them), then a one-line method in `ZuApiService` that calls `this.list(...)` or `this.record(...)`.
//
// The reply classes are stand-ins (`deferredRecord`): each one's code loads with its first reply, so
// that the table does not bring every record class into the first load. A plain import works too.
import type { ZuObject } from '../viewobject/common/zu_object';
import { deferredRecord } from './common/zu_deferred_record';
// The reply classes that the first screen holds anyway: a stand-in would fetch nothing later.
import { AboutUs } from '../viewobject/about_us';
import { ApiStatus } from '../viewobject/api_status';
import { Blog } from '../viewobject/blog';
import { Category } from '../viewobject/category';
import { ChatHistory } from '../viewobject/chat_history';
import { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import { DefaultPhoto } from '../viewobject/default_photo';
import { ItemCurrency } from '../viewobject/item_currency';
import { ItemLocation } from '../viewobject/item_location';
import { ItemLocationTownship } from '../viewobject/item_location_township';
import { Language } from '../viewobject/language';
import { MobileColor } from '../viewobject/mobile_color';
import { MobileTheme } from '../viewobject/mobile_theme';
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
const ItemEntryField = deferredRecord(() => import('../viewobject/item_entry_field'), 'ItemEntryField');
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
const ShoppingCart = deferredRecord(() => import('../viewobject/shopping_cart'), 'ShoppingCart');
const UserField = deferredRecord(() => import('../viewobject/user_field'), 'UserField');
const UserNameStatus = deferredRecord(() => import('../viewobject/user_name_status'), 'UserNameStatus');
const UserUnreadMessage = deferredRecord(() => import('../viewobject/user_unread_message'), 'UserUnreadMessage');
const VendorInfo = deferredRecord(() => import('../viewobject/vendor_info'), 'VendorInfo');
const VendorItemBoughtApiStatus = deferredRecord(() => import('../viewobject/vendor_item_bought_api_status'), 'VendorItemBoughtApiStatus');
const VendorPaypalToken = deferredRecord(() => import('../viewobject/vendor_paypal_token'), 'VendorPaypalToken');
const VendorSubscriptionPlan = deferredRecord(() => import('../viewobject/vendor_subscription_plan'), 'VendorSubscriptionPlan');
import { ZUAppInfo } from '../viewobject/zu_app_info';

/** The named arguments an operation can take. `body` is the JSON body map; the rest are call values. */
export type ZuApiArg =
  | 'body'
  | 'login'
  | 'language'
  | 'token'
  | 'limit'
  | 'offset'
  | 'coreKeysId'
  | 'imgParentId'
  | 'imgType'
  | 'checkoutPage'
  | 'categoryId'
  | 'orderId'
  | 'itemId'
  | 'vendorId'
  | 'ownerUserId';

/** A query value: one of the call's arguments, or a fixed text. */
export type ZuQueryValue = ZuApiArg | { readonly fixed: string };

/**
 * How the call carries "header-token": `sent` with the caller's `token` argument, `empty` with the
 * empty text, `none` not at all (the default headers).
 */
export type ZuHeaderTokenForm = 'sent' | 'empty' | 'none';

type AnyRecord = ZuObject<any>;

export interface ZuApiOperation<T extends AnyRecord = AnyRecord> {
  /** The method's arguments, in the order callers pass them. */
  readonly args: readonly ZuApiArg[];
  readonly method: 'GET' | 'POST';
  /** The path after the API base; `{arg}` marks an argument that is a path segment. */
  readonly path: string;
  /** The query keys in order, each with its value. */
  readonly query: readonly (readonly [string, ZuQueryValue])[];
  readonly headerToken: ZuHeaderTokenForm;
  /** A new empty record of the reply's class: the template the reply is read with. */
  readonly record: () => T;
  /** One record or a list of them; a reply of the other shape is an error. */
  readonly shape: 'record' | 'list';
}

const LOGIN = ['login_user_id', 'login'] as const;
const LANGUAGE = ['language_symbol', 'language'] as const;
const LIMIT = ['limit', 'limit'] as const;
const OFFSET = ['offset', 'offset'] as const;
/** login_user_id, limit, offset, language_symbol: the query of most paged lists. */
const PAGED = [LOGIN, LIMIT, OFFSET, LANGUAGE] as const;
/** login_user_id, language_symbol. */
const PLAIN = [LOGIN, LANGUAGE] as const;

function op<T extends AnyRecord>(
  args: readonly ZuApiArg[],
  method: 'GET' | 'POST',
  path: string,
  query: readonly (readonly [string, ZuQueryValue])[],
  headerToken: ZuHeaderTokenForm,
  record: () => T,
  shape: 'record' | 'list',
): ZuApiOperation<T> {
  return { args, method, path, query, headerToken, record, shape };
}

export const ZU_API_OPERATIONS = {
  // ---- Lists ----
  getAllBillingAddressList: op(['login', 'language'], 'GET', 'vendor/get_all_billing_address', PLAIN, 'none', () => new AllBillingAddress(), 'list'),
  getAllShippingAddressList: op(['login', 'language'], 'GET', 'vendor/get_all_shipping_address', PLAIN, 'none', () => new AllShippingAddress(), 'list'),
  getBlockedUserList: op(['login', 'token', 'limit', 'offset', 'language'], 'GET', 'block/get_blocked_user_by_loginuser', PAGED, 'sent', () => new BlockedUser(), 'list'),
  getBlogList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'blog/search', PAGED, 'none', () => new Blog(), 'list'),
  getCategoryList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'category/search', PAGED, 'none', () => new Category(), 'list'),
  getChatHistoryList: op(['body', 'login', 'token', 'language'], 'POST', 'chat/get_buyer_seller_list', PLAIN, 'sent', () => new ChatHistory(), 'list'),
  getCustomizeUiDetailList: op(['coreKeysId', 'limit', 'offset', 'login', 'language'], 'GET', 'product/customize-header/{coreKeysId}/customize-details', PAGED, 'none', () => new CustomizeUiDetail(), 'list'),
  getImageList: op(['imgParentId', 'imgType', 'login', 'language', 'limit', 'offset'], 'GET', 'product/gallery_list', [LOGIN, ['img_type', 'imgType'], ['img_parent_id', 'imgParentId'], LIMIT, OFFSET, LANGUAGE], 'none', () => new DefaultPhoto(), 'list'),
  getItemCurrencyList: op(['limit', 'offset', 'login', 'language'], 'GET', 'currency', PAGED, 'none', () => new ItemCurrency(), 'list'),
  getItemLocationList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'location-city/search', PAGED, 'none', () => new ItemLocation(), 'list'),
  getItemLocationTownshipList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'location-township/search', PAGED, 'none', () => new ItemLocationTownship(), 'list'),
  getMobileLanguaeList: op(['body', 'limit', 'offset', 'login', 'language'], 'POST', 'mobile_language/search', PAGED, 'none', () => new Language(), 'list'),
  // The member's own notifications go only to the device bound to them, so the list carries the device's token.
  getNotificationList: op(['body', 'limit', 'offset', 'login', 'token', 'language'], 'POST', 'push_noti_message/all_notis', PAGED, 'sent', () => new Noti(), 'list'),
  // Takes a token and still sends no "header-token".
  getOfferList: op(['body', 'login', 'token', 'language'], 'POST', 'chat/get_offer_list', PLAIN, 'sent', () => new Offer(), 'list'),
  getOfflinePaymentList: op(['limit', 'offset', 'login', 'language'], 'GET', 'offline_payment', PAGED, 'none', () => new OfflinePayment(), 'list'),
  getOrderHistory: op(['body', 'login', 'language'], 'POST', 'vendor/get_order_history', [LOGIN, ['limit', { fixed: '0' }], ['offset', { fixed: '0' }], LANGUAGE], 'none', () => new OrderHistory(), 'list'),
  getPackages: op(['limit', 'offset', 'login', 'language'], 'GET', 'package_in_app_purchase', PAGED, 'none', () => new Package(), 'list'),
  getPackageTransactionDetailList: op(['body', 'login', 'token', 'language'], 'POST', 'package_bought/search', PLAIN, 'sent', () => new PackageTransaction(), 'list'),
  getPaidAdItemList: op(['login', 'token', 'limit', 'offset', 'language'], 'GET', 'paid_item', PAGED, 'sent', () => new PaidAdItem(), 'list'),
  getPhoneCountryCode: op(['body', 'limit', 'offset', 'login', 'language'], 'POST', 'phone_country_code/search', PAGED, 'none', () => new PhoneCountryCode(), 'list'),
  getProductList: op(['body', 'login', 'language', 'limit', 'offset'], 'POST', 'product/search', PAGED, 'none', () => new Product(), 'list'),
  getPromotionTransactionDetailList: op(['limit', 'offset', 'login', 'language'], 'GET', 'paid_item/get_purchased_history', PAGED, 'none', () => new PromotionTransaction(), 'list'),
  getRatingList: op(['body', 'login', 'language'], 'POST', 'rating/search', PLAIN, 'empty', () => new Rating(), 'list'),
  getSearchCategoryHistoryList: op(['login', 'language', 'limit', 'offset'], 'GET', 'search_history/search_category_histories', PAGED, 'none', () => new SearchCategoryHistory(), 'list'),
  getSearchHistoryList: op(['body', 'login', 'language', 'limit', 'offset'], 'POST', 'search_history/search', PAGED, 'none', () => new SearchHistory(), 'list'),
  getSearchItemHistoryList: op(['login', 'language', 'limit', 'offset'], 'GET', 'search_history/search_item_histories', PAGED, 'none', () => new SearchItemHistory(), 'list'),
  getSearchSubCategoryHistoryList: op(['login', 'language', 'limit', 'offset'], 'GET', 'search_history/search_subCat_histories', PAGED, 'none', () => new SearchSubCategoryHistory(), 'list'),
  getSearchUserList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'user/search', PAGED, 'none', () => new User(), 'list'),
  getSubCategoryList: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'sub_category/search', PAGED, 'none', () => new SubCategory(), 'list'),
  getTopSellerList: op(['login', 'token', 'limit', 'offset', 'language'], 'GET', 'user/top_rated_seller', PAGED, 'sent', () => new User(), 'list'),
  getUserList: op(['body', 'login', 'token', 'limit', 'offset', 'language'], 'POST', 'follow/search_follow_user', PAGED, 'sent', () => new User(), 'list'),
  getVendorBranchList: op(['body', 'login', 'language'], 'POST', 'vendor/get_vendor_branches', PLAIN, 'empty', () => new VendorUser(), 'list'),
  getVendorSearchList: op(['login', 'body', 'limit', 'offset'], 'POST', 'vendor/search', [LOGIN, LIMIT, OFFSET], 'none', () => new VendorUser(), 'list'),
  getvendorSubscriptionPlan: op(['limit', 'offset', 'login', 'language'], 'GET', 'vendor_subscription_plan', PAGED, 'none', () => new VendorSubscriptionPlan(), 'list'),
  getVendorUserList: op(['login', 'ownerUserId'], 'GET', 'vendor/get_vendors', [LOGIN, ['owner_user_id', 'ownerUserId']], 'none', () => new VendorUser(), 'list'),

  // ---- Single records ----
  getAboutUsData: op(['login', 'language'], 'GET', 'about', PLAIN, 'none', () => new AboutUs(), 'record'),
  getAllItemFromCart: op(['checkoutPage', 'login', 'language'], 'GET', 'vendor/get_all_item_from_cart', [['is_checkout_page', 'checkoutPage'], LOGIN, LANGUAGE], 'none', () => new ShoppingCart(), 'record'),
  getAllSearchResult: op(['body', 'login', 'language'], 'POST', 'product/all_search', PLAIN, 'none', () => new AllSearchResult(), 'record'),
  getChatHistory: op(['body', 'login', 'token', 'language'], 'POST', 'chat/get_chat_history', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  getGetInTouchData: op(['login', 'language'], 'GET', 'contact/get_in_touch', PLAIN, 'none', () => new GetInTouch(), 'record'),
  getDefaultBillingAndShipping: op(['login', 'language'], 'GET', 'vendor/get_default_shipping_and_billing_address', PLAIN, 'none', () => new DefaultBillingAndShipping(), 'record'),
  /** With the device's header token, so that the vendor list names the signed-in member's shops. */
  getItemEntryField: op(['login', 'language', 'categoryId', 'token'], 'GET', 'product/create', [LOGIN, LANGUAGE, ['category_id', 'categoryId']], 'sent', () => new ItemEntryField(), 'record'),
  getMobileColor: op(['login'], 'GET', 'color', [LOGIN], 'none', () => new MobileColor(), 'record'),
  getOrderSummary: op(['orderId', 'login', 'language'], 'GET', 'vendor/get_order_summary', [['order_id', 'orderId'], LOGIN, LANGUAGE], 'none', () => new OrderSummaryModel(), 'record'),
  getItemDetail: op(['itemId', 'login', 'language'], 'GET', 'product/get_product', [LOGIN, ['id', 'itemId'], LANGUAGE], 'none', () => new Product(), 'record'),
  getAllThemeInfoForMobile: op(['language'], 'GET', 'theme/get_all_theme_info_for_mobile', [LANGUAGE], 'none', () => new MobileTheme(), 'record'),
  getUserField: op(['login', 'language'], 'GET', 'user/create', PLAIN, 'none', () => new UserField(), 'record'),
  postUserUnreadMessageCount: op(['body', 'login', 'token', 'language'], 'POST', 'chat/unread_count', PLAIN, 'sent', () => new UserUnreadMessage(), 'record'),
  getVendorInfo: op(['login', 'vendorId'], 'GET', 'vendor/info', [['vendor_id', 'vendorId'], LOGIN], 'none', () => new VendorInfo(), 'record'),
  getVendorById: op(['login', 'vendorId', 'ownerUserId'], 'GET', 'vendor/get_vendor', [LOGIN, ['id', 'vendorId'], ['owner_user_id', 'ownerUserId']], 'none', () => new VendorUser(), 'record'),
  getUser: op(['login', 'language'], 'GET', 'user/get_detail', PLAIN, 'none', () => new User(), 'record'),

  // ---- Posts ----
  submitAddToCart: op(['body', 'login', 'language'], 'POST', 'vendor/add_to_cart', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteItemFromCart: op(['body', 'login', 'language'], 'POST', 'vendor/delete_items_from_cart', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchHistoryList: op(['body', 'login', 'language'], 'POST', 'search_history/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postZuAppInfo: op(['body', 'login'], 'POST', 'app_info', [LOGIN], 'none', () => new ZUAppInfo(), 'record'),
  rawRegisterNotiToken: op(['body', 'login', 'token', 'language'], 'POST', 'push_noti_token/register_noti', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  rawUnRegisterNotiToken: op(['body', 'login', 'token', 'language'], 'POST', 'push_noti_token/unregister_noti', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  subscribeTopic: op(['body', 'language'], 'POST', 'firebase/topic_subscribe_for_noti', [LANGUAGE], 'none', () => new ApiStatus(), 'record'),
  // ---- Account ----
  postUserLogin: op(['body', 'token', 'language'], 'POST', 'user/login', [LANGUAGE], 'sent', () => new User(), 'record'),
  postUserRegister: op(['body', 'token', 'language'], 'POST', 'user/register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postGoogleLogin: op(['body', 'token', 'language'], 'POST', 'user/google_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postFBLogin: op(['body', 'token', 'language'], 'POST', 'user/facebook_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  postPhoneLogin: op(['body', 'token', 'language'], 'POST', 'user/phone_register', [LANGUAGE], 'sent', () => new User(), 'record'),
  checkUserNameExists: op(['body', 'token'], 'POST', 'existuser', [], 'sent', () => new UserNameStatus(), 'record'),
  postResendCode: op(['body', 'language'], 'POST', 'user/request_code', [LANGUAGE], 'none', () => new ApiStatus(), 'record'),
  postUserEmailVerify: op(['body', 'language'], 'POST', 'user/verify_code', [LANGUAGE], 'none', () => new User(), 'record'),
  getUserDetail: op(['body', 'login', 'token', 'limit', 'offset', 'language'], 'POST', 'follow/search_follow_user', PAGED, 'sent', () => new User(), 'record'),
  blockUser: op(['body', 'login', 'token', 'language'], 'POST', 'block/block_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUnBlockUser: op(['body', 'login', 'token', 'language'], 'POST', 'block/unblock_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUserFollow: op(['body', 'login', 'token', 'language'], 'POST', 'follow/follow_user', PLAIN, 'sent', () => new User(), 'record'),
  reportItem: op(['body', 'login', 'token'], 'POST', 'complaint_item', [LOGIN], 'sent', () => new ApiStatus(), 'record'),
  postApplyBlueMark: op(['body', 'login', 'token', 'language'], 'POST', 'user/verify_blue_mark', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  setUserNameAndPassword: op(['body', 'language'], 'POST', 'set_username_password', [LANGUAGE], 'none', () => new User(), 'record'),
  postProfileUpdate: op(['body', 'login', 'token', 'language'], 'POST', 'user/profile_update', PLAIN, 'sent', () => new User(), 'record'),
  postForgotPassword: op(['body', 'language'], 'POST', 'user/forgot_password', [LANGUAGE], 'none', () => new ApiStatus(), 'record'),
  postForgotPasswordVerify: op(['body', 'language'], 'POST', 'user/forgot_password_verify', [LANGUAGE], 'none', () => new User(), 'record'),
  postUpdateForgotPassword: op(['body', 'login', 'language'], 'POST', 'user/update_forgot_password', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postChangePassword: op(['body', 'login', 'token', 'language'], 'POST', 'user/update_password', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postUserLogout: op(['body', 'token', 'language'], 'POST', 'user/logout', [LANGUAGE], 'sent', () => new ApiStatus(), 'record'),
  postDeleteUser: op(['body', 'login', 'token', 'language'], 'POST', 'user/delete_user', PLAIN, 'sent', () => new ApiStatus(), 'record'),

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----
  getAllItemListFromFollower: op(['body', 'login', 'limit', 'offset', 'language'], 'POST', 'follow/item_from_follower', PAGED, 'none', () => new Product(), 'list'),
  getFavouritesList: op(['login', 'token', 'language', 'limit', 'offset'], 'GET', 'favourite/get_favourite', PAGED, 'sent', () => new Product(), 'list'),
  getRelatedProductList: op(['itemId', 'categoryId', 'login', 'language', 'limit', 'offset'], 'GET', 'product/get_related', [LOGIN, ['id', 'itemId'], ['cat_id', 'categoryId'], LIMIT, OFFSET, LANGUAGE], 'none', () => new Product(), 'list'),
  postFavourite: op(['body', 'login', 'token', 'language'], 'POST', 'favourite/item_favourite', PLAIN, 'sent', () => new Product(), 'record'),
  postItemEntry: op(['body', 'login', 'token', 'language'], 'POST', 'product', PLAIN, 'sent', () => new Product(), 'record'),
  changeItemStatus: op(['body', 'login', 'token', 'language'], 'POST', 'product/item_status_change', PLAIN, 'sent', () => new Product(), 'record'),
  deleteItem: op(['body', 'login', 'itemId', 'token', 'language'], 'POST', 'product/delete_item', [LOGIN, ['id', 'itemId'], LANGUAGE], 'sent', () => new ApiStatus(), 'record'),
  markSoldOutItem: op(['login', 'token', 'language', 'body'], 'POST', 'product/sold_out_item_detail', PLAIN, 'sent', () => new Product(), 'record'),
  postTouchCount: op(['body', 'login', 'language'], 'POST', 'touch/item_touch', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteItemImage: op(['body', 'login', 'token', 'language'], 'POST', 'product/delete_image', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  deleItemVideo: op(['body', 'login', 'token', 'language'], 'POST', 'product/delete_video_and_icon', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  sendTextMsg: op(['body', 'login', 'token', 'language'], 'POST', 'chat', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeOrRejectOffer: op(['body', 'login', 'token', 'language'], 'POST', 'chat/update_price', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  acceptOffer: op(['body', 'login', 'token', 'language'], 'POST', 'chat/update_accept', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeMarkAsSold: op(['body', 'login', 'token', 'language'], 'POST', 'chat/item_sold_out', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  makeUserBoughtItem: op(['body', 'login', 'token', 'language'], 'POST', 'chat/is_user_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  resetUnreadMessageCount: op(['body', 'login', 'token', 'language'], 'POST', 'chat/reset_count', PLAIN, 'sent', () => new ChatHistory(), 'record'),
  deleteSearchItemHistoryList: op(['body', 'login', 'language'], 'POST', 'search_history/destroy_item_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchCategoryHistoryList: op(['body', 'login', 'language'], 'POST', 'search_history/destroy_category_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deleteSearchSubCategoryHistoryList: op(['body', 'login', 'language'], 'POST', 'search_history/destroy_subCat_histories', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postSubCategorySubscribe: op(['body', 'login', 'token', 'language'], 'POST', 'subcat_subscribe/subcategory_subscribe', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postReadNoti: op(['body', 'login', 'token', 'language'], 'POST', 'push_noti_read_user/is_read', PLAIN, 'sent', () => new Noti(), 'record'),
  postUnReadNoti: op(['body', 'login', 'token', 'language'], 'POST', 'push_noti_read_user/is_unread', PLAIN, 'sent', () => new Noti(), 'record'),
  postDeleteNoti: op(['body', 'login', 'language'], 'POST', 'push_noti_read_user/destroy', PLAIN, 'none', () => new Noti(), 'record'),
  postRating: op(['body', 'login', 'token', 'language'], 'POST', 'rating', PLAIN, 'sent', () => new Rating(), 'record'),
  // ---- Addresses, orders and checkout ----
  postAddNewBillingAddress: op(['body', 'login', 'language'], 'POST', 'vendor/add_new_billing_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postAddNewShippingAddress: op(['body', 'login', 'language'], 'POST', 'vendor/add_new_shipping_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postEditBillingAddress: op(['body', 'login', 'language'], 'POST', 'vendor/edit_billing_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postEditShippingAddress: op(['body', 'login', 'language'], 'POST', 'vendor/edit_shipping_address', PLAIN, 'none', () => new ApiStatus(), 'record'),
  getOrderIdForOrder: op(['body', 'login', 'token', 'language'], 'POST', 'vendor/order_and_billing_info/submit', PLAIN, 'sent', () => new OrderId(), 'record'),
  postVendorItemBought: op(['body', 'login', 'token', 'language'], 'POST', 'vendor/item_bought', PLAIN, 'sent', () => new VendorItemBoughtApiStatus(), 'record'),
  getVendorPaypalToken: op(['login', 'vendorId', 'token'], 'GET', 'vendor/paypal/token', [['vendor_id', 'vendorId'], LOGIN], 'sent', () => new VendorPaypalToken(), 'record'),

  // ---- Shops, packages and promotions ----
  postVendorSubscriptionBought: op(['body', 'login', 'token', 'language'], 'POST', 'vendor_subscription_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  buyAdPackage: op(['body', 'login', 'token', 'language'], 'POST', 'package_bought', PLAIN, 'sent', () => new ApiStatus(), 'record'),
  postItemPaidHistory: op(['body', 'login', 'language'], 'POST', 'paid_item', PLAIN, 'none', () => new ItemPaidHistory(), 'record'),
  deletePackageHistoryList: op(['body', 'language', 'login'], 'POST', 'package_bought/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  deletePromotionHistoryList: op(['body', 'login', 'language'], 'POST', 'paid_item/destroy', PLAIN, 'none', () => new ApiStatus(), 'record'),
  getToken: op(['login', 'language'], 'GET', 'paypal/token', PLAIN, 'none', () => new ApiStatus(), 'record'),
  postContactUs: op(['body', 'login', 'language'], 'POST', 'contact', PLAIN, 'none', () => new ContactUsMessage(), 'record'),
} as const satisfies Record<string, ZuApiOperation>;

export type ZuApiOperationName = keyof typeof ZU_API_OPERATIONS;
