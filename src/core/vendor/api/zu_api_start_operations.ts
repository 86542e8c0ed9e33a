// The REST operations that a start and the home call, and the form of every row of the operation
// table. These rows are in the first load; the whole table (`zu_api_operations.ts`, which takes these
// rows in too) is a chunk of its own, fetched with the first call of any other operation.
import type { ZuObject } from '../viewobject/common/zu_object';
import { ZUAppInfo } from '../viewobject/zu_app_info';
import { deferredRecord } from './common/zu_deferred_record';
// The reply classes that the first screen holds anyway are plain imports.
import { ApiStatus } from '../viewobject/api_status';
import { Blog } from '../viewobject/blog';
import { Category } from '../viewobject/category';
import { MobileColor } from '../viewobject/mobile_color';
import { MobileTheme } from '../viewobject/mobile_theme';
import { Product } from '../viewobject/product';
import { User } from '../viewobject/user';
import { VendorUser } from '../viewobject/vendor_user';

// Stand-ins for the other reply classes of these rows; the whole table names them too.
export const ItemEntryField = deferredRecord(() => import('../viewobject/item_entry_field'), 'ItemEntryField');
export const ShoppingCart = deferredRecord(() => import('../viewobject/shopping_cart'), 'ShoppingCart');
export const UserUnreadMessage = deferredRecord(() => import('../viewobject/user_unread_message'), 'UserUnreadMessage');

/** The named arguments an operation can take. `body` is the JSON body map; the rest are call values. */
export type ZuApiArg =
  | 'body'
  | 'loginUserId'
  | 'languageCode'
  | 'token'
  | 'limit'
  | 'offset'
  | 'coreKeysId'
  | 'imgParentId'
  | 'imgType'
  | 'isCheckoutPage'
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

export type ZuReplyForm = 'record' | 'list';

type AnyRecord = ZuObject<unknown>;

/** The JSON body map of a post. */
export type ZuApiBody = Readonly<Record<string, unknown>>;

/** The type of one named argument: the body map, a count (limit, offset) or a text. */
export type ZuApiArgValue<A extends ZuApiArg> = A extends 'body'
  ? ZuApiBody
  : A extends 'limit' | 'offset'
    ? number | null | undefined
    : string | null | undefined;

/**
 * The arguments of one call by name: every argument its row names (each must be given, an unset
 * one as null or undefined) and nothing else, and the abort signal, which is the starting load's
 * when left out.
 */
export type ZuNamedArgs<A extends readonly ZuApiArg[]> = { readonly [K in A[number]]: ZuApiArgValue<K> } & {
  readonly signal?: AbortSignal | undefined;
};

/** The same arguments in the order of the row's `args`. */
export type ZuPositionalArgs<A extends readonly ZuApiArg[]> = {
  -readonly [I in keyof A]: A[I] extends ZuApiArg ? ZuApiArgValue<A[I]> : never;
};

/** Which login user id a call carries: `checked` the stored id, "nologinuser" when nobody is signed
 * in; `stored` the stored id as it is ('' when none); `storedOrNull` the stored id, nothing when none;
 * `none` no login id from the device (a caller's own id, or none at all). */
export type ZuLoginForm = 'checked' | 'stored' | 'storedOrNull' | 'none';

/** Which language a call carries: `locale` the app's current locale; `snapshot` the stored code, "en"
 * when it has none; `stored` the stored code, '' when there is no snapshot; `none` none from the device. */
export type ZuLanguageForm = 'locale' | 'snapshot' | 'stored' | 'none';

/**
 * The request context of an operation, as its call sites send it: the login form, the language form
 * and, with `owner: 'login'`, the owner user id made the login id (a member's own shops). Whether the
 * header token goes is the row's `token` column.
 */
export interface ZuRequestForm {
  readonly login: ZuLoginForm;
  readonly language: ZuLanguageForm;
  readonly owner?: 'login';
}

export interface ZuApiOperation<
  T extends AnyRecord = AnyRecord,
  A extends readonly ZuApiArg[] = readonly ZuApiArg[],
  S extends ZuReplyForm = ZuReplyForm,
> {
  /** The operation's arguments by name; their order is the order of the named method's parameters. */
  readonly args: A;
  readonly method: 'GET' | 'POST';
  /** The path after the API base; `{arg}` marks an argument that is a path segment. */
  readonly path: string;
  /** The query keys in order, each with its value. */
  readonly query: readonly (readonly [string, ZuQueryValue])[];
  /** How the call carries "header-token". */
  readonly token: ZuHeaderTokenForm;
  /** A new empty record of the reply's class: the template the reply is read with. */
  readonly reply: () => T;
  /** One record or a list of them; a reply of the other shape is an error. */
  readonly shape: S;
  /** The login id and language the call carries, read from the device's values. */
  readonly context: ZuRequestForm;
}

