// The REST operations of the backend. Every call is built from its row of `ZU_API_OPERATIONS` and
// given its arguments by name (`request`); the named methods take the row's arguments in the row's
// order and hand them over by name.
import { BuildSettings } from '#/config/build_settings';
import { currentLoadSignal } from './common/zu_load_signal';
import type { AboutUs } from '../viewobject/about_us';
import type { AllBillingAddress } from '../viewobject/all_billing_address';
import type { AllSearchResult } from '../viewobject/all_search_result';
import type { AllShippingAddress } from '../viewobject/all_shipping_address';
import { ApiStatus } from '../viewobject/api_status';
import type { ContactUsMessage } from '../viewobject/contact_us_message';
import type { BlockedUser } from '../viewobject/blocked_user';
import type { Blog } from '../viewobject/blog';
import type { Category } from '../viewobject/category';
import type { ChatHistory } from '../viewobject/chat_history';
import type { CustomizeUiDetail } from '../viewobject/customize_ui_detail';
import type { DefaultBillingAndShipping } from '../viewobject/default_billing_and_shipping';
import { DefaultPhoto } from '../viewobject/default_photo';
import type { GetInTouch } from '../viewobject/get_in_touch';
import type { ItemCurrency } from '../viewobject/item_currency';
import type { ItemEntryField } from '../viewobject/item_entry_field';
import type { ItemLocation } from '../viewobject/item_location';
import type { ItemPaidHistory } from '../viewobject/item_paid_history';
import type { ItemLocationTownship } from '../viewobject/item_location_township';
import type { Language } from '../viewobject/language';
import type { MobileColor } from '../viewobject/mobile_color';
import type { MobileTheme } from '../viewobject/mobile_theme';
import type { Noti } from '../viewobject/noti';
import type { Offer } from '../viewobject/offer';
import type { OfflinePayment } from '../viewobject/offline_payment';
import type { OrderHistory } from '../viewobject/order_history';
import type { OrderId } from '../viewobject/order_id';
import type { OrderSummaryModel } from '../viewobject/order_summary_model';
import type { Package } from '../viewobject/package';
import type { PackageTransaction } from '../viewobject/package_transaction';
import type { PaidAdItem } from '../viewobject/paid_ad_item';
import type { PhoneCountryCode } from '../viewobject/phone_country_code';
import type { Product } from '../viewobject/product';
import type { PromotionTransaction } from '../viewobject/promotion_transaction';
import type { Rating } from '../viewobject/rating';
import type { SearchCategoryHistory } from '../viewobject/search_category_history';
import type { SearchHistory } from '../viewobject/search_history';
import type { SearchItemHistory } from '../viewobject/search_item_history';
import type { SearchSubCategoryHistory } from '../viewobject/search_sub_category_history';
import type { ShoppingCart } from '../viewobject/shopping_cart';
import type { SubCategory } from '../viewobject/sub_category';
import type { User } from '../viewobject/user';
import type { UserField } from '../viewobject/user_field';
import type { UserNameStatus } from '../viewobject/user_name_status';
import type { UserUnreadMessage } from '../viewobject/user_unread_message';
import type { VendorInfo } from '../viewobject/vendor_info';
import type { VendorItemBoughtApiStatus } from '../viewobject/vendor_item_bought_api_status';
import type { VendorPaypalToken } from '../viewobject/vendor_paypal_token';
import type { VendorSubscriptionPlan } from '../viewobject/vendor_subscription_plan';
import { VendorUser } from '../viewobject/vendor_user';
import type { ZUAppInfo } from '../viewobject/zu_app_info';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuObject } from '../viewobject/common/zu_object';
import { ZuApi, type ZuCallOptions, type ZuReplyShape, type ZuUploadFile } from './common/zu_api';
import { User as UserRecord } from '../viewobject/user';
import { ZuApiResponse } from './common/zu_api_response';
import { replyTemplate } from './common/zu_deferred_record';
import { ZuResource } from './common/zu_resource';
import { ZuStatus } from './common/zu_status';
import type { ZuApiOperationName, ZuApiOperationTable } from './zu_api_operations';
import {
  ZU_API_START_OPERATIONS,
  type ZuApiArg,
  type ZuApiBody,
  type ZuApiOperation,
  type ZuNamedArgs,
  type ZuPositionalArgs,
} from './zu_api_start_operations';

