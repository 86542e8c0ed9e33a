/*
 * Covers the stored search histories and the two combined search results. The history records
 * share one round-trip test, with a separate sample map for the general history because it has no
 * home-page flag. The combined results are read from several lists at once, where null entries are
 * dropped but a missing list is an error. Both sides also check what is lost or kept when records
 * pass through reading and writing.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { AllSearchResult } from './all_search_result';
import { SearchCategoryHistory } from './search_category_history';
import { SearchHistory } from './search_history';
import { SearchItemHistory } from './search_item_history';
import { SearchResult } from './search_result';
import { SearchSubCategoryHistory } from './search_sub_category_history';

/**
 * The key order of this map is itself an expectation, since the round trip compares the written
 * keys with it.
 */
const HISTORY_MAP: JsonMap = {
  id: 'sh3',
  keyword: 'road bike',
  user_id: 'usr1',
  type: 'item',
  added_date: '2024-05-01 11:00:00',
  added_user_id: 'usr1',
  updated_date: '2024-05-02 08:00:00',
  updated_user_id: 'usr1',
  updated_flag: '1',
  added_date_str: '1 day ago',
};

/**
 * Differs from the general history by `is_home_page_search`, which must stay between `type` and
 * `added_date` to match the written order.
 */
const RECENT_MAP: JsonMap = {
  id: 'sh4',
  keyword: 'bikes',
  user_id: 'usr1',
  type: 'category',
  is_home_page_search: '1',
  added_date: '2024-05-01 11:00:00',
  added_user_id: 'usr1',
  updated_date: '',
  updated_user_id: '',
  updated_flag: '0',
  added_date_str: '1 day ago',
};

/**
 * A sparse item whose nested records are mostly empty maps; the tests that use it look only at the
 * item's id.
 */
const ITEM_MAP: JsonMap = {
  id: 'itm12',
  title: 'Road bike',
  category: {},
  sub_category: {},
  item_currency: {},
  item_location: { id: 'loc1' },
  item_location_township: {},
  vendor: {},
  user: { id: 'usr1' },
};

describe('search-history records', () => {
  it.each<[string, { fromMap(m: unknown): unknown; toMap(r: never): JsonMap | undefined }, JsonMap]>([
    ['SearchHistory', new SearchHistory(), HISTORY_MAP],
    ['SearchItemHistory', new SearchItemHistory(), RECENT_MAP],
    ['SearchCategoryHistory', new SearchCategoryHistory(), RECENT_MAP],
    ['SearchSubCategoryHistory', new SearchSubCategoryHistory(), RECENT_MAP],
  ])('%s round-trips its map, keys in order', (_name, template, map) => {
    const written = template.toMap(template.fromMap(map) as never) ?? {};
    expect(written).toEqual(map);
    // A second check is needed because `toEqual` accepts the same entries in any order.
    expect(Object.keys(written)).toEqual(Object.keys(map));
  });

  it('keeps the home-page flag apart from the general history', () => {
    // The property is `updateDate` although the server key is `updated_date`, so the two spellings
    // must not be mixed up.
    expect(new SearchHistory().fromMap(HISTORY_MAP).updateDate).toBe('2024-05-02 08:00:00');
    // The general map has no home-page flag, and its absence reads as undefined instead of a
    // default such as '0'.
    expect(new SearchItemHistory().fromMap(HISTORY_MAP).isHomePageSearch).toBeUndefined();
    // Going the other way, the flag '1' is dropped without an error: reading a recent search as a
    // general history entry and writing it back loses that value.
    expect(new SearchHistory().toMap(new SearchHistory().fromMap(RECENT_MAP))).not.toHaveProperty(
      'is_home_page_search',
    );
  });

  it('compares history records by identity and stores them by id', () => {
    const a = new SearchHistory().fromMap(HISTORY_MAP);
    const b = new SearchHistory().fromMap(HISTORY_MAP);
    expect(a).not.toBe(b);
    // These records have no `equals`, inherited or own, so two reads of the same map are different
    // objects even with identical contents. Code that looks for duplicates has to compare ids.
    expect('equals' in a).toBe(false);
    expect(a.getPrimaryKey()).toBe('sh3');
  });

  it.each<[string, () => unknown]>([
    ['a null history map', () => new SearchHistory().fromMap(null)],
    ['a keyword sent as a number', () => new SearchItemHistory().fromMap({ keyword: 5 })],
    ['a home-page flag sent as a boolean', () => new SearchCategoryHistory().fromMap({ is_home_page_search: true })],
  ])('fails on %s', (_case, convert) => {
    // Text fields do not convert other types: 5 is not turned into '5', nor true into '1'.
    expect(convert).toThrow(ZuMapConversionError);
  });
});

describe('AllSearchResult', () => {
  it('round-trips three empty lists', () => {
    const result = new AllSearchResult().fromMap({ items: [], categories: [], users: [] });
    expect(new AllSearchResult().toMap(result)).toEqual({ items: [], categories: [], users: [] });
    // The store key is the empty text and not derived from the contents, so different search
    // results cannot be told apart by it.
    expect(result.getPrimaryKey()).toBe('');
  });

  it('drops null entries and keeps the order of the others', () => {
    const result = new AllSearchResult().fromMap({
      items: [null, ITEM_MAP],
      categories: [{ id: 'cat1', name: 'Bikes' }, null, { id: 'cat2', name: 'Books' }],
      users: [{ id: 'usr2' }, null, { id: 'usr1' }],
    });
    // Two entries went in and one came out, so an index into the result does not have to match the
    // index in the server's list.
    expect(result.items?.map((item) => item.id)).toEqual(['itm12']);
    expect(result.categories?.map((category) => category.catId)).toEqual(['cat1', 'cat2']);
    expect(result.users?.map((user) => user.userId)).toEqual(['usr2', 'usr1']);
    const written = new AllSearchResult().toMap(result) ?? {};
    expect(Object.keys(written)).toEqual(['items', 'categories', 'users']);
    // Writing starts from the filtered records, so the null between the two users does not return
    // and 'usr2' stays ahead of 'usr1'.
    expect((written.users as JsonMap[]).map((user) => user.id)).toEqual(['usr2', 'usr1']);
  });

  it.each<[string, JsonMap | null]>([
    ['no users list', { items: [], categories: [] }],
    ['a null items list', { items: null, categories: [], users: [] }],
    ['a categories map in place of a list', { items: [], categories: {}, users: [] }],
    ['a null map', null],
  ])('fails on %s', (_case, map) => {
    // A null list counts as missing and fails, while null entries inside a list are merely
    // dropped. An empty result must therefore be sent as empty lists.
    expect(() => new AllSearchResult().fromMap(map)).toThrow(ZuMapConversionError);
  });
});

describe('SearchResult', () => {
  it('round-trips four empty lists and drops null items', () => {
    const empty = { products: [], categories: [], shops: [], subcategories: [] };
    expect(new SearchResult().toMap(new SearchResult().fromMap(empty))).toEqual(empty);
    // The spread supplies the three other lists, which keeps the map readable, and `products` then
    // replaces the empty list with a null and one item.
    const result = new SearchResult().fromMap({ ...empty, products: [null, ITEM_MAP] });
    expect(result.products?.map((product) => product.id)).toEqual(['itm12']);
  });

  it('fails without its shops list', () => {
    // Only `shops` is left out, so the failure can be traced to that list.
    expect(() => new SearchResult().fromMap({ products: [], categories: [], subcategories: [] })).toThrow(
      ZuMapConversionError,
    );
  });
});
