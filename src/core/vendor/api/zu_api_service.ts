// The REST operations of the backend. Every call is built from its row of `ZU_API_OPERATIONS` and
// given its arguments by name (`request`); the named methods take the row's arguments in the row's
// order and hand them over by name.
import { BuildSettings } from '#/config/build_settings';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { currentLoadSignal } from './common/zu_load_signal';
import type { ApiStatus } from '../viewobject/api_status';
import type { DefaultPhoto } from '../viewobject/default_photo';
import type { User } from '../viewobject/user';
import type { VendorUser } from '../viewobject/vendor_user';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { ZuObject } from '../viewobject/common/zu_object';
import { ZuApi, failureText, type ZuCallOptions, type ZuReplyShape } from './common/zu_api';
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

const serviceUploads = () => loadChunk(() => import('./zu_api_service_uploads'));
type ServiceUploads = typeof import('./zu_api_service_uploads');
/** A later call's arguments after the service. */
type Later<K extends keyof ServiceUploads> = ServiceUploads[K] extends (
  service: ZuApiService,
  ...args: infer A
) => unknown
  ? A
  : never;

/** The device's values a request's context is read from: the settings snapshot and the app's locale. */
export interface ZuRequestValues {
  readonly values: ZuValueHolder | undefined;
  readonly locale: string;
}

/** A query-string value: percent-encoded, and "null" for a value the caller left unset. */
export function queryValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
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
      const text =
        typeof value === 'string' ? queryValue(values[value] as string | number | null | undefined) : value.fixed;
      return `${key}=${text}`;
    })
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

type RowOf<K extends ZuApiOperationName> = ZuApiOperationTable[K];
/** An operation's reply: its record, or a list of them. */
type ReplyOf<K extends ZuApiOperationName> = RowOf<K>['shape'] extends 'list'
  ? ReturnType<RowOf<K>['reply']>[]
  : ReturnType<RowOf<K>['reply']>;
/** An operation's arguments by name: each one its row names, no other (and the signal). */
export type ZuOperationArgs<K extends ZuApiOperationName> = ZuNamedArgs<RowOf<K>['args']>;
/** The parameters of an operation's named method: its row's arguments in their order. */
type ArgsOf<K extends ZuApiOperationName> = ZuPositionalArgs<RowOf<K>['args']>;

/** A call's operation and arguments (without its signal), as one text. */
const aheadKey = (name: string, { signal: _signal, ...args }: ZuCallArgs): string => JSON.stringify([name, args]);

let wholeTable: ZuApiOperationTable | undefined;
let wholeTableLoading: Promise<ZuApiOperationTable> | undefined;

/**
 * The row of an operation: at once for one that a start makes, or once the whole table is here;
 * else after fetching the table (a failed fetch is tried again by the next call).
 */