type Body = ZuApiBody;
type Value = string | null | undefined;

/** A query-string value: percent-encoded, and "null" for a value the caller left unset. */
export function queryValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Any call's arguments by name, as the row-independent part of the service reads them. */
export type ZuCallArgs = Readonly<Partial<Record<ZuApiArg, unknown>>> & { readonly signal?: AbortSignal | undefined };

/** The relative URL of one call: the path with its segments filled in, then the query in order. */
export function buildRelativeUrl(operation: ZuApiOperation, values: ZuCallArgs): string {
  const path = operation.path.replace(/\{(\w+)\}/g, (_whole, name: string) =>
    queryValue(values[name as ZuApiArg] as string | number | null | undefined),
  );
  const query = operation.query
    .map(([key, value]) => {
      const text = typeof value === 'string' ? queryValue(values[value] as string | number | null | undefined) : value.fixed;
      return `${key}=${text}`;
    })
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

type RowOf<K extends ZuApiOperationName> = ZuApiOperationTable[K];
/** An operation's reply: its record, or a list of them. */
type ReplyOf<K extends ZuApiOperationName> = RowOf<K>['shape'] extends 'list' ? ReturnType<RowOf<K>['record']>[] : ReturnType<RowOf<K>['record']>;
/** An operation's arguments by name: each one its row names, no other (and the signal). */
export type ZuOperationArgs<K extends ZuApiOperationName> = ZuNamedArgs<RowOf<K>['args']>;
/** The parameters of an operation's named method: its row's arguments in their order. */
type ArgsOf<K extends ZuApiOperationName> = ZuPositionalArgs<RowOf<K>['args']>;

let wholeTable: ZuApiOperationTable | undefined;
let wholeTableLoading: Promise<ZuApiOperationTable> | undefined;

/**
 * The row of an operation: at once for one that a start makes, or once the whole table is here;
 * else after fetching the table (a failed fetch is tried again by the next call).
 */
export function operationRow(name: ZuApiOperationName): ZuApiOperation | Promise<ZuApiOperation> {
  if (Object.hasOwn(ZU_API_START_OPERATIONS, name)) return ZU_API_START_OPERATIONS[name as keyof typeof ZU_API_START_OPERATIONS];
  if (wholeTable !== undefined) return wholeTable[name];
  wholeTableLoading ??= import('./zu_api_operations').then(
    (module) => (wholeTable = module.ZU_API_OPERATIONS),
    (error: unknown) => {
      wholeTableLoading = undefined;
      throw error;
    },
  );
  return wholeTableLoading.then((table) => table[name]);
}

/** Fetches the whole table now, so that no later call waits for it (the deferred provider graph does, and tests). */
export async function preloadOperationTable(): Promise<void> {
  await operationRow('getAboutUsData');
}

export class ZuApiService extends ZuApi {
  /**
   * Sends one call as its row describes, with the arguments by name. Never throws: failures come back
   * as ERROR. The signal is the one given, else the signal of the load that started the call, read
   * as the call begins (while that load is still the current one).
   */
  call<R>(operation: ZuApiOperation, args: ZuCallArgs, signal = args.signal ?? currentLoadSignal()): Promise<ZuResource<R>> {
    const url = buildRelativeUrl(operation, args);
    const token = args.token;
    if (operation.headerToken === 'sent' && typeof token !== 'string') {
      // A header needs a value: without the caller's token nothing is sent.
      return Promise.resolve(new ZuResource<R>(ZuStatus.ERROR, 'The header token is missing', undefined));
    }
    const options: ZuCallOptions<R> = {
      useHeaderToken: operation.headerToken !== 'none',
      headerToken: operation.headerToken === 'sent' ? (token as string) : '',
      expect: operation.shape as ZuReplyShape<R>,
      signal,
    };
    const send = (template: ZuObject<unknown>): Promise<ZuResource<R>> => {
      if (operation.method === 'GET') return this.getServerCall<unknown, R>(template, url, options);
      const body = (args.body ?? {}) as Body;
      return this.postData<unknown, R>(template, url, body, options);
    };
    const template = replyTemplate(operation.record);
    if (!(template instanceof Promise)) return send(template);
    // The reply's class is fetched first (once); without it there is nothing to read the reply with.
    return template.then(send, (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined));
  }

  /** Sends the named operation's call with its arguments by name. */
  request<K extends ZuApiOperationName>(name: K, args: ZuOperationArgs<K>): Promise<ZuResource<ReplyOf<K>>> {
    const values: ZuCallArgs = args;
    return this.callByRow(name, () => values, values.signal);
  }

  /** The named methods' call: their arguments come in their row's order and go on under its names. */
  protected byPosition<K extends ZuApiOperationName>(name: K, args: ArgsOf<K>): Promise<ZuResource<ReplyOf<K>>> {
    const list: readonly unknown[] = args;
    return this.callByRow(name, (row) => Object.fromEntries(row.args.map((arg, index) => [arg, list[index]])));
  }

  /** One that waits for the table still carries the signal of the load that made it. */
  private callByRow<R>(name: ZuApiOperationName, argsOf: (row: ZuApiOperation) => ZuCallArgs, given?: AbortSignal): Promise<ZuResource<R>> {
    const row = operationRow(name);
    if (!(row instanceof Promise)) return this.call<R>(row, argsOf(row), given);
    const signal = given ?? currentLoadSignal();
    return row.then(
      (loaded) => this.call<R>(loaded, argsOf(loaded), signal),
      (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined),
    );
  }

  getAllBillingAddressList(...args: ArgsOf<'getAllBillingAddressList'>): Promise<ZuResource<AllBillingAddress[]>> {
    return this.byPosition('getAllBillingAddressList', args);
  }

  getAllShippingAddressList(...args: ArgsOf<'getAllShippingAddressList'>): Promise<ZuResource<AllShippingAddress[]>> {
    return this.byPosition('getAllShippingAddressList', args);
  }

  getBlockedUserList(...args: ArgsOf<'getBlockedUserList'>): Promise<ZuResource<BlockedUser[]>> {
    return this.byPosition('getBlockedUserList', args);
  }

  getBlogList(...args: ArgsOf<'getBlogList'>): Promise<ZuResource<Blog[]>> {
    return this.byPosition('getBlogList', args);
  }

  getCategoryList(...args: ArgsOf<'getCategoryList'>): Promise<ZuResource<Category[]>> {
    return this.byPosition('getCategoryList', args);
  }

  getChatHistoryList(...args: ArgsOf<'getChatHistoryList'>): Promise<ZuResource<ChatHistory[]>> {
    return this.byPosition('getChatHistoryList', args);
  }

  getCustomizeUiDetailList(...args: ArgsOf<'getCustomizeUiDetailList'>): Promise<ZuResource<CustomizeUiDetail[]>> {
    return this.byPosition('getCustomizeUiDetailList', args);
  }

  getImageList(...args: ArgsOf<'getImageList'>): Promise<ZuResource<DefaultPhoto[]>> {
    return this.byPosition('getImageList', args);
  }

  getItemCurrencyList(...args: ArgsOf<'getItemCurrencyList'>): Promise<ZuResource<ItemCurrency[]>> {
    return this.byPosition('getItemCurrencyList', args);
  }

  getItemLocationList(...args: ArgsOf<'getItemLocationList'>): Promise<ZuResource<ItemLocation[]>> {
    return this.byPosition('getItemLocationList', args);
  }

  getItemLocationTownshipList(...args: ArgsOf<'getItemLocationTownshipList'>): Promise<ZuResource<ItemLocationTownship[]>> {
    return this.byPosition('getItemLocationTownshipList', args);
  }

  getMobileLanguaeList(...args: ArgsOf<'getMobileLanguaeList'>): Promise<ZuResource<Language[]>> {
    return this.byPosition('getMobileLanguaeList', args);
  }

  getNotificationList(...args: ArgsOf<'getNotificationList'>): Promise<ZuResource<Noti[]>> {
    return this.byPosition('getNotificationList', args);
  }

  getOfferList(...args: ArgsOf<'getOfferList'>): Promise<ZuResource<Offer[]>> {
    return this.byPosition('getOfferList', args);
  }

  getOfflinePaymentList(...args: ArgsOf<'getOfflinePaymentList'>): Promise<ZuResource<OfflinePayment[]>> {
    return this.byPosition('getOfflinePaymentList', args);
  }

  getOrderHistory(...args: ArgsOf<'getOrderHistory'>): Promise<ZuResource<OrderHistory[]>> {
    return this.byPosition('getOrderHistory', args);
  }

  getPackages(...args: ArgsOf<'getPackages'>): Promise<ZuResource<Package[]>> {
    return this.byPosition('getPackages', args);
  }

  getPackageTransactionDetailList(...args: ArgsOf<'getPackageTransactionDetailList'>): Promise<ZuResource<PackageTransaction[]>> {
    return this.byPosition('getPackageTransactionDetailList', args);
  }

  getPaidAdItemList(...args: ArgsOf<'getPaidAdItemList'>): Promise<ZuResource<PaidAdItem[]>> {
    return this.byPosition('getPaidAdItemList', args);
  }

  getPhoneCountryCode(...args: ArgsOf<'getPhoneCountryCode'>): Promise<ZuResource<PhoneCountryCode[]>> {
    return this.byPosition('getPhoneCountryCode', args);
  }

  getProductList(...args: ArgsOf<'getProductList'>): Promise<ZuResource<Product[]>> {
    return this.byPosition('getProductList', args);
  }

  getPromotionTransactionDetailList(...args: ArgsOf<'getPromotionTransactionDetailList'>): Promise<ZuResource<PromotionTransaction[]>> {
    return this.byPosition('getPromotionTransactionDetailList', args);
  }

  getRatingList(...args: ArgsOf<'getRatingList'>): Promise<ZuResource<Rating[]>> {
    return this.byPosition('getRatingList', args);
  }

  getSearchCategoryHistoryList(...args: ArgsOf<'getSearchCategoryHistoryList'>): Promise<ZuResource<SearchCategoryHistory[]>> {
    return this.byPosition('getSearchCategoryHistoryList', args);
  }

  getSearchHistoryList(...args: ArgsOf<'getSearchHistoryList'>): Promise<ZuResource<SearchHistory[]>> {
    return this.byPosition('getSearchHistoryList', args);
  }

  getSearchItemHistoryList(...args: ArgsOf<'getSearchItemHistoryList'>): Promise<ZuResource<SearchItemHistory[]>> {
    return this.byPosition('getSearchItemHistoryList', args);
  }

  getSearchSubCategoryHistoryList(...args: ArgsOf<'getSearchSubCategoryHistoryList'>): Promise<ZuResource<SearchSubCategoryHistory[]>> {
    return this.byPosition('getSearchSubCategoryHistoryList', args);
  }

  getSearchUserList(...args: ArgsOf<'getSearchUserList'>): Promise<ZuResource<User[]>> {
    return this.byPosition('getSearchUserList', args);
  }

  getSubCategoryList(...args: ArgsOf<'getSubCategoryList'>): Promise<ZuResource<SubCategory[]>> {
    return this.byPosition('getSubCategoryList', args);
  }

  getTopSellerList(...args: ArgsOf<'getTopSellerList'>): Promise<ZuResource<User[]>> {
    return this.byPosition('getTopSellerList', args);
  }

  getUserList(...args: ArgsOf<'getUserList'>): Promise<ZuResource<User[]>> {
    return this.byPosition('getUserList', args);
  }

  getVendorBranchList(...args: ArgsOf<'getVendorBranchList'>): Promise<ZuResource<VendorUser[]>> {
    return this.byPosition('getVendorBranchList', args);
  }

  getVendorSearchList(...args: ArgsOf<'getVendorSearchList'>): Promise<ZuResource<VendorUser[]>> {
    return this.byPosition('getVendorSearchList', args);
  }

  getvendorSubscriptionPlan(...args: ArgsOf<'getvendorSubscriptionPlan'>): Promise<ZuResource<VendorSubscriptionPlan[]>> {
    return this.byPosition('getvendorSubscriptionPlan', args);
  }

  getVendorUserList(...args: ArgsOf<'getVendorUserList'>): Promise<ZuResource<VendorUser[]>> {
    return this.byPosition('getVendorUserList', args);
  }

  getAboutUsData(...args: ArgsOf<'getAboutUsData'>): Promise<ZuResource<AboutUs>> {
    return this.byPosition('getAboutUsData', args);
  }

  getAllItemFromCart(...args: ArgsOf<'getAllItemFromCart'>): Promise<ZuResource<ShoppingCart>> {
    return this.byPosition('getAllItemFromCart', args);
  }

  getAllSearchResult(...args: ArgsOf<'getAllSearchResult'>): Promise<ZuResource<AllSearchResult>> {
    return this.byPosition('getAllSearchResult', args);
  }

  getChatHistory(...args: ArgsOf<'getChatHistory'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('getChatHistory', args);
  }

  getGetInTouchData(...args: ArgsOf<'getGetInTouchData'>): Promise<ZuResource<GetInTouch>> {
    return this.byPosition('getGetInTouchData', args);
  }

  getDefaultBillingAndShipping(...args: ArgsOf<'getDefaultBillingAndShipping'>): Promise<ZuResource<DefaultBillingAndShipping>> {
    return this.byPosition('getDefaultBillingAndShipping', args);
  }

  getItemEntryField(...args: ArgsOf<'getItemEntryField'>): Promise<ZuResource<ItemEntryField>> {
    return this.byPosition('getItemEntryField', args);
  }

  getMobileColor(...args: ArgsOf<'getMobileColor'>): Promise<ZuResource<MobileColor>> {
    return this.byPosition('getMobileColor', args);
  }

  getOrderSummary(...args: ArgsOf<'getOrderSummary'>): Promise<ZuResource<OrderSummaryModel>> {
    return this.byPosition('getOrderSummary', args);
  }

  getItemDetail(...args: ArgsOf<'getItemDetail'>): Promise<ZuResource<Product>> {
    return this.byPosition('getItemDetail', args);
  }

  getAllThemeInfoForMobile(...args: ArgsOf<'getAllThemeInfoForMobile'>): Promise<ZuResource<MobileTheme>> {
    return this.byPosition('getAllThemeInfoForMobile', args);
  }

  getUserField(...args: ArgsOf<'getUserField'>): Promise<ZuResource<UserField>> {
    return this.byPosition('getUserField', args);
  }

  postUserUnreadMessageCount(...args: ArgsOf<'postUserUnreadMessageCount'>): Promise<ZuResource<UserUnreadMessage>> {
    return this.byPosition('postUserUnreadMessageCount', args);
  }

  getVendorInfo(...args: ArgsOf<'getVendorInfo'>): Promise<ZuResource<VendorInfo>> {
    return this.byPosition('getVendorInfo', args);
  }

  getVendorById(...args: ArgsOf<'getVendorById'>): Promise<ZuResource<VendorUser>> {
    return this.byPosition('getVendorById', args);
  }

  getUser(...args: ArgsOf<'getUser'>): Promise<ZuResource<User>> {
    return this.byPosition('getUser', args);
  }

  submitAddToCart(...args: ArgsOf<'submitAddToCart'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('submitAddToCart', args);
  }

  deleteItemFromCart(...args: ArgsOf<'deleteItemFromCart'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteItemFromCart', args);
  }

  deleteSearchHistoryList(...args: ArgsOf<'deleteSearchHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteSearchHistoryList', args);
  }

  postZuAppInfo(...args: ArgsOf<'postZuAppInfo'>): Promise<ZuResource<ZUAppInfo>> {
    return this.byPosition('postZuAppInfo', args);
  }

  rawRegisterNotiToken(...args: ArgsOf<'rawRegisterNotiToken'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('rawRegisterNotiToken', args);
  }

  rawUnRegisterNotiToken(...args: ArgsOf<'rawUnRegisterNotiToken'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('rawUnRegisterNotiToken', args);
  }

  subscribeTopic(...args: ArgsOf<'subscribeTopic'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('subscribeTopic', args);
  }

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----

  getAllItemListFromFollower(...args: ArgsOf<'getAllItemListFromFollower'>): Promise<ZuResource<Product[]>> {
    return this.byPosition('getAllItemListFromFollower', args);
  }

  getFavouritesList(...args: ArgsOf<'getFavouritesList'>): Promise<ZuResource<Product[]>> {
    return this.byPosition('getFavouritesList', args);
  }

  getRelatedProductList(...args: ArgsOf<'getRelatedProductList'>): Promise<ZuResource<Product[]>> {
    return this.byPosition('getRelatedProductList', args);
  }

  postFavourite(...args: ArgsOf<'postFavourite'>): Promise<ZuResource<Product>> {
    return this.byPosition('postFavourite', args);
  }

  postItemEntry(...args: ArgsOf<'postItemEntry'>): Promise<ZuResource<Product>> {
    return this.byPosition('postItemEntry', args);
  }

  changeItemStatus(...args: ArgsOf<'changeItemStatus'>): Promise<ZuResource<Product>> {
    return this.byPosition('changeItemStatus', args);
  }

  deleteItem(...args: ArgsOf<'deleteItem'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteItem', args);
  }

  markSoldOutItem(...args: ArgsOf<'markSoldOutItem'>): Promise<ZuResource<Product>> {
    return this.byPosition('markSoldOutItem', args);
  }

  postTouchCount(...args: ArgsOf<'postTouchCount'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postTouchCount', args);
  }

  private static uploadUrl(path: string, loginUserId: Value, languageCode: Value): string {
    return `${path}?login_user_id=${queryValue(loginUserId)}&language_symbol=${queryValue(languageCode)}`;
  }

  /** An item photo into its slot (`ordering` from "1"); `imgId` names the photo it replaces. Throws on a transport failure. */
  postItemImageUpload(itemId: string, imgId: string, ordering: string, file: ZuUploadFile, loginUserId: Value, headerToken: string, languageCode: Value): Promise<ZuResource<DefaultPhoto>> {
    const url = ZuApiService.uploadUrl('product/cover/upload', loginUserId, languageCode);
    return this.postUploadItemImage(new DefaultPhoto(), url, itemId, imgId, ordering, file, headerToken, 'record');
  }

  /** The item's video; the image id is always sent empty. Throws on a transport failure. */
  postVideoUpload(itemId: string, file: ZuUploadFile, loginUserId: Value, headerToken: string, languageCode: Value): Promise<ZuResource<DefaultPhoto>> {
    const url = ZuApiService.uploadUrl('product/video/upload', loginUserId, languageCode);
    return this.postUploadImage(new DefaultPhoto(), url, 'item_id', itemId, 'img_id', '', 'video', file, headerToken, 'record');
  }

  /** The thumbnail of the item's video; the image id is always sent empty. Throws on a transport failure. */
  postVideoThumbnailUpload(itemId: string, file: ZuUploadFile, loginUserId: Value, headerToken: string, languageCode: Value): Promise<ZuResource<DefaultPhoto>> {
    const url = ZuApiService.uploadUrl('product/icon/upload', loginUserId, languageCode);
    return this.postUploadImage(new DefaultPhoto(), url, 'item_id', itemId, 'img_id', '', 'video_icon', file, headerToken, 'record');
  }

  /** An image sent in a chat. Throws on a transport failure. */
  postChatImageUpload(
    senderId: string,
    sellerUserId: string,
    buyerUserId: string,
    itemId: string,
    type: string,
    isUserOnline: string,
    file: ZuUploadFile,
    loginUserId: Value,
    headerToken: string,
    languageCode: Value,
  ): Promise<ZuResource<DefaultPhoto>> {
    const url = ZuApiService.uploadUrl('chat/chat_image_upload', loginUserId, languageCode);
    return this.postUploadChatImage(new DefaultPhoto(), url, senderId, sellerUserId, buyerUserId, itemId, type, isUserOnline, file, headerToken, 'record');
  }

  /** A new order of an item's photos, one map per photo. */
  postReorderImages(body: readonly Body[], loginUserId: Value, headerToken: string, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    const url = ZuApiService.uploadUrl('product/reorder_images', loginUserId, languageCode);
    return this.postListData<ApiStatus, ApiStatus>(new ApiStatus(), url, body, headerToken, 'record');
  }

  deleteItemImage(...args: ArgsOf<'deleteItemImage'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteItemImage', args);
  }

  deleItemVideo(...args: ArgsOf<'deleItemVideo'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleItemVideo', args);
  }

  sendTextMsg(...args: ArgsOf<'sendTextMsg'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('sendTextMsg', args);
  }

  makeOrRejectOffer(...args: ArgsOf<'makeOrRejectOffer'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('makeOrRejectOffer', args);
  }

  acceptOffer(...args: ArgsOf<'acceptOffer'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('acceptOffer', args);
  }

  makeMarkAsSold(...args: ArgsOf<'makeMarkAsSold'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('makeMarkAsSold', args);
  }

  makeUserBoughtItem(...args: ArgsOf<'makeUserBoughtItem'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('makeUserBoughtItem', args);
  }

  resetUnreadMessageCount(...args: ArgsOf<'resetUnreadMessageCount'>): Promise<ZuResource<ChatHistory>> {
    return this.byPosition('resetUnreadMessageCount', args);
  }

  deleteSearchItemHistoryList(...args: ArgsOf<'deleteSearchItemHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteSearchItemHistoryList', args);
  }

  deleteSearchCategoryHistoryList(...args: ArgsOf<'deleteSearchCategoryHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteSearchCategoryHistoryList', args);
  }

  deleteSearchSubCategoryHistoryList(...args: ArgsOf<'deleteSearchSubCategoryHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deleteSearchSubCategoryHistoryList', args);
  }

  postSubCategorySubscribe(...args: ArgsOf<'postSubCategorySubscribe'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postSubCategorySubscribe', args);
  }

  postReadNoti(...args: ArgsOf<'postReadNoti'>): Promise<ZuResource<Noti>> {
    return this.byPosition('postReadNoti', args);
  }

  postUnReadNoti(...args: ArgsOf<'postUnReadNoti'>): Promise<ZuResource<Noti>> {
    return this.byPosition('postUnReadNoti', args);
  }

  postDeleteNoti(...args: ArgsOf<'postDeleteNoti'>): Promise<ZuResource<Noti>> {
    return this.byPosition('postDeleteNoti', args);
  }

  postRating(...args: ArgsOf<'postRating'>): Promise<ZuResource<Rating>> {
    return this.byPosition('postRating', args);
  }

  // ---- Addresses, orders and checkout ----

  postAddNewBillingAddress(...args: ArgsOf<'postAddNewBillingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postAddNewBillingAddress', args);
  }

  postAddNewShippingAddress(...args: ArgsOf<'postAddNewShippingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postAddNewShippingAddress', args);
  }

  postEditBillingAddress(...args: ArgsOf<'postEditBillingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postEditBillingAddress', args);
  }

  postEditShippingAddress(...args: ArgsOf<'postEditShippingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postEditShippingAddress', args);
  }

  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder(...args: ArgsOf<'getOrderIdForOrder'>): Promise<ZuResource<OrderId>> {
    return this.byPosition('getOrderIdForOrder', args);
  }

  postVendorItemBought(...args: ArgsOf<'postVendorItemBought'>): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    return this.byPosition('postVendorItemBought', args);
  }

  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken(...args: ArgsOf<'getVendorPaypalToken'>): Promise<ZuResource<VendorPaypalToken>> {
    return this.byPosition('getVendorPaypalToken', args);
  }

  postVendorSubscriptionBought(...args: ArgsOf<'postVendorSubscriptionBought'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postVendorSubscriptionBought', args);
  }

  buyAdPackage(...args: ArgsOf<'buyAdPackage'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('buyAdPackage', args);
  }

  postItemPaidHistory(...args: ArgsOf<'postItemPaidHistory'>): Promise<ZuResource<ItemPaidHistory>> {
    return this.byPosition('postItemPaidHistory', args);
  }

  deletePackageHistoryList(...args: ArgsOf<'deletePackageHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deletePackageHistoryList', args);
  }

  deletePromotionHistoryList(...args: ArgsOf<'deletePromotionHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('deletePromotionHistoryList', args);
  }

  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken(...args: ArgsOf<'getToken'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('getToken', args);
  }

  postContactUs(...args: ArgsOf<'postContactUs'>): Promise<ZuResource<ContactUsMessage>> {
    return this.byPosition('postContactUs', args);
  }

  /**
   * The shop application, a multipart form sent with an empty "header-token"; the "document" part only
   * with a file. A transport failure is thrown.
   */
  postVendorApplicationSubmit(
    loginUserId: Value,
    email: string,
    storeName: string,
    coverLetter: string,
    file: ZuUploadFile | undefined | null,
    id: string,
    currencyId: string,
  ): Promise<ZuResource<VendorUser>> {
    return this.postUploadVendorApplication<VendorUser>(
      new VendorUser(),
      `vendor_application/submit?login_user_id=${queryValue(loginUserId)}`,
      email,
      storeName,
      coverLetter,
      file,
      id,
      currencyId,
      'record',
    );
  }

  /**
   * The translation table of one language (translation key to text), fetched with only the two
   * fixed headers. Never throws: failures come back as ERROR.
   */
  async getTranslationByLanguageCode(languageId: string | null | undefined): Promise<ZuResource<JsonMap>> {
    const address =
      `${BuildSettings.apiBaseUrl}mobile_language/${queryValue(languageId)}/mobile_language_string?login_user_id=1`;
    try {
      const response = await this.send(address, {
        method: 'GET',
        headers: { ...this.defaultHeaders },
      });
      const reply = await ZuApiResponse.fromResponse(response);
      if (reply.statusCode !== 200 && reply.statusCode !== 201) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, reply.errorMessage, undefined);
      }
      const parsed = JSON.parse(reply.body ?? '') as unknown;
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, 'The translation reply is not a JSON object', undefined);
      }
      return new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', parsed as JsonMap);
    } catch (error) {
      return new ZuResource<JsonMap>(ZuStatus.ERROR, failureText(error), undefined);
    }
  }
  // ---- Account ----

  postUserLogin(...args: ArgsOf<'postUserLogin'>): Promise<ZuResource<User>> {
    return this.byPosition('postUserLogin', args);
  }

  postUserRegister(...args: ArgsOf<'postUserRegister'>): Promise<ZuResource<User>> {
    return this.byPosition('postUserRegister', args);
  }

  postGoogleLogin(...args: ArgsOf<'postGoogleLogin'>): Promise<ZuResource<User>> {
    return this.byPosition('postGoogleLogin', args);
  }

  postFBLogin(...args: ArgsOf<'postFBLogin'>): Promise<ZuResource<User>> {
    return this.byPosition('postFBLogin', args);
  }

  postPhoneLogin(...args: ArgsOf<'postPhoneLogin'>): Promise<ZuResource<User>> {
    return this.byPosition('postPhoneLogin', args);
  }

  checkUserNameExists(...args: ArgsOf<'checkUserNameExists'>): Promise<ZuResource<UserNameStatus>> {
    return this.byPosition('checkUserNameExists', args);
  }

  postResendCode(...args: ArgsOf<'postResendCode'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postResendCode', args);
  }

  postUserEmailVerify(...args: ArgsOf<'postUserEmailVerify'>): Promise<ZuResource<User>> {
    return this.byPosition('postUserEmailVerify', args);
  }

  getUserDetail(...args: ArgsOf<'getUserDetail'>): Promise<ZuResource<User>> {
    return this.byPosition('getUserDetail', args);
  }

  blockUser(...args: ArgsOf<'blockUser'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('blockUser', args);
  }

  postUnBlockUser(...args: ArgsOf<'postUnBlockUser'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postUnBlockUser', args);
  }

  postUserFollow(...args: ArgsOf<'postUserFollow'>): Promise<ZuResource<User>> {
    return this.byPosition('postUserFollow', args);
  }

  reportItem(...args: ArgsOf<'reportItem'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('reportItem', args);
  }

  postApplyBlueMark(...args: ArgsOf<'postApplyBlueMark'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postApplyBlueMark', args);
  }

  setUserNameAndPassword(...args: ArgsOf<'setUserNameAndPassword'>): Promise<ZuResource<User>> {
    return this.byPosition('setUserNameAndPassword', args);
  }

  postProfileUpdate(...args: ArgsOf<'postProfileUpdate'>): Promise<ZuResource<User>> {
    return this.byPosition('postProfileUpdate', args);
  }

  postForgotPassword(...args: ArgsOf<'postForgotPassword'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postForgotPassword', args);
  }

  postForgotPasswordVerify(...args: ArgsOf<'postForgotPasswordVerify'>): Promise<ZuResource<User>> {
    return this.byPosition('postForgotPasswordVerify', args);
  }

  postUpdateForgotPassword(...args: ArgsOf<'postUpdateForgotPassword'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postUpdateForgotPassword', args);
  }

  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword(...args: ArgsOf<'postChangePassword'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postChangePassword', args);
  }

  postUserLogout(...args: ArgsOf<'postUserLogout'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postUserLogout', args);
  }

  postDeleteUser(...args: ArgsOf<'postDeleteUser'>): Promise<ZuResource<ApiStatus>> {
    return this.byPosition('postDeleteUser', args);
  }

  /** The profile photo: multipart "user_id", "platform_name" and the image under "file"; a transport failure throws. */
  postUserImageUpload(userId: string, platformName: string, file: ZuUploadFile, headerToken: string, languageCode: Value): Promise<ZuResource<User>> {
    return this.postUploadImage<User>(
      new UserRecord(),
      `user/user_image_upload?language_symbol=${queryValue(languageCode)}`,
      'user_id',
      userId,
      'platform_name',
      platformName,
      'file',
      file,
      headerToken,
      'record',
    );
  }
}
