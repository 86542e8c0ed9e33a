// Catalogue reads: categories, sub-categories, currencies, cities, townships and the item search.
import { PUBLIC } from '../access';
import { ApiError, bodyText, matchesKeyword, orderBy } from '../http';
import { operation, type DemoOperation, type DemoRequest } from '../operations';
import type { Json, JsonRecord } from '../seed/util';
import type { DemoState } from '../state';
import { blockedOwners, itemForViewer } from './item_operations';
import { subscribedSubCategories } from './activity_posts';
import { rememberSearch } from './search_memory';

/**
 * Answers each catalogue read from the records in the request's state. The exported operations
 * pair a path with a source function that returns the matching records, while the name lists hand
 * their parent filter, keyword field and order to the operation helper as settings. An item search
 * reads the numbers and relations of the body first, then runs the items through one list of
 * filters, orders what is left and shapes each item for the viewer. The category, sub-category and
 * item searches call rememberSearch before they look anything up.
 */
const published = (record: JsonRecord) => record['status'] === '1';

/**
 * A blank text means no limit and gives undefined, which callers must keep apart from 0. " 15 "
 * gives 15, while "12abc" becomes NaN and is refused with a 400, as is "Infinity".
 */
function numberOf(body: JsonRecord, key: string): number | undefined {
  const text = bodyText(body, key).trim();
  if (text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new ApiError(400, `"${key}" must be a number.`);
  return value;
}

/**
 * Great-circle distance by the haversine formula, with angles turned into radians first. From (0,
 * 0) to (0, 1), dLat is 0 and dLng about 0.01745, so the result is 3958.8 * 0.01745, about 69.1
 * miles.
 */
function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe. Without
  // the cap, asin would give NaN and the item would fail every distance limit.
  return 3958.8 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

interface Relation {
  coreKeysId: string;
  value: string;
}

/**
 * An absent or null list gives an empty one, which sets no condition because every() holds for an
 * empty list. One malformed entry refuses the whole request.
 */
function readRelations(body: JsonRecord): Relation[] {
  const list = body['product_relation'];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ApiError(400, '"product_relation" must be a list.');
  return list.map((entry) => {
    // typeof gives "object" for null and for arrays too, so both are ruled out by name before the
    // fields are read.
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new ApiError(400, '"product_relation" must hold objects.');
    }
    return { coreKeysId: bodyText(entry, 'core_keys_id'), value: bodyText(entry, 'value') };
  });
}

/**
 * A relation matches by its own value or by the id of one of its selected values. Wanting value
 * "4" is met by a relation of the same core key whose value is "4", or whose selectedValue holds
 * an object with id "4".
 */
function hasRelation(item: JsonRecord, wanted: Relation): boolean {
  // An empty value sets no condition, so even an item without relations passes.
  if (wanted.value === '') return true;
  const relations = Array.isArray(item['productRelation']) ? item['productRelation'] : [];
  return relations.some((relation) => {
    if (relation === null || typeof relation !== 'object' || Array.isArray(relation)) return false;
    if (relation['core_keys_id'] !== wanted.coreKeysId) return false;
    if (relation['value'] === wanted.value) return true;
    const chosen = Array.isArray(relation['selectedValue']) ? relation['selectedValue'] : [];
    return chosen.some(
      (value) => value !== null && typeof value === 'object' && !Array.isArray(value) && value['id'] === wanted.value,
    );
  });
}

/** Items matching the item query body, in the order it asks for. */
export function searchItems(state: DemoState, body: JsonRecord, loginUserId: string): JsonRecord[] {
  const text = (key: string) => bodyText(body, key);
  const status = text('status');
  // The numbers are read once, ahead of the filtering, so a malformed one is refused even when
  // there are no items to test.
  const minPrice = numberOf(body, 'min_price');
  const maxPrice = numberOf(body, 'max_price');
  const lat = numberOf(body, 'lat');
  const lng = numberOf(body, 'lng');
  const miles = numberOf(body, 'miles');
  const relations = readRelations(body);
  // Builds a filter that lets everything pass while the body's key is empty. The comparison is
  // strict against a text, so a field stored as a number would not match.
  const equal = (key: string, field: string) => (item: JsonRecord) => text(key) === '' || item[field] === text(key);
  const blocked = blockedOwners(state, loginUserId);
  // An item must pass all of these, so asking for a status cannot bring up another member's
  // unpublished items. Price limits are inclusive: 10 to 20 keeps both 10 and 20. The distance
  // counts only when lat, lng and miles are all given. A missing price or coordinate becomes NaN,
  // which fails the comparison once that limit is set.
  const filters: Array<(item: JsonRecord) => boolean> = [
    (item) => !blocked.has(String(item['added_user_id'])),
    // Items that are not published are shown to their owner only.
    (item) => published(item) || item['added_user_id'] === loginUserId,
    (item) => status === '' || item['status'] === status,
    (item) => matchesKeyword(text('searchterm'), item['title'], item['description'], item['search_tag']),
    equal('id', 'id'),
    equal('cat_id', 'category_id'),
    equal('sub_cat_id', 'subcategory_id'),
    equal('item_currency_id', 'currency_id'),
    equal('item_location_id', 'location_city_id'),
    equal('item_location_township_id', 'location_township_id'),
    equal('added_user_id', 'added_user_id'),
    // A shop's items are the listings that carry its record.
    (item) =>
      text('vendor_id') === '' || (item['vendor'] as JsonRecord | null | undefined)?.['id'] === text('vendor_id'),
    equal('ad_type', 'ad_type'),
    (item) => text('is_sold_out') === '' || item['is_sold_out'] === text('is_sold_out'),
    (item) => text('is_discount') !== '1' || item['is_discount'] === '1',
    (item) =>
      text('ad_post_type') !== 'only_paid_item' || (item['is_paid'] === '1' && item['paid_status'] === 'Progress'),
    (item) => minPrice === undefined || Number(item['price']) >= minPrice,
    (item) => maxPrice === undefined || Number(item['price']) <= maxPrice,
    (item) =>
      lat === undefined ||
      lng === undefined ||
      miles === undefined ||
      milesBetween(lat, lng, Number(item['lat']), Number(item['lng'])) <= miles,
    (item) => relations.every((relation) => hasRelation(item, relation)),
  ];
  // filter() builds a new array, so ordering the result cannot rearrange the stored items.
  const found = state.data.items.filter((item) => filters.every((test) => test(item)));
  const key = text('order_by') || 'added_date';
  // Ordering works on the stored records; the viewer's form of each item is made afterwards.
  return orderBy(found, key, text('order_type') || 'desc').map((item) => itemForViewer(state, item, loginUserId));
}

