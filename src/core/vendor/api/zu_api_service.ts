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
import { ZU_API_OPERATIONS, type ZuApiArg, type ZuApiOperation } from './zu_api_operations';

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

export class ZuApiService extends ZuApi {
  /** Sends one call as its row describes. Never throws: failures come back as ERROR. */
  call<R>(operation: ZuApiOperation, args: readonly unknown[]): Promise<ZuResource<R>> {
    // Read as the call begins: the load that started it is still the current one.
    const signal = currentLoadSignal();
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

  protected list<T extends ZuObject<unknown>>(operation: ZuApiOperation<T>, args: readonly unknown[]): Promise<ZuResource<T[]>> {
    return this.call<T[]>(operation, args);
  }

  protected record<T extends ZuObject<unknown>>(operation: ZuApiOperation<T>, args: readonly unknown[]): Promise<ZuResource<T>> {
    return this.call<T>(operation, args);
  }

  getAllBillingAddressList(loginUserId: Value, languageCode: Value): Promise<ZuResource<AllBillingAddress[]>> {
    return this.list(ZU_API_OPERATIONS.getAllBillingAddressList, [loginUserId, languageCode]);
  }

  getAllShippingAddressList(loginUserId: Value, languageCode: Value): Promise<ZuResource<AllShippingAddress[]>> {
    return this.list(ZU_API_OPERATIONS.getAllShippingAddressList, [loginUserId, languageCode]);
  }

  getBlockedUserList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<BlockedUser[]>> {
    return this.list(ZU_API_OPERATIONS.getBlockedUserList, [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getBlogList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Blog[]>> {
    return this.list(ZU_API_OPERATIONS.getBlogList, [body, loginUserId, limit, offset, languageCode]);
  }

  getCategoryList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Category[]>> {
    return this.list(ZU_API_OPERATIONS.getCategoryList, [body, loginUserId, limit, offset, languageCode]);
  }

  getChatHistoryList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getChatHistoryList, [body, loginUserId, headerToken, languageCode]);
  }

  getCustomizeUiDetailList(coreKeysId: Value, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<CustomizeUiDetail[]>> {
    return this.list(ZU_API_OPERATIONS.getCustomizeUiDetailList, [coreKeysId, limit, offset, loginUserId, languageCode]);
  }

  getImageList(imgParentId: Value, imgType: Value, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<DefaultPhoto[]>> {
    return this.list(ZU_API_OPERATIONS.getImageList, [imgParentId, imgType, loginUserId, languageCode, limit, offset]);
  }

  getItemCurrencyList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<ItemCurrency[]>> {
    return this.list(ZU_API_OPERATIONS.getItemCurrencyList, [limit, offset, loginUserId, languageCode]);
  }

  getItemLocationList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<ItemLocation[]>> {
    return this.list(ZU_API_OPERATIONS.getItemLocationList, [body, loginUserId, limit, offset, languageCode]);
  }

  getItemLocationTownshipList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<ItemLocationTownship[]>> {
    return this.list(ZU_API_OPERATIONS.getItemLocationTownshipList, [body, loginUserId, limit, offset, languageCode]);
  }

  getMobileLanguaeList(body: Body, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<Language[]>> {
    return this.list(ZU_API_OPERATIONS.getMobileLanguaeList, [body, limit, offset, loginUserId, languageCode]);
  }

  getNotificationList(body: Body, limit: Count, offset: Count, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti[]>> {
    return this.list(ZU_API_OPERATIONS.getNotificationList, [body, limit, offset, loginUserId, headerToken, languageCode]);
  }

  getOfferList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Offer[]>> {
    return this.list(ZU_API_OPERATIONS.getOfferList, [body, loginUserId, headerToken, languageCode]);
  }

  getOfflinePaymentList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<OfflinePayment[]>> {
    return this.list(ZU_API_OPERATIONS.getOfflinePaymentList, [limit, offset, loginUserId, languageCode]);
  }

  getOrderHistory(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<OrderHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getOrderHistory, [body, loginUserId, languageCode]);
  }

  getPackages(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<Package[]>> {
    return this.list(ZU_API_OPERATIONS.getPackages, [limit, offset, loginUserId, languageCode]);
  }

  getPackageTransactionDetailList(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<PackageTransaction[]>> {
    return this.list(ZU_API_OPERATIONS.getPackageTransactionDetailList, [body, loginUserId, headerToken, languageCode]);
  }

  getPaidAdItemList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<PaidAdItem[]>> {
    return this.list(ZU_API_OPERATIONS.getPaidAdItemList, [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getPhoneCountryCode(body: Body, limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<PhoneCountryCode[]>> {
    return this.list(ZU_API_OPERATIONS.getPhoneCountryCode, [body, limit, offset, loginUserId, languageCode]);
  }

  getProductList(body: Body, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list(ZU_API_OPERATIONS.getProductList, [body, loginUserId, languageCode, limit, offset]);
  }

  getPromotionTransactionDetailList(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<PromotionTransaction[]>> {
    return this.list(ZU_API_OPERATIONS.getPromotionTransactionDetailList, [limit, offset, loginUserId, languageCode]);
  }

  getRatingList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<Rating[]>> {
    return this.list(ZU_API_OPERATIONS.getRatingList, [body, loginUserId, languageCode]);
  }

  getSearchCategoryHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchCategoryHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getSearchCategoryHistoryList, [loginUserId, languageCode, limit, offset]);
  }

  getSearchHistoryList(body: Body, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getSearchHistoryList, [body, loginUserId, languageCode, limit, offset]);
  }

  getSearchItemHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchItemHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getSearchItemHistoryList, [loginUserId, languageCode, limit, offset]);
  }

  getSearchSubCategoryHistoryList(loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<SearchSubCategoryHistory[]>> {
    return this.list(ZU_API_OPERATIONS.getSearchSubCategoryHistoryList, [loginUserId, languageCode, limit, offset]);
  }

  getSearchUserList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list(ZU_API_OPERATIONS.getSearchUserList, [body, loginUserId, limit, offset, languageCode]);
  }

  getSubCategoryList(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<SubCategory[]>> {
    return this.list(ZU_API_OPERATIONS.getSubCategoryList, [body, loginUserId, limit, offset, languageCode]);
  }

  getTopSellerList(loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list(ZU_API_OPERATIONS.getTopSellerList, [loginUserId, headerToken, limit, offset, languageCode]);
  }

  getUserList(body: Body, loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User[]>> {
    return this.list(ZU_API_OPERATIONS.getUserList, [body, loginUserId, headerToken, limit, offset, languageCode]);
  }

  getVendorBranchList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<VendorUser[]>> {
    return this.list(ZU_API_OPERATIONS.getVendorBranchList, [body, loginUserId, languageCode]);
  }

  getVendorSearchList(loginUserId: Value, body: Body, limit: Count, offset: Count): Promise<ZuResource<VendorUser[]>> {
    return this.list(ZU_API_OPERATIONS.getVendorSearchList, [loginUserId, body, limit, offset]);
  }

  getvendorSubscriptionPlan(limit: Count, offset: Count, loginUserId: Value, languageCode: Value): Promise<ZuResource<VendorSubscriptionPlan[]>> {
    return this.list(ZU_API_OPERATIONS.getvendorSubscriptionPlan, [limit, offset, loginUserId, languageCode]);
  }

  getVendorUserList(loginUserId: Value, ownerUserId: Value): Promise<ZuResource<VendorUser[]>> {
    return this.list(ZU_API_OPERATIONS.getVendorUserList, [loginUserId, ownerUserId]);
  }

  getAboutUsData(loginUserId: Value, languageCode: Value): Promise<ZuResource<AboutUs>> {
    return this.record(ZU_API_OPERATIONS.getAboutUsData, [loginUserId, languageCode]);
  }

  getAllItemFromCart(isCheckoutPage: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<ShoppingCart>> {
    return this.record(ZU_API_OPERATIONS.getAllItemFromCart, [isCheckoutPage, loginUserId, languageCode]);
  }

  getAllSearchResult(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<AllSearchResult>> {
    return this.record(ZU_API_OPERATIONS.getAllSearchResult, [body, loginUserId, languageCode]);
  }

  getChatHistory(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.getChatHistory, [body, loginUserId, headerToken, languageCode]);
  }

  getGetInTouchData(loginUserId: Value, languageCode: Value): Promise<ZuResource<GetInTouch>> {
    return this.record(ZU_API_OPERATIONS.getGetInTouchData, [loginUserId, languageCode]);
  }

  getDefaultBillingAndShipping(loginUserId: Value, languageCode: Value): Promise<ZuResource<DefaultBillingAndShipping>> {
    return this.record(ZU_API_OPERATIONS.getDefaultBillingAndShipping, [loginUserId, languageCode]);
  }

  getItemEntryField(loginUserId: Value, languageCode: Value, categoryId: Value, headerToken: Value): Promise<ZuResource<ItemEntryField>> {
    return this.record(ZU_API_OPERATIONS.getItemEntryField, [loginUserId, languageCode, categoryId, headerToken]);
  }

  getMobileColor(loginUserId: Value): Promise<ZuResource<MobileColor>> {
    return this.record(ZU_API_OPERATIONS.getMobileColor, [loginUserId]);
  }

  getOrderSummary(orderId: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<OrderSummaryModel>> {
    return this.record(ZU_API_OPERATIONS.getOrderSummary, [orderId, loginUserId, languageCode]);
  }

  getItemDetail(itemId: Value, loginUserId: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record(ZU_API_OPERATIONS.getItemDetail, [itemId, loginUserId, languageCode]);
  }

  getAllThemeInfoForMobile(languageCode: Value): Promise<ZuResource<MobileTheme>> {
    return this.record(ZU_API_OPERATIONS.getAllThemeInfoForMobile, [languageCode]);
  }

  getUserField(loginUserId: Value, languageCode: Value): Promise<ZuResource<UserField>> {
    return this.record(ZU_API_OPERATIONS.getUserField, [loginUserId, languageCode]);
  }

  postUserUnreadMessageCount(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<UserUnreadMessage>> {
    return this.record(ZU_API_OPERATIONS.postUserUnreadMessageCount, [body, loginUserId, headerToken, languageCode]);
  }

  getVendorInfo(loginUserId: Value, vendorId: Value): Promise<ZuResource<VendorInfo>> {
    return this.record(ZU_API_OPERATIONS.getVendorInfo, [loginUserId, vendorId]);
  }

  getVendorById(loginUserId: Value, vendorId: Value, ownerUserId: Value): Promise<ZuResource<VendorUser>> {
    return this.record(ZU_API_OPERATIONS.getVendorById, [loginUserId, vendorId, ownerUserId]);
  }

  getUser(loginUserId: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.getUser, [loginUserId, languageCode]);
  }

  submitAddToCart(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.submitAddToCart, [body, loginUserId, languageCode]);
  }

  deleteItemFromCart(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteItemFromCart, [body, loginUserId, languageCode]);
  }

  deleteSearchHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteSearchHistoryList, [body, loginUserId, languageCode]);
  }

  postZuAppInfo(body: Body, loginUserId: Value): Promise<ZuResource<ZUAppInfo>> {
    return this.record(ZU_API_OPERATIONS.postZuAppInfo, [body, loginUserId]);
  }

  rawRegisterNotiToken(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.rawRegisterNotiToken, [body, loginUserId, headerToken, languageCode]);
  }

  rawUnRegisterNotiToken(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.rawUnRegisterNotiToken, [body, loginUserId, headerToken, languageCode]);
  }

  subscribeTopic(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.subscribeTopic, [body, languageCode]);
  }

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----

  getAllItemListFromFollower(body: Body, loginUserId: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<Product[]>> {
    return this.list(ZU_API_OPERATIONS.getAllItemListFromFollower, [body, loginUserId, limit, offset, languageCode]);
  }

  getFavouritesList(loginUserId: Value, headerToken: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list(ZU_API_OPERATIONS.getFavouritesList, [loginUserId, headerToken, languageCode, limit, offset]);
  }

  getRelatedProductList(itemId: Value, categoryId: Value, loginUserId: Value, languageCode: Value, limit: Count, offset: Count): Promise<ZuResource<Product[]>> {
    return this.list(ZU_API_OPERATIONS.getRelatedProductList, [itemId, categoryId, loginUserId, languageCode, limit, offset]);
  }

  postFavourite(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record(ZU_API_OPERATIONS.postFavourite, [body, loginUserId, headerToken, languageCode]);
  }

  postItemEntry(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record(ZU_API_OPERATIONS.postItemEntry, [body, loginUserId, headerToken, languageCode]);
  }

  changeItemStatus(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Product>> {
    return this.record(ZU_API_OPERATIONS.changeItemStatus, [body, loginUserId, headerToken, languageCode]);
  }

  deleteItem(body: Body, loginUserId: Value, itemId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteItem, [body, loginUserId, itemId, headerToken, languageCode]);
  }

  markSoldOutItem(loginUserId: Value, headerToken: Value, languageCode: Value, body: Body): Promise<ZuResource<Product>> {
    return this.record(ZU_API_OPERATIONS.markSoldOutItem, [loginUserId, headerToken, languageCode, body]);
  }

  postTouchCount(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postTouchCount, [body, loginUserId, languageCode]);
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
    return this.record(ZU_API_OPERATIONS.deleteItemImage, [body, loginUserId, headerToken, languageCode]);
  }

  deleItemVideo(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleItemVideo, [body, loginUserId, headerToken, languageCode]);
  }

  sendTextMsg(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.sendTextMsg, [body, loginUserId, headerToken, languageCode]);
  }

  makeOrRejectOffer(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.makeOrRejectOffer, [body, loginUserId, headerToken, languageCode]);
  }

  acceptOffer(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.acceptOffer, [body, loginUserId, headerToken, languageCode]);
  }

