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
  readonly headerToken: ZuHeaderTokenForm;
  /** A new empty record of the reply's class: the template the reply is read with. */
  readonly record: () => T;
  /** One record or a list of them; a reply of the other shape is an error. */
  readonly shape: S;
}

export const LOGIN = ['login_user_id', 'loginUserId'] as const;
export const LANGUAGE = ['language_symbol', 'languageCode'] as const;
export const LIMIT = ['limit', 'limit'] as const;
export const OFFSET = ['offset', 'offset'] as const;
/** login_user_id, limit, offset, language_symbol: the query of most paged lists. */
export const PAGED = [LOGIN, LIMIT, OFFSET, LANGUAGE] as const;
/** login_user_id, language_symbol. */
export const PLAIN = [LOGIN, LANGUAGE] as const;

export function op<const A extends readonly ZuApiArg[], T extends AnyRecord, S extends ZuReplyForm>(
  args: A,
  method: 'GET' | 'POST',
  path: string,
  query: readonly (readonly [string, ZuQueryValue])[],
  headerToken: ZuHeaderTokenForm,
  record: () => T,
  shape: S,
): ZuApiOperation<T, A, S> {
  return { args, method, path, query, headerToken, record, shape };
}

/** The operations a start and the home call, so that none of them waits for the whole table. */
export const ZU_API_START_OPERATIONS = {
  getBlogList: op(
    ['body', 'loginUserId', 'limit', 'offset', 'languageCode'],
    'POST',
    'blog/search',
    PAGED,
    'none',
    () => new Blog(),
    'list',
  ),
  getCategoryList: op(
    ['body', 'loginUserId', 'limit', 'offset', 'languageCode'],
    'POST',
    'category/search',
    PAGED,
    'none',
    () => new Category(),
    'list',
  ),
  getProductList: op(
    ['body', 'loginUserId', 'languageCode', 'limit', 'offset'],
    'POST',
    'product/search',
    PAGED,
    'none',
    () => new Product(),
    'list',
  ),
  getTopSellerList: op(
    ['loginUserId', 'token', 'limit', 'offset', 'languageCode'],
    'GET',
    'user/top_rated_seller',
    PAGED,
    'sent',
    () => new User(),
    'list',
  ),
  getVendorSearchList: op(
    ['loginUserId', 'body', 'limit', 'offset'],
    'POST',
    'vendor/search',
    [LOGIN, LIMIT, OFFSET],
    'none',
    () => new VendorUser(),
    'list',
  ),
  getVendorUserList: op(
    ['loginUserId', 'ownerUserId'],
    'GET',
    'vendor/get_vendors',
    [LOGIN, ['owner_user_id', 'ownerUserId']],
    'none',
    () => new VendorUser(),
    'list',
  ),
  getAllItemFromCart: op(
    ['isCheckoutPage', 'loginUserId', 'languageCode'],
    'GET',
    'vendor/get_all_item_from_cart',
    [['is_checkout_page', 'isCheckoutPage'], LOGIN, LANGUAGE],
    'none',
    () => new ShoppingCart(),
    'record',
  ),
  /** With the device's header token, so that the vendor list names the signed-in member's shops. */
  getItemEntryField: op(
    ['loginUserId', 'languageCode', 'categoryId', 'token'],
    'GET',
    'product/create',
    [LOGIN, LANGUAGE, ['category_id', 'categoryId']],
    'sent',
    () => new ItemEntryField(),
    'record',
  ),
  getMobileColor: op(['loginUserId'], 'GET', 'color', [LOGIN], 'none', () => new MobileColor(), 'record'),
  getAllThemeInfoForMobile: op(
    ['languageCode'],
    'GET',
    'theme/get_all_theme_info_for_mobile',
    [LANGUAGE],
    'none',
    () => new MobileTheme(),
    'record',
  ),
  postUserUnreadMessageCount: op(
    ['body', 'loginUserId', 'token', 'languageCode'],
    'POST',
    'chat/unread_count',
    PLAIN,
    'sent',
    () => new UserUnreadMessage(),
    'record',
  ),
  getUser: op(['loginUserId', 'languageCode'], 'GET', 'user/get_detail', PLAIN, 'none', () => new User(), 'record'),
  postZuAppInfo: op(['body', 'loginUserId'], 'POST', 'app_info', [LOGIN], 'none', () => new ZUAppInfo(), 'record'),
  rawRegisterNotiToken: op(
    ['body', 'loginUserId', 'token', 'languageCode'],
    'POST',
    'push_noti_token/register_noti',
    PLAIN,
    'sent',
    () => new ApiStatus(),
    'record',
  ),
  subscribeTopic: op(
    ['body', 'languageCode'],
    'POST',
    'firebase/topic_subscribe_for_noti',
    [LANGUAGE],
    'none',
    () => new ApiStatus(),
    'record',
  ),
  getAllItemListFromFollower: op(
    ['body', 'loginUserId', 'limit', 'offset', 'languageCode'],
    'POST',
    'follow/item_from_follower',
    PAGED,
    'none',
    () => new Product(),
    'list',
  ),
} as const satisfies Record<string, ZuApiOperation>;
