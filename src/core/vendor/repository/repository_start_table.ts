// The loads of the repositories that a start and the home read, one row each, and the helpers of
// every row. They are in the first load; the rows of every other repository (`repository_table.ts`,
// which hands these on too) load with those repositories.
//
// A row names its path values (`REQUIRED` ones must be set, `UNCHANGED` ones pass on as read, the
// others stand in a text for a null) and its call hands them to the REST operation by name. The
// order of `path` is the order of a per-request record's key.
import { ZuStatus } from '../api/common/zu_status';
import type { ZuDao } from '../db/common/zu_dao';
import { daoOver, type ZuDatabaseHandle } from '../db/common/zu_app_database';
import type { ZuMapObject } from '../viewobject/common/zu_map_object';
import type { ZuObject } from '../viewobject/common/zu_object';
import { Filter, Finder, SortOrder } from '../db/common/finder';
import { ProductMapDao } from '../db/product_map_dao';
import { UserMapDao } from '../db/user_map_dao';
import type { AboutUs } from '../viewobject/about_us';
import type { Blog } from '../viewobject/blog';
import type { Category } from '../viewobject/category';
import type { DefaultPhoto } from '../viewobject/default_photo';
import type { ItemEntryField } from '../viewobject/item_entry_field';
import type { Language } from '../viewobject/language';
import type { PaidAdItem } from '../viewobject/paid_ad_item';
import type { Product } from '../viewobject/product';
import { ProductMap } from '../viewobject/product_map';
import type { User } from '../viewobject/user';
import { UserMap } from '../viewobject/user_map';
import type { VendorUser } from '../viewobject/vendor_user';
import {
  EMPTY,
  EN,
  NO_LOGIN,
  REQUIRED,
  UNCHANGED,
  type KeyedRows,
  listRow,
  oneRow,
} from './Common/zu_table_repository';

/**
 * In the rows below that set `body` to this, the call receives a `body` and hands it to the
 * request; rows without it, such as the paid ads, send none.
 */
export const BODY = {} as const;
/**
 * Anything but a string becomes null, with no conversion: the number 5 gives null and not '5'.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Finder for one text field. A path value that is missing is compared as null and does not drop
 * the condition.
 */
export const equals = (field: string, value: unknown) => new Finder({ filter: Filter.equals(field, text(value)) });

/** Rows of a list kept per query key; `prefix` keeps lists of one shared store apart. */
export function keyed<T extends ZuObject<T>, R extends ZuMapObject<R, T>>(
  dao: (database: ZuDatabaseHandle) => ZuDao<R>,
  prototype: () => R,
  prefix?: string,
): KeyedRows<T> {
  // The DAO is opened on the database handed in at that moment, not on one fixed when the row is
  // built, and each call gets a new prototype object.
  const withRows: KeyedRows<T>['withRows'] = (database, apply) => apply(dao(database), prototype());
  // Without a prefix no `key` is set at all. With 'follow:' and a parameter key 'x' the list is
  // kept under 'follow:x'; a null holder gives just 'follow:'.
  return prefix === undefined ? { withRows } : { withRows, key: (holder) => `${prefix}${holder?.getParamKey() ?? ''}` };
}

/**
 * The header token must be set for this list, while the login user id goes out as read, even when
 * null. Rows name the value `headerToken`; the API operation takes it as `token`.
 */
export const PAID_AD_ITEM_LIST = listRow<PaidAdItem>()({
  kind: 'list',
  context: { login: 'stored', language: 'none' },
  pathRequired: true,
  path: [
    ['loginUserId', UNCHANGED],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, path: { loginUserId, headerToken, languageCode }, limit, offset }) =>
    api.request('getPaidAdItemList', { loginUserId, token: headerToken, limit, offset, languageCode }),
});

/**
 * Neither the path nor the request carries a language here, so the context asks for none.
 */
export const VENDOR_SEARCH_LIST = listRow<VendorUser>()({
  kind: 'list',
  context: { login: 'checked', language: 'none' },
  body: BODY,
  pathRequired: true,
  path: [['loginUserId', REQUIRED]],
  call: ({ api, body, path: { loginUserId }, limit, offset }) =>
    api.request('getVendorSearchList', { loginUserId, body, limit, offset }),
});