  makeMarkAsSold(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.makeMarkAsSold, [body, loginUserId, headerToken, languageCode]);
  }

  makeUserBoughtItem(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.makeUserBoughtItem, [body, loginUserId, headerToken, languageCode]);
  }

  resetUnreadMessageCount(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ChatHistory>> {
    return this.record(ZU_API_OPERATIONS.resetUnreadMessageCount, [body, loginUserId, headerToken, languageCode]);
  }

  deleteSearchItemHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteSearchItemHistoryList, [body, loginUserId, languageCode]);
  }

  deleteSearchCategoryHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteSearchCategoryHistoryList, [body, loginUserId, languageCode]);
  }

  deleteSearchSubCategoryHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deleteSearchSubCategoryHistoryList, [body, loginUserId, languageCode]);
  }

  postSubCategorySubscribe(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postSubCategorySubscribe, [body, loginUserId, headerToken, languageCode]);
  }

  postReadNoti(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record(ZU_API_OPERATIONS.postReadNoti, [body, loginUserId, headerToken, languageCode]);
  }

  postUnReadNoti(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record(ZU_API_OPERATIONS.postUnReadNoti, [body, loginUserId, headerToken, languageCode]);
  }

  postDeleteNoti(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<Noti>> {
    return this.record(ZU_API_OPERATIONS.postDeleteNoti, [body, loginUserId, languageCode]);
  }

  postRating(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<Rating>> {
    return this.record(ZU_API_OPERATIONS.postRating, [body, loginUserId, headerToken, languageCode]);
  }

  // ---- Addresses, orders and checkout ----

  postAddNewBillingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postAddNewBillingAddress, [body, loginUserId, languageCode]);
  }

  postAddNewShippingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postAddNewShippingAddress, [body, loginUserId, languageCode]);
  }

  postEditBillingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postEditBillingAddress, [body, loginUserId, languageCode]);
  }

  postEditShippingAddress(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postEditShippingAddress, [body, loginUserId, languageCode]);
  }

  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<OrderId>> {
    return this.record(ZU_API_OPERATIONS.getOrderIdForOrder, [body, loginUserId, headerToken, languageCode]);
  }

  postVendorItemBought(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postVendorItemBought, [body, loginUserId, headerToken, languageCode]);
  }

  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken(loginUserId: Value, vendorId: Value, headerToken: Value): Promise<ZuResource<VendorPaypalToken>> {
    return this.record(ZU_API_OPERATIONS.getVendorPaypalToken, [loginUserId, vendorId, headerToken]);
  }

  postVendorSubscriptionBought(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postVendorSubscriptionBought, [body, loginUserId, headerToken, languageCode]);
  }

  buyAdPackage(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.buyAdPackage, [body, loginUserId, headerToken, languageCode]);
  }

  postItemPaidHistory(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ItemPaidHistory>> {
    return this.record(ZU_API_OPERATIONS.postItemPaidHistory, [body, loginUserId, languageCode]);
  }

  deletePackageHistoryList(body: Body, languageCode: Value, loginUserId: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deletePackageHistoryList, [body, languageCode, loginUserId]);
  }

  deletePromotionHistoryList(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.deletePromotionHistoryList, [body, loginUserId, languageCode]);
  }

  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken(loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.getToken, [loginUserId, languageCode]);
  }

  postContactUs(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ContactUsMessage>> {
    return this.record(ZU_API_OPERATIONS.postContactUs, [body, loginUserId, languageCode]);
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
    return this.record(ZU_API_OPERATIONS.postUserLogin, [body, headerToken, languageCode]);
  }

  postUserRegister(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postUserRegister, [body, headerToken, languageCode]);
  }

  postGoogleLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postGoogleLogin, [body, headerToken, languageCode]);
  }

  postFBLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postFBLogin, [body, headerToken, languageCode]);
  }

  postPhoneLogin(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postPhoneLogin, [body, headerToken, languageCode]);
  }

  checkUserNameExists(body: Body, headerToken: Value): Promise<ZuResource<UserNameStatus>> {
    return this.record(ZU_API_OPERATIONS.checkUserNameExists, [body, headerToken]);
  }

  postResendCode(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postResendCode, [body, languageCode]);
  }

  postUserEmailVerify(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postUserEmailVerify, [body, languageCode]);
  }

  getUserDetail(body: Body, loginUserId: Value, headerToken: Value, limit: Count, offset: Count, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.getUserDetail, [body, loginUserId, headerToken, limit, offset, languageCode]);
  }

  blockUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.blockUser, [body, loginUserId, headerToken, languageCode]);
  }

  postUnBlockUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postUnBlockUser, [body, loginUserId, headerToken, languageCode]);
  }

  postUserFollow(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postUserFollow, [body, loginUserId, headerToken, languageCode]);
  }

  reportItem(body: Body, loginUserId: Value, headerToken: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.reportItem, [body, loginUserId, headerToken]);
  }

  postApplyBlueMark(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postApplyBlueMark, [body, loginUserId, headerToken, languageCode]);
  }

  setUserNameAndPassword(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.setUserNameAndPassword, [body, languageCode]);
  }

  postProfileUpdate(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postProfileUpdate, [body, loginUserId, headerToken, languageCode]);
  }

  postForgotPassword(body: Body, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postForgotPassword, [body, languageCode]);
  }

  postForgotPasswordVerify(body: Body, languageCode: Value): Promise<ZuResource<User>> {
    return this.record(ZU_API_OPERATIONS.postForgotPasswordVerify, [body, languageCode]);
  }

  postUpdateForgotPassword(body: Body, loginUserId: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postUpdateForgotPassword, [body, loginUserId, languageCode]);
  }

  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postChangePassword, [body, loginUserId, headerToken, languageCode]);
  }

  postUserLogout(body: Body, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postUserLogout, [body, headerToken, languageCode]);
  }

  postDeleteUser(body: Body, loginUserId: Value, headerToken: Value, languageCode: Value): Promise<ZuResource<ApiStatus>> {
    return this.record(ZU_API_OPERATIONS.postDeleteUser, [body, loginUserId, headerToken, languageCode]);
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
