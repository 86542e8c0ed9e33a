// The item's own operations: favourites, related items, posting and editing an item, its status,
// deletion, sold-out state and view count. Every change is made only for the item's owner.
import type { Context } from 'hono';
import { forMember, guardedRoutes, PUBLIC, viewerOf } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText, pageReply, readJsonBody, readPaging, requireQuery } from '../http';
import { itemLink } from '../seed/item_details';
import { noVendor } from '../seed/items';
import { displayDate, emptyPhoto, rawDate, type JsonRecord } from '../seed/util';
import { admit, STORE_CAPS, withinShare } from '../limits';
import type { DemoState } from '../state';
import { boundCaller } from './account';
import { checkPrice, registerItemEntryForm, storedRelations, takePost } from './item_entry_form';
import { shopBook } from './shop_book';

const API = '/api/v1.0';

const published = (item: JsonRecord) => item['status'] === '1';

/** The favourites of each user, newest first, kept beside the seed and reset with it. */
class FavouriteBook {
  readonly byUser = new Map<string, string[]>();

  has(userId: string, itemId: string): boolean {
    return this.byUser.get(userId)?.includes(itemId) ?? false;
  }

  private count(): number {
    let total = 0;
    for (const list of this.byUser.values()) total += list.length;
    return total;
  }

  /** Turns the favourite over; answers whether it is now a favourite. */
  toggle(userId: string, itemId: string): boolean {
    const list = this.byUser.get(userId) ?? [];
    const on = !list.includes(itemId);
    if (on) admit(this.count(), STORE_CAPS.favourites, 'favourites');
    this.byUser.set(userId, on ? [itemId, ...list] : list.filter((id) => id !== itemId));
    return on;
  }
}

const books = new WeakMap<DemoState, FavouriteBook>();

/** The keys of the members' new item posts and the item each one made, oldest first. */
class PostKeyBook {
  private readonly byKey = new Map<string, string>();

  itemOf(userId: string, key: string): string | undefined {
    return this.byKey.get(`${userId}\u0000${key}`);
  }

  remember(userId: string, key: string, itemId: string): void {
    this.byKey.set(`${userId}\u0000${key}`, itemId);
    // The oldest keys go first: a form is sent again within moments, not after thousands of posts.
    while (this.byKey.size > STORE_CAPS.items) this.byKey.delete(this.byKey.keys().next().value!);
  }

  clear(): void {
    this.byKey.clear();
  }
}

const postKeyBooks = new WeakMap<DemoState, PostKeyBook>();

function postKeys(state: DemoState): PostKeyBook {
  let book = postKeyBooks.get(state);
  if (book === undefined) {
    const made = new PostKeyBook();
    state.onReset(() => made.clear());
    postKeyBooks.set(state, made);
    book = made;
  }
  return book;
}

/** Each of the first members starts with a few favourites among the other members' items on sale. */
function seedFavourites(state: DemoState, book: FavouriteBook): void {
  book.byUser.clear();
  for (const userId of ['1', '2', '3']) {
    const ids = state.data.items
      .filter((item) => published(item) && item['is_sold_out'] !== '1' && item['added_user_id'] !== userId)
      .slice(Number(userId), Number(userId) + 3)
      .map((item) => String(item['id']));
    book.byUser.set(userId, ids);
  }
}

export function favouriteBook(state: DemoState): FavouriteBook {
  let book = books.get(state);
  if (book === undefined) {
    const made = new FavouriteBook();
    seedFavourites(state, made);
    state.onReset(() => seedFavourites(state, made));
    books.set(state, made);
    book = made;
  }
  return book;
}

/** The members whose items the viewer has blocked out of their searches. */
export function blockedOwners(state: DemoState, viewerId: string): Set<string> {
  return new Set(state.data.activity.blocks.filter(([from]) => from === viewerId).map(([, to]) => to));
}

/** The item as the asking user sees it: "is_owner" and "is_favourited" depend on who asks. */
export function itemForViewer(state: DemoState, item: JsonRecord, loginUserId: string): JsonRecord {
  const id = String(item['id']);
  return {
    ...item,
    is_owner: item['added_user_id'] === loginUserId ? '1' : '0',
    is_favourited: favouriteBook(state).has(loginUserId, id) ? '1' : '0',
  };
}