/**
 * The live query belongs to the first page only, unlike the user list ('next') and the product
 * list ('both').
 */
export const BLOG_LIST = listRow<Blog>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  live: { pages: 'first', status: ZuStatus.PROGRESS_LOADING },
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getBlogList', { body, loginUserId, limit, offset, languageCode }),
});

/**
 * The variant repeats the login rule and changes only where the language is taken from: 'locale'
 * in place of 'snapshot'.
 */
export const CATEGORY_LIST = listRow<Category>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  variants: { categoryScreen: { login: 'checked', language: 'locale' } },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['languageCode', EN],
  ],
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getCategoryList', { body, loginUserId, limit, offset, languageCode }),
});

/**
 * A one-page list sends nothing when a next page is asked for, although the call still passes
 * `limit` and `offset` for the first. Both variants read the language from the locale; they differ
 * in whether the login is checked.
 */
export const GALLERY_LIST = listRow<DefaultPhoto>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  variants: { photoPager: { login: 'none', language: 'locale' }, photoGrid: { login: 'checked', language: 'locale' } },
  onePage: true,
  pathRequired: true,
  path: [
    ['imgParentId', UNCHANGED],
    ['imgType', UNCHANGED],
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  // Stored images are picked by parent id alone and sorted by `ordering`. `imgType` goes to the
  // server but does not narrow this selection.
  selection: ({ path }) => ({
    finder: equals('img_parent_id', path?.imgParentId),
    sortOrderList: [new SortOrder('ordering')],
  }),
  call: ({ api, path: { imgParentId, imgType, loginUserId, languageCode }, limit, offset }) =>
    api.request('getImageList', { imgParentId, imgType, loginUserId, languageCode, limit, offset }),
});

/**
 * Kept per request, so each combination of login, language, category and token has its own record.
 * Reordering `path`, or adding to it, changes the key and records stored under the old one are no
 * longer found.
 */
export const ITEM_ENTRY_FIELD_ONE = oneRow<ItemEntryField>()({
  kind: 'one',
  context: { login: 'checked', language: 'snapshot' },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
    ['categoryId', EMPTY],
    ['headerToken', EMPTY],
  ],
  perRequest: true,
  // The item form sends the device's header token, so that the vendor list names the member's shops.
  call: ({ api, path: { loginUserId, languageCode, categoryId, headerToken } }) =>
    api.request('getItemEntryField', { loginUserId, languageCode, categoryId, token: headerToken }),
});

/**
 * The reply takes the place of the stored record even when the ids differ: a stored 'older' is
 * gone once 'about1' arrives.
 */
export const ABOUT_US_ONE = oneRow<AboutUs>()({
  kind: 'one',
  context: { login: 'checked', language: 'locale' },
  variants: { storedLogin: { login: 'storedOrNull', language: 'locale' } },
  pathRequired: true,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  replaceStored: true,
  call: ({ api, path: { loginUserId, languageCode } }) => api.request('getAboutUsData', { loginUserId, languageCode }),
});

/**
 * The owner id is used twice, as a request value and as the filter on stored rows, and the two
 * have to agree or the cached list would show another owner's shops.
 */
export const VENDOR_USER_LIST = listRow<VendorUser>()({
  kind: 'list',
  context: { login: 'checked', language: 'none', owner: 'login' },
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['ownerUserId', REQUIRED],
  ],
  // The store also keeps the shops of other lists: this one is the owner's only.
  selection: ({ path }) => ({ finder: equals('owner_user_id', path?.ownerUserId) }),
  // `limit` and `offset` are not passed on, so the page asked for has no effect on the request.
  call: ({ api, path: { loginUserId, ownerUserId } }) => api.request('getVendorUserList', { loginUserId, ownerUserId }),
});

/**
 * No path value is required: a null one is replaced by the `EMPTY` text and the request is still
 * sent.
 */
