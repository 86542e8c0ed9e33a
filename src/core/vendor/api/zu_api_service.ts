// The REST operations of the backend. Every call is built from its row of `ZU_API_OPERATIONS`;
// the named methods only hand their arguments over in the order the row names them.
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
import { ZU_API_START_OPERATIONS, type ZuApiArg, type ZuApiOperation } from './zu_api_start_operations';

type Body = Readonly<Record<string, unknown>>;
type Value = string | null | undefined;
type Count = number | null | undefined;

/** A query-string value: percent-encoded, and "null" for a value the caller left unset. */
export function queryValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The relative URL of one call: the path with its segments filled in, then the query in order. */
export function buildRelativeUrl(operation: ZuApiOperation, values: ReadonlyMap<ZuApiArg, unknown>): string {
  const path = operation.path.replace(/\{(\w+)\}/g, (_whole, name: string) =>
    queryValue(values.get(name as ZuApiArg) as string | number | null | undefined),
  );
  const query = operation.query
    .map(([key, value]) => {
      const text = typeof value === 'string' ? queryValue(values.get(value) as string | number | null | undefined) : value.fixed;
      return `${key}=${text}`;
    })
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/** The record an operation's reply is read into. */
type ReplyOf<K extends ZuApiOperationName> = ReturnType<ZuApiOperationTable[K]['record']>;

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
   * Sends one call as its row describes. Never throws: failures come back as ERROR. `signal` is the
   * load's that started the call, read as the call begins (while that load is still the current one).
   */
  call<R>(operation: ZuApiOperation, args: readonly unknown[], signal = currentLoadSignal()): Promise<ZuResource<R>> {
    const values = new Map<ZuApiArg, unknown>();
    operation.args.forEach((name, index) => values.set(name, args[index]));
    const url = buildRelativeUrl(operation, values);
    const token = values.get('token');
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
      const body = (values.get('body') ?? {}) as Body;
      return this.postData<unknown, R>(template, url, body, options);
    };
    const template = replyTemplate(operation.record);
    if (!(template instanceof Promise)) return send(template);
    // The reply's class is fetched first (once); without it there is nothing to read the reply with.
    return template.then(send, (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined));
  }

  /** Sends the named operation's call; one that waits for the table still carries the signal of the load that made it. */
  private callNamed<R>(name: ZuApiOperationName, args: readonly unknown[]): Promise<ZuResource<R>> {
    const row = operationRow(name);
    if (!(row instanceof Promise)) return this.call<R>(row, args);
    const signal = currentLoadSignal();
    return row.then(
      (loaded) => this.call<R>(loaded, args, signal),
      (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined),
    );
  }

  protected list<K extends ZuApiOperationName>(name: K, args: readonly unknown[]): Promise<ZuResource<ReplyOf<K>[]>> {
    return this.callNamed<ReplyOf<K>[]>(name, args);
  }

  protected record<K extends ZuApiOperationName>(name: K, args: readonly unknown[]): Promise<ZuResource<ReplyOf<K>>> {
    return this.callNamed<ReplyOf<K>>(name, args);
  }

  getAllBillingAddressList(loginUserId: Value, languageCode: Value): Promise<ZuResource<AllBillingAddress[]>> {
    return this.list('getAllBillingAddressList', [loginUserId, languageCode]);
  }

  getAllShippingAddressList(loginUserId: Value, languageCode: Value): Promise<ZuResource<AllShippingAddress[]>> {
    return this.list('getAllShippingAddressList', [loginUserId, languageCode]);
  }

  getBlockedUserList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<BlockedUser[]>> {
    return this.list('getBlockedUserList', [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getBlogList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Blog[]>> {
    return this.list('getBlogList', [body, loginUserId, limit, offset, languageCode]);
  }

  getCategoryList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Category[]>> {
    return this.list('getCategoryList', [body, loginUserId, limit, offset, languageCode]);
  }

  getChatHistoryList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory[]>> {
    return this.list('getChatHistoryList', [body, loginUserId, headerToken, languageCode]);
  }

  getCustomizeUiDetailList(coreKeysId: Value, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<CustomizeUiDetail[]>> {
    return this.list('getCustomizeUiDetailList', [coreKeysId, limit, offset, loginUserId, languageCode]);
  }

  getImageList(imgParentId: Value, imgType: Value, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<DefaultPhoto[]>> {
    return this.list('getImageList', [imgParentId, imgType, loginUserId, languageCode, limit, offset]);
  }

  getItemCurrencyList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<ItemCurrency[]>> {
    return this.list('getItemCurrencyList', [limit, offset, loginUserId, languageCode]);
  }

  getItemLocationList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<ItemLocation[]>> {
    return this.list('getItemLocationList', [body, loginUserId, limit, offset, languageCode]);
  }

  getItemLocationTownshipList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<ItemLocationTownship[]>> {
    return this.list('getItemLocationTownshipList', [body, loginUserId, limit, offset, languageCode]);
  }

  getMobileLanguaeList(body: Body, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<Language[]>> {
    return this.list('getMobileLanguaeList', [body, limit, offset, loginUserId, languageCode]);
  }

  getNotificationList(body: Body, limit: Count, offset: Count, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti[]>> {
    return this.list('getNotificationList', [body, limit, offset, loginUserId, headerToken, languageCode]);
  }

  getOfferList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Offer[]>> {
    return this.list('getOfferList', [body, loginUserId, headerToken, languageCode]);
  }

  getOfflinePaymentList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<OfflinePayment[]>> {
    return this.list('getOfflinePaymentList', [limit, offset, loginUserId, languageCode]);
  }

  getOrderHistory(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<OrderHistory[]>> {
    return this.list('getOrderHistory', [body, loginUserId, languageCode]);
  }

  getPackages(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<Package[]>> {
    return this.list('getPackages', [limit, offset, loginUserId, languageCode]);
  }

  getPackageTransactionDetailList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<PackageTransaction[]>> {
    return this.list('getPackageTransactionDetailList', [body, loginUserId, headerToken, languageCode]);
  }

  getPaidAdItemList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<PaidAdItem[]>> {
    return this.list('getPaidAdItemList', [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getPhoneCountryCode(body: Body, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<PhoneCountryCode[]>> {
    return this.list('getPhoneCountryCode', [body, limit, offset, loginUserId, languageCode]);
  }

  getProductList(body: Body, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list('getProductList', [body, loginUserId, languageCode, limit, offset]);
  }

  getPromotionTransactionDetailList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<PromotionTransaction[]>> {
    return this.list('getPromotionTransactionDetailList', [limit, offset, loginUserId, languageCode]);
  }

  getRatingList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<Rating[]>> {
    return this.list('getRatingList', [body, loginUserId, languageCode]);
  }

  getSearchCategoryHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchCategoryHistory[]>> {
    return this.list('getSearchCategoryHistoryList', [loginUserId, languageCode, limit, offset]);
  }

  getSearchHistoryList(body: Body, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchHistory[]>> {
    return this.list('getSearchHistoryList', [body, loginUserId, languageCode, limit, offset]);
  }

  getSearchItemHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchItemHistory[]>> {
    return this.list('getSearchItemHistoryList', [loginUserId, languageCode, limit, offset]);
  }

  getSearchSubCategoryHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchSubCategoryHistory[]>> {
    return this.list('getSearchSubCategoryHistoryList', [loginUserId, languageCode, limit, offset]);
  }

  getSearchUserList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list('getSearchUserList', [body, loginUserId, limit, offset, languageCode]);
  }

  getSubCategoryList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<SubCategory[]>> {
    return this.list('getSubCategoryList', [body, loginUserId, limit, offset, languageCode]);
  }

  getTopSellerList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list('getTopSellerList', [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getUserList(body: Body, loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list('getUserList', [body, loginUserId, headerToken, limit, offset, languageCode]);
  }

  getVendorBranchList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<VendorUser[]>> {
    return this.list('getVendorBranchList', [body, loginUserId, languageCode]);
  }

  getVendorSearchList(loginUserId: Value, body: Body, limit: Count, offset: Count): Promise<ZuResource<VendorUser[]>> {
    return this.list('getVendorSearchList', [loginUserId, body, limit, offset]);
  }

  getvendorSubscriptionPlan(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<VendorSubscriptionPlan[]>> {
    return this.list('getvendorSubscriptionPlan', [limit, offset, loginUserId, languageCode]);
  }

  getVendorUserList(loginUserId: Value, ownerUserId: Value): Promise<ZuResource<VendorUser[]>> {
    return this.list('getVendorUserList', [loginUserId, ownerUserId]);
  }

  getAboutUsData(loginUserId: Value, languageCode: Value): Promise<ZuResource<AboutUs>> {
    return this.record('getAboutUsData', [loginUserId, languageCode]);
  }

  getAllItemFromCart(isCheckoutPage: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<ShoppingCart>> {
    return this.record('getAllItemFromCart', [isCheckoutPage, loginUserId, languageCode]);
  }

  getAllSearchResult(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<AllSearchResult>> {
    return this.record('getAllSearchResult', [body, loginUserId, languageCode]);
  }

  getChatHistory(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('getChatHistory', [body, loginUserId, headerToken, languageCode]);
  }

  getGetInTouchData(loginUserId: Value, languageCode: Value): Promise<ZuResource<GetInTouch>> {
    return this.record('getGetInTouchData', [loginUserId, languageCode]);
  }

  getDefaultBillingAndShipping(loginUserId: Value, languageCode: Value): Promise<ZuResource<DefaultBillingAndShipping>> {
    return this.record('getDefaultBillingAndShipping', [loginUserId, languageCode]);
  }

  getItemEntryField(loginUserId: Value, languageCode: Value, categoryId: Value, headerToken: Value): Promise<ZuResource<ItemEntryField>> {
    return this.record('getItemEntryField', [loginUserId, languageCode, categoryId, headerToken]);
  }

  getMobileColor(loginUserId: Value): Promise<ZuResource<MobileColor>> {
    return this.record('getMobileColor', [loginUserId]);
  }

  getOrderSummary(orderId: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<OrderSummaryModel>> {
    return this.record('getOrderSummary', [orderId, loginUserId, languageCode]);
  }

  getItemDetail(itemId: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record('getItemDetail', [itemId, loginUserId, languageCode]);
  }

  getAllThemeInfoForMobile(languageCode: Value): Promise<ZuResource<MobileTheme>> {
    return this.record('getAllThemeInfoForMobile', [languageCode]);
  }

  getUserField(loginUserId: Value, languageCode: Value): Promise<ZuResource<UserField>> {
    return this.record('getUserField', [loginUserId, languageCode]);
  }

  postUserUnreadMessageCount(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<UserUnreadMessage>> {
    return this.record('postUserUnreadMessageCount', [body, loginUserId, headerToken, languageCode]);
  }

  getVendorInfo(loginUserId: Value, vendorId: Value): Promise<ZuResource<VendorInfo>> {
    return this.record('getVendorInfo', [loginUserId, vendorId]);
  }

  getVendorById(loginUserId: Value, vendorId: Value, ownerUserId: Value): Promise<ZuResource<VendorUser>> {
    return this.record('getVendorById', [loginUserId, vendorId, ownerUserId]);
  }

  getUser(loginUserId: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('getUser', [loginUserId, languageCode]);
  }

  submitAddToCart(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('submitAddToCart', [body, loginUserId, languageCode]);
  }

  deleteItemFromCart(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteItemFromCart', [body, loginUserId, languageCode]);
  }

  deleteSearchHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteSearchHistoryList', [body, loginUserId, languageCode]);
  }

  postZuAppInfo(body: Body, loginUserId: Value): Promise<ZuResource<ZUAppInfo>> {
    return this.record('postZuAppInfo', [body, loginUserId]);
  }

  rawRegisterNotiToken(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('rawRegisterNotiToken', [body, loginUserId, headerToken, languageCode]);
  }

  rawUnRegisterNotiToken(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('rawUnRegisterNotiToken', [body, loginUserId, headerToken, languageCode]);
  }

  subscribeTopic(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('subscribeTopic', [body, languageCode]);
  }

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----

  getAllItemListFromFollower(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Product[]>> {
    return this.list('getAllItemListFromFollower', [body, loginUserId, limit, offset, languageCode]);
  }

  getFavouritesList(loginUserId: Value, headerToken: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list('getFavouritesList', [loginUserId, headerToken, languageCode, limit, offset]);
  }

  getRelatedProductList(itemId: Value, categoryId: Value, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list('getRelatedProductList', [itemId, categoryId, loginUserId, languageCode, limit, offset]);
  }

  postFavourite(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record('postFavourite', [body, loginUserId, headerToken, languageCode]);
  }

  postItemEntry(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record('postItemEntry', [body, loginUserId, headerToken, languageCode]);
  }

  changeItemStatus(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record('changeItemStatus', [body, loginUserId, headerToken, languageCode]);
  }

  deleteItem(body: Body, loginUserId: Value, itemId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteItem', [body, loginUserId, itemId, headerToken, languageCode]);
  }

  markSoldOutItem(loginUserId: Value, headerToken: Value, languageCode: Value, body: Body): Promise<ZuResource<Product>> {
    return this.record('markSoldOutItem', [loginUserId, headerToken, languageCode, body]);
  }

  postTouchCount(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postTouchCount', [body, loginUserId, languageCode]);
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

  deleteItemImage(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteItemImage', [body, loginUserId, headerToken, languageCode]);
  }

  deleItemVideo(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleItemVideo', [body, loginUserId, headerToken, languageCode]);
  }

  sendTextMsg(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('sendTextMsg', [body, loginUserId, headerToken, languageCode]);
  }

  makeOrRejectOffer(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('makeOrRejectOffer', [body, loginUserId, headerToken, languageCode]);
  }

  acceptOffer(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('acceptOffer', [body, loginUserId, headerToken, languageCode]);
  }

  makeMarkAsSold(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('makeMarkAsSold', [body, loginUserId, headerToken, languageCode]);
  }

  makeUserBoughtItem(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('makeUserBoughtItem', [body, loginUserId, headerToken, languageCode]);
  }

  resetUnreadMessageCount(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record('resetUnreadMessageCount', [body, loginUserId, headerToken, languageCode]);
  }

  deleteSearchItemHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteSearchItemHistoryList', [body, loginUserId, languageCode]);
  }

  deleteSearchCategoryHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteSearchCategoryHistoryList', [body, loginUserId, languageCode]);
  }

  deleteSearchSubCategoryHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deleteSearchSubCategoryHistoryList', [body, loginUserId, languageCode]);
  }

  postSubCategorySubscribe(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postSubCategorySubscribe', [body, loginUserId, headerToken, languageCode]);
  }

  postReadNoti(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record('postReadNoti', [body, loginUserId, headerToken, languageCode]);
  }

  postUnReadNoti(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record('postUnReadNoti', [body, loginUserId, headerToken, languageCode]);
  }

  postDeleteNoti(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record('postDeleteNoti', [body, loginUserId, languageCode]);
  }

  postRating(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Rating>> {
    return this.record('postRating', [body, loginUserId, headerToken, languageCode]);
  }

  // ---- Addresses, orders and checkout ----

  postAddNewBillingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postAddNewBillingAddress', [body, loginUserId, languageCode]);
  }

  postAddNewShippingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postAddNewShippingAddress', [body, loginUserId, languageCode]);
  }

  postEditBillingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postEditBillingAddress', [body, loginUserId, languageCode]);
  }

  postEditShippingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postEditShippingAddress', [body, loginUserId, languageCode]);
  }

  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<OrderId>> {
    return this.record('getOrderIdForOrder', [body, loginUserId, headerToken, languageCode]);
  }

  postVendorItemBought(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    return this.record('postVendorItemBought', [body, loginUserId, headerToken, languageCode]);
  }

  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken(loginUserId: Value, vendorId: Value, headerToken: Value): Promise<ZuResource<VendorPaypalToken>> {
    return this.record('getVendorPaypalToken', [loginUserId, vendorId, headerToken]);
  }

  postVendorSubscriptionBought(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postVendorSubscriptionBought', [body, loginUserId, headerToken, languageCode]);
  }

  buyAdPackage(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('buyAdPackage', [body, loginUserId, headerToken, languageCode]);
  }

  postItemPaidHistory(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ItemPaidHistory>> {
    return this.record('postItemPaidHistory', [body, loginUserId, languageCode]);
  }

  deletePackageHistoryList(body: Body, languageCode: Value, loginUserId: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deletePackageHistoryList', [body, languageCode, loginUserId]);
  }

  deletePromotionHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('deletePromotionHistoryList', [body, loginUserId, languageCode]);
  }

  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken(loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('getToken', [loginUserId, languageCode]);
  }

  postContactUs(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ContactUsMessage>> {
    return this.record('postContactUs', [body, loginUserId, languageCode]);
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

  postUserLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postUserLogin', [body, headerToken, languageCode]);
  }

  postUserRegister(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postUserRegister', [body, headerToken, languageCode]);
  }

  postGoogleLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postGoogleLogin', [body, headerToken, languageCode]);
  }

  postFBLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postFBLogin', [body, headerToken, languageCode]);
  }

  postPhoneLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postPhoneLogin', [body, headerToken, languageCode]);
  }

  checkUserNameExists(body: Body, headerToken: Value): Promise<ZuResource<UserNameStatus>> {
    return this.record('checkUserNameExists', [body, headerToken]);
  }

  postResendCode(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postResendCode', [body, languageCode]);
  }

  postUserEmailVerify(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postUserEmailVerify', [body, languageCode]);
  }

  getUserDetail(body: Body, loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('getUserDetail', [body, loginUserId, headerToken, limit, offset, languageCode]);
  }

  blockUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('blockUser', [body, loginUserId, headerToken, languageCode]);
  }

  postUnBlockUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postUnBlockUser', [body, loginUserId, headerToken, languageCode]);
  }

  postUserFollow(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postUserFollow', [body, loginUserId, headerToken, languageCode]);
  }

  reportItem(body: Body, loginUserId: Value, headerToken: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('reportItem', [body, loginUserId, headerToken]);
  }

  postApplyBlueMark(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postApplyBlueMark', [body, loginUserId, headerToken, languageCode]);
  }

  setUserNameAndPassword(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('setUserNameAndPassword', [body, languageCode]);
  }

  postProfileUpdate(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postProfileUpdate', [body, loginUserId, headerToken, languageCode]);
  }

  postForgotPassword(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postForgotPassword', [body, languageCode]);
  }

  postForgotPasswordVerify(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record('postForgotPasswordVerify', [body, languageCode]);
  }

  postUpdateForgotPassword(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postUpdateForgotPassword', [body, loginUserId, languageCode]);
  }

  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postChangePassword', [body, loginUserId, headerToken, languageCode]);
  }

  postUserLogout(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postUserLogout', [body, headerToken, languageCode]);
  }

  postDeleteUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record('postDeleteUser', [body, loginUserId, headerToken, languageCode]);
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