export function requireHeaderToken(c: Context): void {
  if ((c.req.header('header-token') ?? '') === '') throw new ApiError(401, 'The header token is missing.');
}

export function findItem(state: DemoState, itemId: string): JsonRecord {
  const item = state.data.items.find((record) => record['id'] === itemId);
  if (item === undefined) throw new ApiError(404, 'This item is no longer available.');
  return item;
}

/** The item, when the asking user owns it; anyone else is refused and nothing changes. */
export function ownedItem(state: DemoState, itemId: string, loginUserId: string): JsonRecord {
  const item = findItem(state, itemId);
  if (item['added_user_id'] !== loginUserId) throw new ApiError(403, 'Only the owner of this item may change it.');
  return item;
}

function success(message: string): JsonRecord {
  return { status: 'success', message };
}

/** The keys of the item form's body that are copied onto the item as they are. */
const ENTRY_TEXT_KEYS: Array<[bodyKey: string, itemKey: string]> = [
  ['title', 'title'],
  ['description', 'description'],
  ['category_id', 'category_id'],
  ['subcategory_id', 'subcategory_id'],
  ['location_city_id', 'location_city_id'],
  ['location_township_id', 'location_township_id'],
  ['lat', 'lat'],
  ['lng', 'lng'],
  ['currency_id', 'currency_id'],
  ['original_price', 'original_price'],
  ['phone', 'phone'],
  ['vendor_id', 'shop_id'],
];

function recordById(list: readonly JsonRecord[], id: string, what: string): JsonRecord {
  const found = list.find((record) => record['id'] === id);
  if (found === undefined) throw new ApiError(400, `There is no ${what} "${id}".`);
  return found;
}

/** Writes the form's values onto an item, with the catalogue records it names and its price. */
function applyEntry(state: DemoState, item: JsonRecord, body: JsonRecord): void {
  for (const [bodyKey, itemKey] of ENTRY_TEXT_KEYS) item[itemKey] = bodyText(body, bodyKey);
  if (bodyText(body, 'title').trim() === '') throw new ApiError(400, 'The title is required.');
  checkPrice(bodyText(body, 'original_price'));
  const original = Number(bodyText(body, 'original_price') || '0');
  const percent = Number(bodyText(body, 'percent') || '0');
  if (!Number.isFinite(original) || original < 0) throw new ApiError(400, '"original_price" must be a number.');
  if (!Number.isFinite(percent) || percent < 0 || percent > 100)
    throw new ApiError(400, '"percent" must be between 0 and 100.');
  const price = Math.round(original * (100 - percent)) / 100;
  item['price'] = Number.isInteger(price) ? String(price) : price.toFixed(2);
  item['is_discount'] = percent > 0 ? '1' : '0';
  item['percent'] = String(percent);
  if (bodyText(body, 'is_sold_out') !== '') item['is_sold_out'] = bodyText(body, 'is_sold_out');
  if (body['product_relation'] !== undefined) {
    item['productRelation'] = storedRelations(
      state,
      String(item['id']),
      body['product_relation'],
      state.data.activity.customizeUiDetails as JsonRecord[],
    );
  }
  // The catalogue's own records, never copies.
  item['category'] = recordById(state.data.categories, String(item['category_id']), 'category');
  const subCategory = recordById(state.data.subCategories, String(item['subcategory_id']), 'sub-category');
  if (subCategory['category_id'] !== item['category_id'])
    throw new ApiError(400, 'The sub-category is not one of the category.');
  item['sub_category'] = subCategory;
  item['item_location'] = recordById(state.data.cities, String(item['location_city_id']), 'city');
  const township = String(item['location_township_id']);
  item['item_location_township'] =
    township === '' ? blankOf(state.data.townships) : recordById(state.data.townships, township, 'township');
  const currency = String(item['currency_id']);
  item['item_currency'] =
    currency === '' ? blankOf(state.data.currencies) : recordById(state.data.currencies, currency, 'currency');
  item['vendor'] = shopOf(state, String(item['shop_id']));
}