export const LOGIN = ['login_user_id', 'loginUserId'] as const;
export const LANGUAGE = ['language_symbol', 'languageCode'] as const;
export const LIMIT = ['limit', 'limit'] as const;
export const OFFSET = ['offset', 'offset'] as const;
/** login_user_id, limit, offset, language_symbol: the query of most paged lists. */
export const PAGED = [LOGIN, LIMIT, OFFSET, LANGUAGE] as const;
/** login_user_id, language_symbol. */
export const PLAIN = [LOGIN, LANGUAGE] as const;

/** One row of the table, typed by its arguments, reply and shape. */
export function op<const A extends readonly ZuApiArg[], T extends AnyRecord, S extends ZuReplyForm>(
  row: ZuApiOperation<T, A, S>,
): ZuApiOperation<T, A, S> {
  return row;
}

/** The operations a start and the home call, so that none of them waits for the whole table. */
// One row a line, so that the table reads as one.
// prettier-ignore
export const ZU_API_START_OPERATIONS = {
  getBlogList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'blog/search', query: PAGED, token: 'none', reply: () => new Blog(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getCategoryList: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'category/search', query: PAGED, token: 'none', reply: () => new Category(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getProductList: op({ args: ['body', 'loginUserId', 'languageCode', 'limit', 'offset'], method: 'POST', path: 'product/search', query: PAGED, token: 'none', reply: () => new Product(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
  getTopSellerList: op({ args: ['loginUserId', 'token', 'limit', 'offset', 'languageCode'], method: 'GET', path: 'user/top_rated_seller', query: PAGED, token: 'sent', reply: () => new User(), shape: 'list', context: { login: 'checked', language: 'locale' } }),
  getVendorSearchList: op({ args: ['loginUserId', 'body', 'limit', 'offset'], method: 'POST', path: 'vendor/search', query: [LOGIN, LIMIT, OFFSET], token: 'none', reply: () => new VendorUser(), shape: 'list', context: { login: 'checked', language: 'none' } }),
  getVendorUserList: op({ args: ['loginUserId', 'ownerUserId'], method: 'GET', path: 'vendor/get_vendors', query: [LOGIN, ['owner_user_id', 'ownerUserId']], token: 'none', reply: () => new VendorUser(), shape: 'list', context: { login: 'checked', language: 'none', owner: 'login' } }),
  getAllItemFromCart: op({ args: ['isCheckoutPage', 'loginUserId', 'languageCode'], method: 'GET', path: 'vendor/get_all_item_from_cart', query: [['is_checkout_page', 'isCheckoutPage'], LOGIN, LANGUAGE], token: 'none', reply: () => new ShoppingCart(), shape: 'record', context: { login: 'stored', language: 'stored' } }),
  /** With the device's header token, so that the vendor list names the signed-in member's shops. */
  getItemEntryField: op({ args: ['loginUserId', 'languageCode', 'categoryId', 'token'], method: 'GET', path: 'product/create', query: [LOGIN, LANGUAGE, ['category_id', 'categoryId']], token: 'sent', reply: () => new ItemEntryField(), shape: 'record', context: { login: 'checked', language: 'snapshot' } }),
  getMobileColor: op({ args: ['loginUserId'], method: 'GET', path: 'color', query: [LOGIN], token: 'none', reply: () => new MobileColor(), shape: 'record', context: { login: 'checked', language: 'none' } }),
  getAllThemeInfoForMobile: op({ args: ['languageCode'], method: 'GET', path: 'theme/get_all_theme_info_for_mobile', query: [LANGUAGE], token: 'none', reply: () => new MobileTheme(), shape: 'record', context: { login: 'none', language: 'locale' } }),
  postUserUnreadMessageCount: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'chat/unread_count', query: PLAIN, token: 'sent', reply: () => new UserUnreadMessage(), shape: 'record', context: { login: 'stored', language: 'snapshot' } }),
  getUser: op({ args: ['loginUserId', 'languageCode'], method: 'GET', path: 'user/get_detail', query: PLAIN, token: 'none', reply: () => new User(), shape: 'record', context: { login: 'stored', language: 'locale' } }),
  postZuAppInfo: op({ args: ['body', 'loginUserId'], method: 'POST', path: 'app_info', query: [LOGIN], token: 'none', reply: () => new ZUAppInfo(), shape: 'record', context: { login: 'checked', language: 'none' } }),
  rawRegisterNotiToken: op({ args: ['body', 'loginUserId', 'token', 'languageCode'], method: 'POST', path: 'push_noti_token/register_noti', query: PLAIN, token: 'sent', reply: () => new ApiStatus(), shape: 'record', context: { login: 'checked', language: 'locale' } }),
  subscribeTopic: op({ args: ['body', 'languageCode'], method: 'POST', path: 'firebase/topic_subscribe_for_noti', query: [LANGUAGE], token: 'none', reply: () => new ApiStatus(), shape: 'record', context: { login: 'none', language: 'snapshot' } }),
  getAllItemListFromFollower: op({ args: ['body', 'loginUserId', 'limit', 'offset', 'languageCode'], method: 'POST', path: 'follow/item_from_follower', query: PAGED, token: 'none', reply: () => new Product(), shape: 'list', context: { login: 'checked', language: 'snapshot' } }),
} as const satisfies Record<string, ZuApiOperation>;