/** The summed views of a category's items, the server's measure of a trending category. */
function categoryTouchCount(state: DemoState, categoryId: Json | undefined): string {
  // Counts of "3", "5" and none add up to 3 + 5 + 0, returned as "8". Unpublished items count as
  // well.
  return String(
    state.data.items
      .filter((item) => item['category_id'] === categoryId)
      .reduce((sum, item) => sum + Number(item['item_touch_count'] ?? 0), 0),
  );
}

const nameSearch = (
  path: string,
  list: 'subCategories' | 'cities' | 'townships',
  parent?: readonly [string, string],
  forViewer: (request: DemoRequest, record: JsonRecord) => JsonRecord = (_request, record) => record,
  remember?: (request: DemoRequest) => void,
): DemoOperation =>
  operation('POST', path, {
    access: PUBLIC,
    paged: true,
    source: (request) => {
      remember?.(request);
      // Without a forViewer function the stored records themselves are passed on, not copies, so
      // changing one later would change the state.
      return request.state.data[list].filter(published).map((record) => forViewer(request, record));
    },
    filters: parent === undefined ? [] : [parent],
    keyword: { fields: ['name'] },
    order: { by: '', type: '' },
  });

/** The catalogue reads: categories, sub-categories, currencies, cities, townships and the items. */
export const catalogueOperations: DemoOperation[] = [
  operation('POST', 'category/search', {
    access: PUBLIC,
    paged: true,
    source: (request) => {
      const { state, body } = request;
      rememberSearch(request, 'searchCategoryHistories', 'keyword', 'category');
      const keyword = bodyText(body, 'keyword');
      const key = bodyText(body, 'order_by');
      const found = state.data.categories.filter(
        (record) => published(record) && matchesKeyword(keyword, record['name']),
      );
      // The touch count is worked out from the items, not read from the category, so this key
      // needs its own value function.
      return key === 'category_touch_count'
        ? orderBy(found, key, bodyText(body, 'order_type'), (record) => categoryTouchCount(state, record['id']))
        : orderBy(found, key, bodyText(body, 'order_type'));
    },
  }),
  // "is_subscribed_mb" tells whether the asking member follows the sub-category's new items.
  nameSearch(
    'sub_category/search',
    'subCategories',
    ['category_id', 'category_id'],
    ({ state, viewer }, record) => ({
      ...record,
      is_subscribed_mb: subscribedSubCategories(state, viewer).includes(String(record['id'])) ? '1' : '0',
    }),
    (request) => rememberSearch(request, 'searchSubCategoryHistories', 'keyword', 'subcategory'),
  ),
  operation('GET', 'currency', {
    access: PUBLIC,
    paged: true,
    source: ({ state }) => state.data.currencies.filter(published),
  }),
  nameSearch('location-city/search', 'cities'),
  nameSearch('location-township/search', 'townships', ['city_id', 'location_city_id']),
  operation('POST', 'product/search', {
    access: PUBLIC,
    paged: true,
    source: (request) => {
      // This runs before the body's numbers are checked, so it is called even for a search that is
      // then refused.
      rememberSearch(request, 'searchItemHistories', 'searchterm', 'item');
      return searchItems(request.state, request.body, request.viewer);
    },
  }),
  operation('GET', 'product/get_product', {
    access: PUBLIC,
    requires: ['login_user_id', 'id'],
    shape: 'record',
    missing: 'This item is no longer available.',
    source: ({ state, query, viewer }) => {
      const item = state.data.items.find((record) => record['id'] === query('id'));
      // An unknown id and an unpublished item of someone else both give undefined, so the caller
      // cannot tell them apart. The check for an empty viewer stops a signed-out request from
      // matching an item whose owner is an empty text.
      if (!item || (!published(item) && (viewer === '' || item['added_user_id'] !== viewer))) return undefined;
      return itemForViewer(state, item, viewer);
    },
  }),
];