/** The keys of an item that name records kept elsewhere (its owner, the catalogue's, its shop): not its own bytes. */
const NAMED_RECORD_KEYS = new Set([
  'user',
  'category',
  'sub_category',
  'item_location',
  'item_location_township',
  'item_currency',
  'vendor',
]);

const itemBytesCache = new WeakMap<JsonRecord, number>();

/** The bytes an item holds of its own: its JSON without the records it names. */
export function itemOwnBytes(item: JsonRecord, fresh = false): number {
  const cached = fresh ? undefined : itemBytesCache.get(item);
  if (cached !== undefined) return cached;
  let bytes = 0;
  for (const [key, value] of Object.entries(item)) {
    if (!NAMED_RECORD_KEYS.has(key)) bytes += key.length + Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');
  }
  itemBytesCache.set(item, bytes);
  return bytes;
}

/**
 * Refuses an item the member's share cannot hold (413: their items' bytes), or the store cannot (507:
 * every item's bytes together). `item` is measured as it is now; the others as last stored.
 */
function checkItemRoom(state: DemoState, item: JsonRecord, ownerId: string): void {
  let own = 0;
  let total = 0;
  for (const record of state.data.items) {
    const bytes = itemOwnBytes(record, record === item);
    total += bytes;
    if (record['added_user_id'] === ownerId) own += bytes;
  }
  const mb = STORE_CAPS.itemBytesPerMember / (1024 * 1024);
  withinShare(
    own,
    STORE_CAPS.itemBytesPerMember,
    `Your items would hold more than ${mb} MB of text; nothing was stored.`,
  );
  if (total > STORE_CAPS.itemBytes) admit(1, 0, 'bytes of items');
}

/** A nested record that names nothing: the keys of its kind, every one empty, as the app reads a map there. */
function blankOf(list: readonly JsonRecord[]): JsonRecord {
  return Object.fromEntries(Object.keys(list[0] ?? {}).map((key) => [key, '']));
}

/** The shop record an item nests: the one it is listed under (the shop's own record), an empty one for none. */
function shopOf(state: DemoState, vendorId: string): JsonRecord {
  if (vendorId === '') return noVendor();
  return shopBook.vendors(state).find((vendor) => vendor['id'] === vendorId) ?? noVendor();
}

/**
 * A new item of the member: the form's values are written onto it afterwards by `applyEntry`; every
 * other key holds the backend's own default for a listing nobody has seen, favoured or rated yet.
 */
function newItem(state: DemoState, ownerId: string): JsonRecord {
  const owner = state.data.users.find((user) => user['id'] === ownerId);
  if (owner === undefined) throw new ApiError(403, 'Only a signed-in user may post an item.');
  admit(state.data.items.length, STORE_CAPS.items, 'items');
  const own = state.data.items.filter((item) => item['added_user_id'] === ownerId).length;
  withinShare(
    own + 1,
    STORE_CAPS.itemsPerMember,
    `You have ${STORE_CAPS.itemsPerMember} items, the most one member keeps; nothing was stored.`,
  );
  const ids = state.data.items.map((item) => Number(item['id'])).filter(Number.isFinite);
  const id = String(Math.max(0, ...ids) + 1);
  const now = Date.now();
  const item: JsonRecord = {
    id,
    title: '',
    category_id: '',
    subcategory_id: '',
    currency_id: '',
    location_city_id: '',
    location_township_id: '',
    shop_id: '',
    description: '',
    original_price: '0',
    price: '0',
    search_tag: '',
    dynamic_link: itemLink(id),
    lat: '',
    lng: '',
    // New items are published at once.
    status: '1',
    is_paid: '0',
    is_sold_out: '0',
    ordering: '0',
    is_available: '1',
    is_discount: '0',
    item_touch_count: '0',
    favourite_count: '0',
    overall_rating: '0',
    photo_count: '0',
    video_count: '0',
    default_photo: emptyPhoto(),
    default_video: emptyPhoto(),
    default_video_icon: emptyPhoto(),
    // The catalogue records come with the form's values (`applyEntry`).
    category: {},
    sub_category: {},
    item_currency: blankOf(state.data.currencies),
    item_location: {},
    item_location_township: blankOf(state.data.townships),
    // The owner's record itself: an item keeps no copy of its member.
    user: owner,
    is_favourited: '0',
    is_owner: '1',
    ad_type: '',
    paid_status: 'Not Available',
    added_date: rawDate(now),
    added_user_id: ownerId,
    added_date_str: displayDate(now),
    productRelation: [],
    percent: '0',
    phone: '',
    vendor: noVendor(),
  };
  state.data.items.unshift(item);
  return item;
}