export function operationRow(name: ZuApiOperationName): ZuApiOperation | Promise<ZuApiOperation> {
  if (Object.hasOwn(ZU_API_START_OPERATIONS, name))
    return ZU_API_START_OPERATIONS[name as keyof typeof ZU_API_START_OPERATIONS];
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

/** The named method of an operation: its row's arguments in their order, its row's reply. */
type ZuNamedMethod<K extends ZuApiOperationName> = (...args: ArgsOf<K>) => Promise<ZuResource<ReplyOf<K>>>;
type ZuNamedMethods = { [K in ZuApiOperationName]: ZuNamedMethod<K> };

/**
 * The named methods, one per operation (`api.getBlogList(body, loginUserId, limit, offset,
 * languageCode)`): each hands its arguments on under its row's names. The list names every
 * operation and no other (a row without its entry, or an entry without its row, fails the type
 * check); `ZuApiService` makes the methods from it, so each name is written once.
 */
const NAMED_METHODS: Readonly<Record<ZuApiOperationName, 1>> = {
  getAllBillingAddressList: 1,
  getAllShippingAddressList: 1,
  getBlockedUserList: 1,
  getBlogList: 1,
  getCategoryList: 1,
  getChatHistoryList: 1,
  getCustomizeUiDetailList: 1,
  getImageList: 1,
  getItemCurrencyList: 1,
  getItemLocationList: 1,
  getItemLocationTownshipList: 1,
  getMobileLanguaeList: 1,
  getNotificationList: 1,
  getOfferList: 1,
  getOfflinePaymentList: 1,
  getOrderHistory: 1,
  getPackages: 1,
  getPackageTransactionDetailList: 1,
  getPaidAdItemList: 1,
  getPhoneCountryCode: 1,
  getProductList: 1,
  getPromotionTransactionDetailList: 1,
  getRatingList: 1,
  getSearchCategoryHistoryList: 1,
  getSearchHistoryList: 1,
  getSearchItemHistoryList: 1,
  getSearchSubCategoryHistoryList: 1,
  getSearchUserList: 1,
  getSubCategoryList: 1,
  getTopSellerList: 1,
  getUserList: 1,
  getVendorBranchList: 1,
  getVendorSearchList: 1,
  getvendorSubscriptionPlan: 1,
  getVendorUserList: 1,
  getAboutUsData: 1,
  getAllItemFromCart: 1,
  getAllSearchResult: 1,
  getChatHistory: 1,
  getGetInTouchData: 1,
  getDefaultBillingAndShipping: 1,
  getItemEntryField: 1,
  getMobileColor: 1,
  getOrderSummary: 1,
  getItemDetail: 1,
  getAllThemeInfoForMobile: 1,
  getUserField: 1,
  postUserUnreadMessageCount: 1,
  getVendorInfo: 1,
  getVendorById: 1,
  getUser: 1,
  submitAddToCart: 1,
  deleteItemFromCart: 1,
  deleteSearchHistoryList: 1,
  postZuAppInfo: 1,
  rawRegisterNotiToken: 1,
  rawUnRegisterNotiToken: 1,
  subscribeTopic: 1,
  // ---- Items, uploads, chats, histories, subscriptions, notifications and ratings ----
  getAllItemListFromFollower: 1,
  getFavouritesList: 1,
  getRelatedProductList: 1,
  postFavourite: 1,
  postItemEntry: 1,
  changeItemStatus: 1,
  deleteItem: 1,
  markSoldOutItem: 1,
  postTouchCount: 1,
  deleteItemImage: 1,
  deleItemVideo: 1,
  sendTextMsg: 1,
  makeOrRejectOffer: 1,
  acceptOffer: 1,
  makeMarkAsSold: 1,
  makeUserBoughtItem: 1,
  resetUnreadMessageCount: 1,
  deleteSearchItemHistoryList: 1,
  deleteSearchCategoryHistoryList: 1,
  deleteSearchSubCategoryHistoryList: 1,
  postSubCategorySubscribe: 1,
  postReadNoti: 1,
  postUnReadNoti: 1,
  postDeleteNoti: 1,
  postRating: 1,
  // ---- Addresses, orders and checkout ----
  postAddNewBillingAddress: 1,
  postAddNewShippingAddress: 1,
  postEditBillingAddress: 1,
  postEditShippingAddress: 1,
  getOrderIdForOrder: 1,
  postVendorItemBought: 1,
  giveUpOrder: 1,
  getVendorPaypalToken: 1,
  postVendorSubscriptionBought: 1,
  buyAdPackage: 1,
  postItemPaidHistory: 1,
  deletePackageHistoryList: 1,
  deletePromotionHistoryList: 1,
  getToken: 1,
  postContactUs: 1,
  // ---- Account ----
  postUserLogin: 1,
  postUserRegister: 1,
  postGoogleLogin: 1,
  postFBLogin: 1,
  postPhoneLogin: 1,
  checkUserNameExists: 1,
  postResendCode: 1,
  postUserEmailVerify: 1,
  getUserDetail: 1,
  blockUser: 1,
  postUnBlockUser: 1,
  postUserFollow: 1,
  reportItem: 1,
  postApplyBlueMark: 1,
  setUserNameAndPassword: 1,
  postProfileUpdate: 1,
  postForgotPassword: 1,
  postForgotPasswordVerify: 1,
  postUpdateForgotPassword: 1,
  postChangePassword: 1,
  postUserLogout: 1,
  postDeleteUser: 1,
};

// The named methods are declared here and made on the prototype by the class's static block.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ZuApiService extends ZuNamedMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ZuApiService extends ZuApi {
  static {
    for (const name of Object.keys(NAMED_METHODS) as ZuApiOperationName[]) {
      Object.defineProperty(this.prototype, name, {
        value(this: ZuApiService, ...args: readonly unknown[]) {
          return this.byPosition(name, args);
        },
        writable: true,
        configurable: true,
      });
    }
  }

  /**
   * Sends one call as its row describes, with the arguments by name. Never throws: failures come back
   * as ERROR. The signal is the one given, else the signal of the load that started the call, read
   * as the call begins (while that load is still the current one).
   */
  call<R>(
    operation: ZuApiOperation,
    args: ZuCallArgs,
    signal = args.signal ?? currentLoadSignal(),
  ): Promise<ZuResource<R>> {
    const url = buildRelativeUrl(operation, args);
    const token = args.token;
    if (operation.token === 'sent' && typeof token !== 'string') {
      // A header needs a value: without the caller's token nothing is sent.
      return Promise.resolve(new ZuResource<R>(ZuStatus.ERROR, 'The header token is missing', undefined));
    }
    const options: ZuCallOptions<R> = {
      useHeaderToken: operation.token !== 'none',
      headerToken: operation.token === 'sent' ? (token as string) : '',
      expect: operation.shape as ZuReplyShape<R>,
      signal,
    };
    const send = (template: ZuObject<unknown>): Promise<ZuResource<R>> => {
      if (operation.method === 'GET') return this.getServerCall<unknown, R>(template, url, options);
      const body = (args.body ?? {}) as Body;
      return this.postData<unknown, R>(template, url, body, options);
    };
    const template = replyTemplate(operation.reply);
    if (!(template instanceof Promise)) return send(template);
    // The reply's class is fetched first (once); without it there is nothing to read the reply with.
    return template.then(send, (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined));
  }

  /**
   * The device's values of the moment, which the repositories fill a request's context from; the
   * provider graph that holds this service installs its own (`readRequestValuesFrom`).
   */
  requestValues: () => ZuRequestValues = () => ({ values: undefined, locale: 'en' });

  /** Reads the request values from `source` from now on. */
  readRequestValuesFrom(source: () => ZuRequestValues): void {
    this.requestValues = source;
  }

  /** Replies of calls sent ahead, by operation and arguments; each is taken by one call. */
  private readonly ahead = new Map<string, Promise<ZuResource<any>>>();

  /** Sends the named operation's call with its arguments by name. */
  request<K extends ZuApiOperationName>(name: K, args: ZuOperationArgs<K>): Promise<ZuResource<ReplyOf<K>>> {
    const values: ZuCallArgs = args;
    const key = aheadKey(name, values);
    const held = this.ahead.get(key);
    if (held !== undefined) {
      this.ahead.delete(key);
      return held;
    }
    return this.callByRow(name, () => values, values.signal);
  }

  /**
   * Sends the call now, before the code that uses its reply asks for it: the next `request` of the
   * same operation with the same arguments takes this reply instead of sending again. The function
   * returned forgets the reply when nothing will ask for it.
   */
  sendAhead<K extends ZuApiOperationName>(name: K, args: ZuOperationArgs<K>): () => void {
    const key = aheadKey(name, args);
    const reply = this.request(name, args);
    this.ahead.set(key, reply);
    return () => {
      if (this.ahead.get(key) === reply) this.ahead.delete(key);
    };
  }

  /** The named methods' call: their arguments come in their row's order and go on under its names. */
  private byPosition(name: ZuApiOperationName, args: readonly unknown[]): Promise<ZuResource<unknown>> {
    return this.callByRow(name, (row) => Object.fromEntries(row.args.map((arg, index) => [arg, args[index]])));
  }

  /** One that waits for the table still carries the signal of the load that made it. */
  private callByRow<R>(
    name: ZuApiOperationName,
    argsOf: (row: ZuApiOperation) => ZuCallArgs,
    given?: AbortSignal,
  ): Promise<ZuResource<R>> {
    const row = operationRow(name);
    if (!(row instanceof Promise)) return this.call<R>(row, argsOf(row), given);
    const signal = given ?? currentLoadSignal();
    return row.then(
      (loaded) => this.call<R>(loaded, argsOf(loaded), signal),
      (error: unknown) => new ZuResource<R>(ZuStatus.ERROR, failureText(error), undefined),
    );
  }

  // ---- Calls without a row: uploads, the shop application, the translation table ----
  // The uploads, the photo order and the shop application come with the first of them
  // (zu_api_service_uploads.ts).

  /** An item photo into its slot (`ordering` from "1"); `imgId` names the photo it replaces. Throws on a transport failure. */
  postItemImageUpload(...args: Later<'postItemImageUpload'>): Promise<ZuResource<DefaultPhoto>> {
    return serviceUploads().then((calls) => calls.postItemImageUpload(this, ...args));
  }

  /** The item's video; the image id is always sent empty. Throws on a transport failure. */
  postVideoUpload(...args: Later<'postVideoUpload'>): Promise<ZuResource<DefaultPhoto>> {
    return serviceUploads().then((calls) => calls.postVideoUpload(this, ...args));
  }

  /** The thumbnail of the item's video; the image id is always sent empty. Throws on a transport failure. */
  postVideoThumbnailUpload(...args: Later<'postVideoThumbnailUpload'>): Promise<ZuResource<DefaultPhoto>> {
    return serviceUploads().then((calls) => calls.postVideoThumbnailUpload(this, ...args));
  }

  /** An image sent in a chat. Throws on a transport failure. */
  postChatImageUpload(...args: Later<'postChatImageUpload'>): Promise<ZuResource<DefaultPhoto>> {
    return serviceUploads().then((calls) => calls.postChatImageUpload(this, ...args));
  }

  /** A new order of an item's photos, one map per photo. */
  postReorderImages(...args: Later<'postReorderImages'>): Promise<ZuResource<ApiStatus>> {
    return serviceUploads().then((calls) => calls.postReorderImages(this, ...args));
  }

  /**
   * The shop application, a multipart form sent with an empty "header-token"; the "document" part only
   * with a file. A transport failure is thrown.
   */
  postVendorApplicationSubmit(...args: Later<'postVendorApplicationSubmit'>): Promise<ZuResource<VendorUser>> {
    return serviceUploads().then((calls) => calls.postVendorApplicationSubmit(this, ...args));
  }

  /** The profile photo: multipart "user_id", "platform_name" and the image under "file"; a transport failure throws. */
  postUserImageUpload(...args: Later<'postUserImageUpload'>): Promise<ZuResource<User>> {
    return serviceUploads().then((calls) => calls.postUserImageUpload(this, ...args));
  }

  /**
   * The translation table of one language (translation key to text), fetched with only the two
   * fixed headers. Never throws: failures come back as ERROR.
   */
  async getTranslationByLanguageCode(languageId: string | null | undefined): Promise<ZuResource<JsonMap>> {
    const address = `${BuildSettings.apiBaseUrl}mobile_language/${queryValue(languageId)}/mobile_language_string?login_user_id=1`;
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
}