export const VENDOR_USER_ONE = oneRow<VendorUser>()({
  kind: 'one',
  context: { login: 'checked', language: 'none', owner: 'login' },
  pathRequired: false,
  path: [
    ['loginUserId', EMPTY],
    ['vendorId', EMPTY],
    ['ownerUserId', EMPTY],
  ],
  // A single-record selection receives the path itself and returns a bare finder, whereas a list
  // selection takes an object and returns one. Without a path the id is compared with null.
  selection: (path) => equals('id', path?.vendorId),
  call: ({ api, path: { loginUserId, vendorId, ownerUserId } }) =>
    api.request('getVendorById', { loginUserId, vendorId, ownerUserId }),
});

/**
 * Follow lists share the `UserMap` store with the top sellers. The 'follow:' prefix keeps their
 * keys from meeting 'top_seller', so loading one list does not replace the other.
 */
export const USER_LIST = listRow<User>()({
  kind: 'list',
  context: { login: 'checked', language: 'none' },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['headerToken', UNCHANGED],
    ['languageCode', EN],
  ],
  rows: keyed(
    (database) => daoOver(UserMapDao, database),
    () => new UserMap(),
    'follow:',
  ),
  live: { pages: 'next', status: ZuStatus.PROGRESS_LOADING },
  call: ({ api, body, path: { loginUserId, headerToken, languageCode }, limit, offset }) =>
    api.request('getUserList', { body, loginUserId, token: headerToken, limit, offset, languageCode }),
});

/**
 * No prefix is given, so each item query is kept under its own parameter key. Login and language
 * are passed on as read, with no fallback to English for the language. The live query covers first
 * and next pages: after a page of 4 and a next page of 4 it yields 8 items.
 */
export const PRODUCT_LIST = listRow<Product>()({
  kind: 'list',
  context: { login: 'checked', language: 'snapshot' },
  variants: { memberItems: { login: 'checked', language: 'locale' } },
  body: BODY,
  pathRequired: true,
  path: [
    ['loginUserId', UNCHANGED],
    ['languageCode', UNCHANGED],
  ],
  rows: keyed(
    (database) => daoOver(ProductMapDao, database),
    () => new ProductMap(),
  ),
  live: { pages: 'both', status: ZuStatus.PROGRESS_LOADING },
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getProductList', { body, loginUserId, languageCode, limit, offset }),
});

/**
 * The item id is both the request value and the key of the stored row, which lets the cached item
 * be shown before the server answers.
 */
export const PRODUCT_ONE = oneRow<Product>()({
  kind: 'one',
  context: { login: 'stored', language: 'snapshot' },
  pathRequired: false,
  path: [
    ['itemId', UNCHANGED],
    ['loginUserId', UNCHANGED],
    ['languageCode', EN],
  ],
  selection: (path) => equals('id', path?.itemId),
  call: ({ api, path: { itemId, loginUserId, languageCode } }) =>
    api.request('getItemDetail', { itemId, loginUserId, languageCode }),
});

export const TOP_SELLER_LIST = listRow<User>()({
  kind: 'list',
  context: { login: 'checked', language: 'locale' },
  pathRequired: true,
  path: [
    ['loginUserId', REQUIRED],
    ['headerToken', REQUIRED],
    ['languageCode', EN],
  ],
  rows: {
    ...keyed(
      (database) => daoOver(UserMapDao, database),
      () => new UserMap(),
    ),
    // One fixed key for the whole list: neither the login nor the token is part of it, so
    // different members read and write the same stored list.
    key: () => 'top_seller',
  },
  call: ({ api, path: { loginUserId, headerToken, languageCode }, limit, offset }) =>
    api.request('getTopSellerList', { loginUserId, token: headerToken, limit, offset, languageCode }),
});

export const LANGUAGE_LIST = listRow<Language>()({
  kind: 'list',
  context: { login: 'storedOrNull', language: 'locale' },
  body: BODY,
  pathRequired: false,
  path: [
    ['loginUserId', NO_LOGIN],
    ['languageCode', EN],
  ],
  // `enable` is compared as the text '1'. The condition applies to stored rows; the call below
  // does not send it.
  selection: () => ({ finder: new Finder({ filter: Filter.equals('enable', '1') }) }),
  call: ({ api, body, path: { loginUserId, languageCode }, limit, offset }) =>
    api.request('getMobileLanguaeList', { body, limit, offset, loginUserId, languageCode }),
});
