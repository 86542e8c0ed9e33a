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

  /**
   * Sends the named operation's call with its arguments by name. One that waits for the table still
   * carries the signal of the load that made it.
   */
  request<K extends ZuApiOperationName>(name: K, args: ZuOperationArgs<K>): Promise<ZuResource<ReplyOf<K>>> {
    const values: ZuCallArgs = args;
    const row = operationRow(name);
    if (!(row instanceof Promise)) return this.call<ReplyOf<K>>(row, values);
    const signal = values.signal ?? currentLoadSignal();
    return row.then(
      (loaded) => this.call<ReplyOf<K>>(loaded, values, signal),
      (error: unknown) => new ZuResource<ReplyOf<K>>(ZuStatus.ERROR, failureText(error), undefined),
    );
  }

  getAllBillingAddressList(...[loginUserId, languageCode]: ArgsOf<'getAllBillingAddressList'>): Promise<ZuResource<AllBillingAddress[]>> {
    return this.request('getAllBillingAddressList', { loginUserId, languageCode });
  }

  getAllShippingAddressList(...[loginUserId, languageCode]: ArgsOf<'getAllShippingAddressList'>): Promise<ZuResource<AllShippingAddress[]>> {
    return this.request('getAllShippingAddressList', { loginUserId, languageCode });
  }

  getBlockedUserList(...[loginUserId, token, limit, offset, languageCode]: ArgsOf<'getBlockedUserList'>): Promise<ZuResource<BlockedUser[]>> {
    return this.request('getBlockedUserList', { loginUserId, token, limit, offset, languageCode });
  }

  getBlogList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getBlogList'>): Promise<ZuResource<Blog[]>> {
    return this.request('getBlogList', { body, loginUserId, limit, offset, languageCode });
  }

  getCategoryList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getCategoryList'>): Promise<ZuResource<Category[]>> {
    return this.request('getCategoryList', { body, loginUserId, limit, offset, languageCode });
  }

  getChatHistoryList(...[body, loginUserId, token, languageCode]: ArgsOf<'getChatHistoryList'>): Promise<ZuResource<ChatHistory[]>> {
    return this.request('getChatHistoryList', { body, loginUserId, token, languageCode });
  }

  getCustomizeUiDetailList(...[coreKeysId, limit, offset, loginUserId, languageCode]: ArgsOf<'getCustomizeUiDetailList'>): Promise<ZuResource<CustomizeUiDetail[]>> {
    return this.request('getCustomizeUiDetailList', { coreKeysId, limit, offset, loginUserId, languageCode });
  }

  getImageList(...[imgParentId, imgType, loginUserId, languageCode, limit, offset]: ArgsOf<'getImageList'>): Promise<ZuResource<DefaultPhoto[]>> {
    return this.request('getImageList', { imgParentId, imgType, loginUserId, languageCode, limit, offset });
  }

  getItemCurrencyList(...[limit, offset, loginUserId, languageCode]: ArgsOf<'getItemCurrencyList'>): Promise<ZuResource<ItemCurrency[]>> {
    return this.request('getItemCurrencyList', { limit, offset, loginUserId, languageCode });
  }

  getItemLocationList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getItemLocationList'>): Promise<ZuResource<ItemLocation[]>> {
    return this.request('getItemLocationList', { body, loginUserId, limit, offset, languageCode });
  }

  getItemLocationTownshipList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getItemLocationTownshipList'>): Promise<ZuResource<ItemLocationTownship[]>> {
    return this.request('getItemLocationTownshipList', { body, loginUserId, limit, offset, languageCode });
  }

  getMobileLanguaeList(...[body, limit, offset, loginUserId, languageCode]: ArgsOf<'getMobileLanguaeList'>): Promise<ZuResource<Language[]>> {
    return this.request('getMobileLanguaeList', { body, limit, offset, loginUserId, languageCode });
  }

  getNotificationList(...[body, limit, offset, loginUserId, token, languageCode]: ArgsOf<'getNotificationList'>): Promise<ZuResource<Noti[]>> {
    return this.request('getNotificationList', { body, limit, offset, loginUserId, token, languageCode });
  }

  getOfferList(...[body, loginUserId, token, languageCode]: ArgsOf<'getOfferList'>): Promise<ZuResource<Offer[]>> {
    return this.request('getOfferList', { body, loginUserId, token, languageCode });
  }

  getOfflinePaymentList(...[limit, offset, loginUserId, languageCode]: ArgsOf<'getOfflinePaymentList'>): Promise<ZuResource<OfflinePayment[]>> {
    return this.request('getOfflinePaymentList', { limit, offset, loginUserId, languageCode });
  }

  getOrderHistory(...[body, loginUserId, languageCode]: ArgsOf<'getOrderHistory'>): Promise<ZuResource<OrderHistory[]>> {
    return this.request('getOrderHistory', { body, loginUserId, languageCode });
  }

  getPackages(...[limit, offset, loginUserId, languageCode]: ArgsOf<'getPackages'>): Promise<ZuResource<Package[]>> {
    return this.request('getPackages', { limit, offset, loginUserId, languageCode });
  }

  getPackageTransactionDetailList(...[body, loginUserId, token, languageCode]: ArgsOf<'getPackageTransactionDetailList'>): Promise<ZuResource<PackageTransaction[]>> {
    return this.request('getPackageTransactionDetailList', { body, loginUserId, token, languageCode });
  }

  getPaidAdItemList(...[loginUserId, token, limit, offset, languageCode]: ArgsOf<'getPaidAdItemList'>): Promise<ZuResource<PaidAdItem[]>> {
    return this.request('getPaidAdItemList', { loginUserId, token, limit, offset, languageCode });
  }

  getPhoneCountryCode(...[body, limit, offset, loginUserId, languageCode]: ArgsOf<'getPhoneCountryCode'>): Promise<ZuResource<PhoneCountryCode[]>> {
    return this.request('getPhoneCountryCode', { body, limit, offset, loginUserId, languageCode });
  }

  getProductList(...[body, loginUserId, languageCode, limit, offset]: ArgsOf<'getProductList'>): Promise<ZuResource<Product[]>> {
    return this.request('getProductList', { body, loginUserId, languageCode, limit, offset });
  }

  getPromotionTransactionDetailList(...[limit, offset, loginUserId, languageCode]: ArgsOf<'getPromotionTransactionDetailList'>): Promise<ZuResource<PromotionTransaction[]>> {
    return this.request('getPromotionTransactionDetailList', { limit, offset, loginUserId, languageCode });
  }

  getRatingList(...[body, loginUserId, languageCode]: ArgsOf<'getRatingList'>): Promise<ZuResource<Rating[]>> {
    return this.request('getRatingList', { body, loginUserId, languageCode });
  }

  getSearchCategoryHistoryList(...[loginUserId, languageCode, limit, offset]: ArgsOf<'getSearchCategoryHistoryList'>): Promise<ZuResource<SearchCategoryHistory[]>> {
    return this.request('getSearchCategoryHistoryList', { loginUserId, languageCode, limit, offset });
  }

  getSearchHistoryList(...[body, loginUserId, languageCode, limit, offset]: ArgsOf<'getSearchHistoryList'>): Promise<ZuResource<SearchHistory[]>> {
    return this.request('getSearchHistoryList', { body, loginUserId, languageCode, limit, offset });
  }

  getSearchItemHistoryList(...[loginUserId, languageCode, limit, offset]: ArgsOf<'getSearchItemHistoryList'>): Promise<ZuResource<SearchItemHistory[]>> {
    return this.request('getSearchItemHistoryList', { loginUserId, languageCode, limit, offset });
  }

  getSearchSubCategoryHistoryList(...[loginUserId, languageCode, limit, offset]: ArgsOf<'getSearchSubCategoryHistoryList'>): Promise<ZuResource<SearchSubCategoryHistory[]>> {
    return this.request('getSearchSubCategoryHistoryList', { loginUserId, languageCode, limit, offset });
  }

  getSearchUserList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getSearchUserList'>): Promise<ZuResource<User[]>> {
    return this.request('getSearchUserList', { body, loginUserId, limit, offset, languageCode });
  }

  getSubCategoryList(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getSubCategoryList'>): Promise<ZuResource<SubCategory[]>> {
    return this.request('getSubCategoryList', { body, loginUserId, limit, offset, languageCode });
  }

  getTopSellerList(...[loginUserId, token, limit, offset, languageCode]: ArgsOf<'getTopSellerList'>): Promise<ZuResource<User[]>> {
    return this.request('getTopSellerList', { loginUserId, token, limit, offset, languageCode });
  }

  getUserList(...[body, loginUserId, token, limit, offset, languageCode]: ArgsOf<'getUserList'>): Promise<ZuResource<User[]>> {
    return this.request('getUserList', { body, loginUserId, token, limit, offset, languageCode });
  }

  getVendorBranchList(...[body, loginUserId, languageCode]: ArgsOf<'getVendorBranchList'>): Promise<ZuResource<VendorUser[]>> {
    return this.request('getVendorBranchList', { body, loginUserId, languageCode });
  }

  getVendorSearchList(...[loginUserId, body, limit, offset]: ArgsOf<'getVendorSearchList'>): Promise<ZuResource<VendorUser[]>> {
    return this.request('getVendorSearchList', { loginUserId, body, limit, offset });
  }

  getvendorSubscriptionPlan(...[limit, offset, loginUserId, languageCode]: ArgsOf<'getvendorSubscriptionPlan'>): Promise<ZuResource<VendorSubscriptionPlan[]>> {
    return this.request('getvendorSubscriptionPlan', { limit, offset, loginUserId, languageCode });
  }

  getVendorUserList(...[loginUserId, ownerUserId]: ArgsOf<'getVendorUserList'>): Promise<ZuResource<VendorUser[]>> {
    return this.request('getVendorUserList', { loginUserId, ownerUserId });
  }

  getAboutUsData(...[loginUserId, languageCode]: ArgsOf<'getAboutUsData'>): Promise<ZuResource<AboutUs>> {
    return this.request('getAboutUsData', { loginUserId, languageCode });
  }

  getAllItemFromCart(...[isCheckoutPage, loginUserId, languageCode]: ArgsOf<'getAllItemFromCart'>): Promise<ZuResource<ShoppingCart>> {
    return this.request('getAllItemFromCart', { isCheckoutPage, loginUserId, languageCode });
  }

  getAllSearchResult(...[body, loginUserId, languageCode]: ArgsOf<'getAllSearchResult'>): Promise<ZuResource<AllSearchResult>> {
    return this.request('getAllSearchResult', { body, loginUserId, languageCode });
  }

  getChatHistory(...[body, loginUserId, token, languageCode]: ArgsOf<'getChatHistory'>): Promise<ZuResource<ChatHistory>> {
    return this.request('getChatHistory', { body, loginUserId, token, languageCode });
  }

  getGetInTouchData(...[loginUserId, languageCode]: ArgsOf<'getGetInTouchData'>): Promise<ZuResource<GetInTouch>> {
    return this.request('getGetInTouchData', { loginUserId, languageCode });
  }

  getDefaultBillingAndShipping(...[loginUserId, languageCode]: ArgsOf<'getDefaultBillingAndShipping'>): Promise<ZuResource<DefaultBillingAndShipping>> {
    return this.request('getDefaultBillingAndShipping', { loginUserId, languageCode });
  }

  getItemEntryField(...[loginUserId, languageCode, categoryId, token]: ArgsOf<'getItemEntryField'>): Promise<ZuResource<ItemEntryField>> {
    return this.request('getItemEntryField', { loginUserId, languageCode, categoryId, token });
  }

  getMobileColor(...[loginUserId]: ArgsOf<'getMobileColor'>): Promise<ZuResource<MobileColor>> {
    return this.request('getMobileColor', { loginUserId });
  }

  getOrderSummary(...[orderId, loginUserId, languageCode]: ArgsOf<'getOrderSummary'>): Promise<ZuResource<OrderSummaryModel>> {
    return this.request('getOrderSummary', { orderId, loginUserId, languageCode });
  }

  getItemDetail(...[itemId, loginUserId, languageCode]: ArgsOf<'getItemDetail'>): Promise<ZuResource<Product>> {
    return this.request('getItemDetail', { itemId, loginUserId, languageCode });
  }

  getAllThemeInfoForMobile(...[languageCode]: ArgsOf<'getAllThemeInfoForMobile'>): Promise<ZuResource<MobileTheme>> {
    return this.request('getAllThemeInfoForMobile', { languageCode });
  }

  getUserField(...[loginUserId, languageCode]: ArgsOf<'getUserField'>): Promise<ZuResource<UserField>> {
    return this.request('getUserField', { loginUserId, languageCode });
  }

  postUserUnreadMessageCount(...[body, loginUserId, token, languageCode]: ArgsOf<'postUserUnreadMessageCount'>): Promise<ZuResource<UserUnreadMessage>> {
    return this.request('postUserUnreadMessageCount', { body, loginUserId, token, languageCode });
  }

  getVendorInfo(...[loginUserId, vendorId]: ArgsOf<'getVendorInfo'>): Promise<ZuResource<VendorInfo>> {
    return this.request('getVendorInfo', { loginUserId, vendorId });
  }

  getVendorById(...[loginUserId, vendorId, ownerUserId]: ArgsOf<'getVendorById'>): Promise<ZuResource<VendorUser>> {
    return this.request('getVendorById', { loginUserId, vendorId, ownerUserId });
  }

  getUser(...[loginUserId, languageCode]: ArgsOf<'getUser'>): Promise<ZuResource<User>> {
    return this.request('getUser', { loginUserId, languageCode });
  }

  submitAddToCart(...[body, loginUserId, languageCode]: ArgsOf<'submitAddToCart'>): Promise<ZuResource<ApiStatus>> {
    return this.request('submitAddToCart', { body, loginUserId, languageCode });
  }

  deleteItemFromCart(...[body, loginUserId, languageCode]: ArgsOf<'deleteItemFromCart'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteItemFromCart', { body, loginUserId, languageCode });
  }

  deleteSearchHistoryList(...[body, loginUserId, languageCode]: ArgsOf<'deleteSearchHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteSearchHistoryList', { body, loginUserId, languageCode });
  }

  postZuAppInfo(...[body, loginUserId]: ArgsOf<'postZuAppInfo'>): Promise<ZuResource<ZUAppInfo>> {
    return this.request('postZuAppInfo', { body, loginUserId });
  }

  rawRegisterNotiToken(...[body, loginUserId, token, languageCode]: ArgsOf<'rawRegisterNotiToken'>): Promise<ZuResource<ApiStatus>> {
    return this.request('rawRegisterNotiToken', { body, loginUserId, token, languageCode });
  }

  rawUnRegisterNotiToken(...[body, loginUserId, token, languageCode]: ArgsOf<'rawUnRegisterNotiToken'>): Promise<ZuResource<ApiStatus>> {
    return this.request('rawUnRegisterNotiToken', { body, loginUserId, token, languageCode });
  }

  subscribeTopic(...[body, languageCode]: ArgsOf<'subscribeTopic'>): Promise<ZuResource<ApiStatus>> {
    return this.request('subscribeTopic', { body, languageCode });
  }

  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----

  getAllItemListFromFollower(...[body, loginUserId, limit, offset, languageCode]: ArgsOf<'getAllItemListFromFollower'>): Promise<ZuResource<Product[]>> {
    return this.request('getAllItemListFromFollower', { body, loginUserId, limit, offset, languageCode });
  }

  getFavouritesList(...[loginUserId, token, languageCode, limit, offset]: ArgsOf<'getFavouritesList'>): Promise<ZuResource<Product[]>> {
    return this.request('getFavouritesList', { loginUserId, token, languageCode, limit, offset });
  }

  getRelatedProductList(...[itemId, categoryId, loginUserId, languageCode, limit, offset]: ArgsOf<'getRelatedProductList'>): Promise<ZuResource<Product[]>> {
    return this.request('getRelatedProductList', { itemId, categoryId, loginUserId, languageCode, limit, offset });
  }

  postFavourite(...[body, loginUserId, token, languageCode]: ArgsOf<'postFavourite'>): Promise<ZuResource<Product>> {
    return this.request('postFavourite', { body, loginUserId, token, languageCode });
  }

  postItemEntry(...[body, loginUserId, token, languageCode]: ArgsOf<'postItemEntry'>): Promise<ZuResource<Product>> {
    return this.request('postItemEntry', { body, loginUserId, token, languageCode });
  }

  changeItemStatus(...[body, loginUserId, token, languageCode]: ArgsOf<'changeItemStatus'>): Promise<ZuResource<Product>> {
    return this.request('changeItemStatus', { body, loginUserId, token, languageCode });
  }

  deleteItem(...[body, loginUserId, itemId, token, languageCode]: ArgsOf<'deleteItem'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteItem', { body, loginUserId, itemId, token, languageCode });
  }

  markSoldOutItem(...[loginUserId, token, languageCode, body]: ArgsOf<'markSoldOutItem'>): Promise<ZuResource<Product>> {
    return this.request('markSoldOutItem', { loginUserId, token, languageCode, body });
  }

  postTouchCount(...[body, loginUserId, languageCode]: ArgsOf<'postTouchCount'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postTouchCount', { body, loginUserId, languageCode });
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

  deleteItemImage(...[body, loginUserId, token, languageCode]: ArgsOf<'deleteItemImage'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteItemImage', { body, loginUserId, token, languageCode });
  }

  deleItemVideo(...[body, loginUserId, token, languageCode]: ArgsOf<'deleItemVideo'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleItemVideo', { body, loginUserId, token, languageCode });
  }

  sendTextMsg(...[body, loginUserId, token, languageCode]: ArgsOf<'sendTextMsg'>): Promise<ZuResource<ChatHistory>> {
    return this.request('sendTextMsg', { body, loginUserId, token, languageCode });
  }

  makeOrRejectOffer(...[body, loginUserId, token, languageCode]: ArgsOf<'makeOrRejectOffer'>): Promise<ZuResource<ChatHistory>> {
    return this.request('makeOrRejectOffer', { body, loginUserId, token, languageCode });
  }

  acceptOffer(...[body, loginUserId, token, languageCode]: ArgsOf<'acceptOffer'>): Promise<ZuResource<ChatHistory>> {
    return this.request('acceptOffer', { body, loginUserId, token, languageCode });
  }

  makeMarkAsSold(...[body, loginUserId, token, languageCode]: ArgsOf<'makeMarkAsSold'>): Promise<ZuResource<ChatHistory>> {
    return this.request('makeMarkAsSold', { body, loginUserId, token, languageCode });
  }

  makeUserBoughtItem(...[body, loginUserId, token, languageCode]: ArgsOf<'makeUserBoughtItem'>): Promise<ZuResource<ApiStatus>> {
    return this.request('makeUserBoughtItem', { body, loginUserId, token, languageCode });
  }

  resetUnreadMessageCount(...[body, loginUserId, token, languageCode]: ArgsOf<'resetUnreadMessageCount'>): Promise<ZuResource<ChatHistory>> {
    return this.request('resetUnreadMessageCount', { body, loginUserId, token, languageCode });
  }

  deleteSearchItemHistoryList(...[body, loginUserId, languageCode]: ArgsOf<'deleteSearchItemHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteSearchItemHistoryList', { body, loginUserId, languageCode });
  }

  deleteSearchCategoryHistoryList(...[body, loginUserId, languageCode]: ArgsOf<'deleteSearchCategoryHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteSearchCategoryHistoryList', { body, loginUserId, languageCode });
  }

  deleteSearchSubCategoryHistoryList(...[body, loginUserId, languageCode]: ArgsOf<'deleteSearchSubCategoryHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deleteSearchSubCategoryHistoryList', { body, loginUserId, languageCode });
  }

  postSubCategorySubscribe(...[body, loginUserId, token, languageCode]: ArgsOf<'postSubCategorySubscribe'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postSubCategorySubscribe', { body, loginUserId, token, languageCode });
  }

  postReadNoti(...[body, loginUserId, token, languageCode]: ArgsOf<'postReadNoti'>): Promise<ZuResource<Noti>> {
    return this.request('postReadNoti', { body, loginUserId, token, languageCode });
  }

  postUnReadNoti(...[body, loginUserId, token, languageCode]: ArgsOf<'postUnReadNoti'>): Promise<ZuResource<Noti>> {
    return this.request('postUnReadNoti', { body, loginUserId, token, languageCode });
  }

  postDeleteNoti(...[body, loginUserId, languageCode]: ArgsOf<'postDeleteNoti'>): Promise<ZuResource<Noti>> {
    return this.request('postDeleteNoti', { body, loginUserId, languageCode });
  }

  postRating(...[body, loginUserId, token, languageCode]: ArgsOf<'postRating'>): Promise<ZuResource<Rating>> {
    return this.request('postRating', { body, loginUserId, token, languageCode });
  }

  // ---- Addresses, orders and checkout ----

  postAddNewBillingAddress(...[body, loginUserId, languageCode]: ArgsOf<'postAddNewBillingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postAddNewBillingAddress', { body, loginUserId, languageCode });
  }

  postAddNewShippingAddress(...[body, loginUserId, languageCode]: ArgsOf<'postAddNewShippingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postAddNewShippingAddress', { body, loginUserId, languageCode });
  }

  postEditBillingAddress(...[body, loginUserId, languageCode]: ArgsOf<'postEditBillingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postEditBillingAddress', { body, loginUserId, languageCode });
  }

  postEditShippingAddress(...[body, loginUserId, languageCode]: ArgsOf<'postEditShippingAddress'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postEditShippingAddress', { body, loginUserId, languageCode });
  }

  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder(...[body, loginUserId, token, languageCode]: ArgsOf<'getOrderIdForOrder'>): Promise<ZuResource<OrderId>> {
    return this.request('getOrderIdForOrder', { body, loginUserId, token, languageCode });
  }

  postVendorItemBought(...[body, loginUserId, token, languageCode]: ArgsOf<'postVendorItemBought'>): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    return this.request('postVendorItemBought', { body, loginUserId, token, languageCode });
  }

  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken(...[loginUserId, vendorId, token]: ArgsOf<'getVendorPaypalToken'>): Promise<ZuResource<VendorPaypalToken>> {
    return this.request('getVendorPaypalToken', { loginUserId, vendorId, token });
  }

  postVendorSubscriptionBought(...[body, loginUserId, token, languageCode]: ArgsOf<'postVendorSubscriptionBought'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postVendorSubscriptionBought', { body, loginUserId, token, languageCode });
  }

  buyAdPackage(...[body, loginUserId, token, languageCode]: ArgsOf<'buyAdPackage'>): Promise<ZuResource<ApiStatus>> {
    return this.request('buyAdPackage', { body, loginUserId, token, languageCode });
  }

  postItemPaidHistory(...[body, loginUserId, languageCode]: ArgsOf<'postItemPaidHistory'>): Promise<ZuResource<ItemPaidHistory>> {
    return this.request('postItemPaidHistory', { body, loginUserId, languageCode });
  }

  deletePackageHistoryList(...[body, languageCode, loginUserId]: ArgsOf<'deletePackageHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deletePackageHistoryList', { body, languageCode, loginUserId });
  }

  deletePromotionHistoryList(...[body, loginUserId, languageCode]: ArgsOf<'deletePromotionHistoryList'>): Promise<ZuResource<ApiStatus>> {
    return this.request('deletePromotionHistoryList', { body, loginUserId, languageCode });
  }

  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken(...[loginUserId, languageCode]: ArgsOf<'getToken'>): Promise<ZuResource<ApiStatus>> {
    return this.request('getToken', { loginUserId, languageCode });
  }

  postContactUs(...[body, loginUserId, languageCode]: ArgsOf<'postContactUs'>): Promise<ZuResource<ContactUsMessage>> {
    return this.request('postContactUs', { body, loginUserId, languageCode });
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

  postUserLogin(...[body, token, languageCode]: ArgsOf<'postUserLogin'>): Promise<ZuResource<User>> {
    return this.request('postUserLogin', { body, token, languageCode });
  }

  postUserRegister(...[body, token, languageCode]: ArgsOf<'postUserRegister'>): Promise<ZuResource<User>> {
    return this.request('postUserRegister', { body, token, languageCode });
  }

  postGoogleLogin(...[body, token, languageCode]: ArgsOf<'postGoogleLogin'>): Promise<ZuResource<User>> {
    return this.request('postGoogleLogin', { body, token, languageCode });
  }

  postFBLogin(...[body, token, languageCode]: ArgsOf<'postFBLogin'>): Promise<ZuResource<User>> {
    return this.request('postFBLogin', { body, token, languageCode });
  }

  postPhoneLogin(...[body, token, languageCode]: ArgsOf<'postPhoneLogin'>): Promise<ZuResource<User>> {
    return this.request('postPhoneLogin', { body, token, languageCode });
  }

  checkUserNameExists(...[body, token]: ArgsOf<'checkUserNameExists'>): Promise<ZuResource<UserNameStatus>> {
    return this.request('checkUserNameExists', { body, token });
  }

  postResendCode(...[body, languageCode]: ArgsOf<'postResendCode'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postResendCode', { body, languageCode });
  }

  postUserEmailVerify(...[body, languageCode]: ArgsOf<'postUserEmailVerify'>): Promise<ZuResource<User>> {
    return this.request('postUserEmailVerify', { body, languageCode });
  }

  getUserDetail(...[body, loginUserId, token, limit, offset, languageCode]: ArgsOf<'getUserDetail'>): Promise<ZuResource<User>> {
    return this.request('getUserDetail', { body, loginUserId, token, limit, offset, languageCode });
  }

  blockUser(...[body, loginUserId, token, languageCode]: ArgsOf<'blockUser'>): Promise<ZuResource<ApiStatus>> {
    return this.request('blockUser', { body, loginUserId, token, languageCode });
  }

  postUnBlockUser(...[body, loginUserId, token, languageCode]: ArgsOf<'postUnBlockUser'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postUnBlockUser', { body, loginUserId, token, languageCode });
  }

  postUserFollow(...[body, loginUserId, token, languageCode]: ArgsOf<'postUserFollow'>): Promise<ZuResource<User>> {
    return this.request('postUserFollow', { body, loginUserId, token, languageCode });
  }

  reportItem(...[body, loginUserId, token]: ArgsOf<'reportItem'>): Promise<ZuResource<ApiStatus>> {
    return this.request('reportItem', { body, loginUserId, token });
  }

  postApplyBlueMark(...[body, loginUserId, token, languageCode]: ArgsOf<'postApplyBlueMark'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postApplyBlueMark', { body, loginUserId, token, languageCode });
  }

  setUserNameAndPassword(...[body, languageCode]: ArgsOf<'setUserNameAndPassword'>): Promise<ZuResource<User>> {
    return this.request('setUserNameAndPassword', { body, languageCode });
  }

  postProfileUpdate(...[body, loginUserId, token, languageCode]: ArgsOf<'postProfileUpdate'>): Promise<ZuResource<User>> {
    return this.request('postProfileUpdate', { body, loginUserId, token, languageCode });
  }

  postForgotPassword(...[body, languageCode]: ArgsOf<'postForgotPassword'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postForgotPassword', { body, languageCode });
  }

  postForgotPasswordVerify(...[body, languageCode]: ArgsOf<'postForgotPasswordVerify'>): Promise<ZuResource<User>> {
    return this.request('postForgotPasswordVerify', { body, languageCode });
  }

  postUpdateForgotPassword(...[body, loginUserId, languageCode]: ArgsOf<'postUpdateForgotPassword'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postUpdateForgotPassword', { body, loginUserId, languageCode });
  }

  /** The change of password carries the device's header token, so the server can tell the caller. */
  postChangePassword(...[body, loginUserId, token, languageCode]: ArgsOf<'postChangePassword'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postChangePassword', { body, loginUserId, token, languageCode });
  }

  postUserLogout(...[body, token, languageCode]: ArgsOf<'postUserLogout'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postUserLogout', { body, token, languageCode });
  }

  postDeleteUser(...[body, loginUserId, token, languageCode]: ArgsOf<'postDeleteUser'>): Promise<ZuResource<ApiStatus>> {
    return this.request('postDeleteUser', { body, loginUserId, token, languageCode });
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