/** The member's "active_item_count": their published items that are not sold out. */
export function recountActiveItems(state: DemoState, userId: string): void {
  const user = state.data.users.find((record) => record['id'] === userId);
  if (user === undefined) return;
  const active = state.data.items.filter(
    (item) => item['added_user_id'] === userId && published(item) && item['is_sold_out'] !== '1',
  );
  user['active_item_count'] = String(active.length);
}

function countUp(item: JsonRecord, key: string, by: number): void {
  item[key] = String(Math.max(0, Number(item[key] ?? 0) + by));
}

export function register(context: RouteContext): void {
  const { state } = context;
  const routes = guardedRoutes(context);
  registerItemEntryForm(context);
  routes.get(`${API}/favourite/get_favourite`, forMember('query:login_user_id'), (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const paging = readPaging(c);
    const ids = favouriteBook(state).byUser.get(loginUserId) ?? [];
    const items = ids
      .map((id) => state.data.items.find((item) => item['id'] === id))
      .filter((item): item is JsonRecord => item !== undefined && published(item))
      .map((item) => itemForViewer(state, item, loginUserId));
    return pageReply(c, items, paging);
  });

  routes.post(`${API}/follow/item_from_follower`, PUBLIC, async (c) => {
    const loginUserId = requireQuery(c, 'login_user_id');
    const paging = readPaging(c);
    const body = await readJsonBody(c);
    const followed = new Set(
      state.data.activity.follows.filter(([follower]) => follower === loginUserId).map(([, user]) => user),
    );
    const city = bodyText(body, 'item_location_id');
    const township = bodyText(body, 'item_location_township_id');
    const items = state.data.items
      .filter(
        (item) =>
          published(item) &&
          followed.has(String(item['added_user_id'])) &&
          (city === '' || item['location_city_id'] === city) &&
          (township === '' || item['location_township_id'] === township),
      )
      .sort((a, b) => String(b['added_date']).localeCompare(String(a['added_date'])))
      .map((item) => itemForViewer(state, item, viewerOf(c, state)));
    return pageReply(c, items, paging);
  });

  routes.get(`${API}/product/get_related`, PUBLIC, (c) => {
    requireQuery(c, 'login_user_id');
    const itemId = requireQuery(c, 'id');
    const categoryId = c.req.query('cat_id') ?? '';
    const paging = readPaging(c);
    const viewer = viewerOf(c, state);
    const blocked = blockedOwners(state, viewer);
    const items = state.data.items
      .filter(
        (item) => published(item) && item['id'] !== itemId && (categoryId === '' || item['category_id'] === categoryId),
      )
      .filter((item) => !blocked.has(String(item['added_user_id'])))
      .map((item) => itemForViewer(state, item, viewer));
    return pageReply(c, items, paging);
  });

  routes.post(`${API}/favourite/item_favourite`, forMember('query:login_user_id', 'body:user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    if (bodyText(body, 'user_id') !== loginUserId)
      throw new ApiError(403, 'Favourites are changed only by their own user.');
    const item = findItem(state, bodyText(body, 'item_id'));
    const on = favouriteBook(state).toggle(loginUserId, String(item['id']));
    countUp(item, 'favourite_count', on ? 1 : -1);
    return c.json(itemForViewer(state, item, loginUserId));
  });

  routes.post(`${API}/product`, forMember('query:login_user_id', 'body:added_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    if (boundCaller(state, c) !== loginUserId) throw new ApiError(403, 'Items are posted only by the signed-in user.');
    const body = await readJsonBody(c);
    const addedUserId = bodyText(body, 'added_user_id');
    if (addedUserId !== '' && addedUserId !== loginUserId)
      throw new ApiError(403, 'Items are posted only as their own user.');
    // A post whose reply was lost and that is sent again carries the same key: it updates the item
    // the first one made instead of posting it twice.
    const postKey = bodyText(body, 'post_key');
    const earlier = postKey === '' ? undefined : postKeys(state).itemOf(loginUserId, postKey);
    const id =
      bodyText(body, 'id') || (state.data.items.some((entry) => entry['id'] === earlier) ? String(earlier) : '');
    // An item is listed under no shop or under one of its owner's own shops.
    const vendorId = bodyText(body, 'vendor_id');
    if (
      vendorId !== '' &&
      !shopBook.vendors(state).some((vendor) => vendor['id'] === vendorId && vendor['owner_user_id'] === loginUserId)
    ) {
      throw new ApiError(403, 'Items are listed only under a shop of their own owner.');
    }
    const item = id === '' ? newItem(state, loginUserId) : ownedItem(state, id, loginUserId);
    const before = structuredClone(item);
    const postsBefore = state.data.users.find((user) => user['id'] === loginUserId)?.['remaining_post'];
    try {
      applyEntry(state, item, body);
      checkItemRoom(state, item, loginUserId);
      if (id === '') takePost(state, loginUserId);
    } catch (error) {
      // A refused form leaves the item as it was (and a new one unposted).
      if (id === '') state.data.items.splice(state.data.items.indexOf(item), 1);
      else {
        Object.assign(item, before);
        itemOwnBytes(item, true);
      }
      const poster = state.data.users.find((user) => user['id'] === loginUserId);
      if (poster !== undefined && postsBefore !== undefined) poster['remaining_post'] = postsBefore;
      throw error;
    }
    if (id === '' && postKey !== '') postKeys(state).remember(loginUserId, postKey, String(item['id']));
    recountActiveItems(state, loginUserId);
    return c.json(itemForViewer(state, item, loginUserId));
  });

  routes.post(`${API}/product/item_status_change`, forMember('query:login_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    // The detail page's owner sends "disable" (a disabled item, "2") or "accept" (published, "1").
    const named = bodyText(body, 'status');
    const status = named === 'disable' ? '2' : named === 'accept' ? '1' : named;
    if (!['0', '1', '2'].includes(status))
      throw new ApiError(400, '"status" must be "disable", "accept", "0", "1" or "2".');
    const item = ownedItem(state, bodyText(body, 'item_id'), loginUserId);
    item['status'] = status;
    recountActiveItems(state, loginUserId);
    return c.json(itemForViewer(state, item, loginUserId));
  });

  routes.post(`${API}/product/delete_item`, forMember('query:login_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    const item = ownedItem(state, bodyText(body, 'item_id'), loginUserId);
    state.data.items.splice(state.data.items.indexOf(item), 1);
    state.data.itemPhotos = state.data.itemPhotos.filter((photo) => photo['img_parent_id'] !== item['id']);
    recountActiveItems(state, loginUserId);
    return c.json(success('The item is deleted.'));
  });

  routes.post(`${API}/product/sold_out_item_detail`, forMember('query:login_user_id'), async (c) => {
    requireHeaderToken(c);
    const loginUserId = requireQuery(c, 'login_user_id');
    const body = await readJsonBody(c);
    const item = ownedItem(state, bodyText(body, 'item_id'), loginUserId);
    item['is_sold_out'] = '1';
    recountActiveItems(state, loginUserId);
    return c.json(itemForViewer(state, item, loginUserId));
  });

  routes.post(`${API}/touch/item_touch`, PUBLIC, async (c) => {
    const body = await readJsonBody(c);
    if (bodyText(body, 'type_name') !== 'item') throw new ApiError(400, '"type_name" must be "item".');
    const item = findItem(state, bodyText(body, 'type_id'));
    countUp(item, 'item_touch_count', 1);
    return c.json(success('The view is counted.'));
  });
}
