/*
 * Checks the item query in its two roles, as the body of an item search and as the name of a
 * cached list. Bodies are compared with one fixed key list and cache keys with literal strings, so
 * a changed field order or separator fails here. The presets run on a holder with no field left at
 * its default, which exposes a value that a reset forgets or wrongly clears. Presets change the
 * holder they are called on, so the tests build new holders instead of passing one along.
 */
import { describe, expect, it } from 'vitest';
import { EntryProductRelation } from '../entry_product_relation';
import { ProductParameterHolder } from './product_parameter_holder';

/**
 * The preset methods by name, so the tables below can call `holder[preset]()` and the type checker
 * rejects a name the holder lacks.
 */
type Preset =
  | 'getRecentParameterHolder'
  | 'getPopularParameterHolder'
  | 'getDiscountParameterHolder'
  | 'getPaidItemParameterHolder'
  | 'getSoldOutParameterHolder'
  | 'getPendingItemParameterHolder'
  | 'getDisabledProductParameterHolder'
  | 'getRejectedItemParameterHolder'
  | 'getNearestParameterHolder'
  | 'getVendorItemParameterHolder';

/**
 * The order is that of the holder's field table. `item_location_name` and
 * `item_location_township_name` are absent because those fields are declared unsent.
 */
const BODY_KEYS = [
  'searchterm',
  'cat_id',
  'sub_cat_id',
  'item_currency_id',
  'item_location_id',
  'item_location_township_id',
  'is_sold_out',
  'max_price',
  'min_price',
  'lat',
  'lng',
  'miles',
  'added_user_id',
  'ad_post_type',
  'order_by',
  'order_type',
  'status',
  'is_discount',
  'ad_type',
  'product_relation',
  'id',
  'vendor_id',
];

/** A holder with every filter filled in, to see what a preset clears and what it keeps. */
function filledHolder(): ProductParameterHolder {
  // Each value differs from a new holder's, even where the default is not empty: status "3"
  // against "1", direction "asc" against "desc". A value equal to its default could not show
  // whether a preset had reset it.
  return new ProductParameterHolder({
    searchterm: 'car',
    cat_id: 'c1',
    sub_cat_id: 's1',
    item_currency_id: 'cur1',
    item_location_id: 'city1',
    item_location_township_id: 'town1',
    item_location_name: 'Yangon',
    item_location_township_name: 'Kamayut',
    max_price: '900',
    min_price: '100',
    status: '3',
    lat: '16.8',
    lng: '96.1',
    miles: '5',
    order_by: 'item_touch_count',
    order_type: 'asc',
    added_user_id: 'u1',
    ad_type: 'a1',
    ad_post_type: 'only_paid_item',
    is_sold_out: '1',
    is_discount: '1',
    product_relation: [new EntryProductRelation({ core_keys_id: 'k', value: 'v' })],
    id: 'item9',
    vendor_id: 'shop7',
  });
}

describe('ProductParameterHolder body', () => {
  it('sends all 22 keys in order with the constructor defaults', () => {
    const body = new ProductParameterHolder().toMap();
    // Arrays compare by position, so this checks the order too; comparing the body objects
    // themselves would ignore it.
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // An empty array is not the empty string, so `product_relation` survives the filter: 22 keys
    // less 18 empty texts leave the four entries below.
    const nonEmpty = Object.entries(body).filter(([, v]) => v !== '');
    expect(nonEmpty).toEqual([
      ['order_by', 'added_date'],
      ['order_type', 'desc'],
      ['status', '1'],
      ['product_relation', []],
    ]);
  });

  it('writes the custom-field filters as core_keys_id/value maps in list order and never sends the shown names', () => {
    const holder = new ProductParameterHolder().getRecentParameterHolder();
    // Both names are set after the preset, which would otherwise put them back to empty and leave
    // nothing to detect.
    holder.item_location_name = 'Yangon';
    holder.item_location_township_name = 'Kamayut';
    holder.product_relation = [
      new EntryProductRelation({ core_keys_id: 'a', value: '1' }),
      new EntryProductRelation({ core_keys_id: 'b', value: '2' }),
    ];
    const body = holder.toMap();
    expect(body['product_relation']).toEqual([
      { core_keys_id: 'a', value: '1' },
      { core_keys_id: 'b', value: '2' },
    ]);
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // The key check cannot see a city name sent under another key, for example in place of the
    // city id; looking through the values can.
    expect(Object.values(body)).not.toContain('Yangon');
  });

  it('does not change the holder', () => {
    const holder = filledHolder();
    // A text snapshot, because a second reference to the same holder would change along with it.
    // It covers the relation list as well.
    const before = JSON.stringify(holder);
    holder.toMap();
    holder.getParamKey();
    expect(JSON.stringify(holder)).toBe(before);
  });
});

describe('ProductParameterHolder cache key', () => {
  // The parts follow the order in `getParamKey`, not that of the body. In the sold-out row the
  // first "1" is the sold-out flag and the second the published status; in the discount row the
  // flag follows the direction with no colon, giving "desc1". Nearest equals recent here because
  // no position has been set yet.
  it.each<[string, Preset | undefined, string]>([
    ['constructor alone', undefined, '1:added_date:desc'],
    ['recent', 'getRecentParameterHolder', '1:added_date:desc'],
    ['popular', 'getPopularParameterHolder', '1:item_touch_count:desc'],
    ['discount', 'getDiscountParameterHolder', '1:added_date:desc1'],
    ['promoted', 'getPaidItemParameterHolder', '1:only_paid_item:added_date:desc'],
    ['sold out', 'getSoldOutParameterHolder', '1:1:added_date:desc'],
    ['pending', 'getPendingItemParameterHolder', '0:added_date:desc'],
    ['disabled', 'getDisabledProductParameterHolder', '2:added_date:desc'],
    ['rejected', 'getRejectedItemParameterHolder', '3:added_date:desc'],
    ['nearest', 'getNearestParameterHolder', '1:added_date:desc'],
  ])('%s', (_label, preset, key) => {
    const holder = new ProductParameterHolder();
    if (preset) holder[preset]();
    expect(holder.getParamKey()).toBe(key);
  });

  it.each<[string, Partial<Record<'cat_id' | 'searchterm' | 'id' | 'status' | 'ad_post_type', string>>, string]>([
    ['category tile', { cat_id: '5' }, '5:1:added_date:desc'],
    ['keyword', { searchterm: 'car' }, 'car:1:added_date:desc'],
    ['keyword and category', { searchterm: 'phone', cat_id: '5' }, 'phone:5:1:added_date:desc'],
    ['id after the category', { cat_id: '5', id: 'i1' }, '5:i1:1:added_date:desc'],
  ])('%s', (_label, values, key) => {
    // The values go in after the preset, since the recent preset clears category, search word and
    // id.
    const holder = Object.assign(new ProductParameterHolder().getRecentParameterHolder(), values);
    expect(holder.getParamKey()).toBe(key);
  });

  it('appends the custom-field filters as "id,value" pairs with nothing between them', () => {
    const holder = new ProductParameterHolder();
    holder.product_relation = [
      new EntryProductRelation({ core_keys_id: 'a', value: '1' }),
      new EntryProductRelation({ core_keys_id: 'b', value: '2' }),
    ];
    // Neither the sort direction nor a pair ends with a separator, so "desc", "a,1" and "b,2" run
    // together as "desca,1b,2".
    expect(holder.getParamKey()).toBe('1:added_date:desca,1b,2');
    holder.product_relation = [new EntryProductRelation({ core_keys_id: 'zu-itm00046', value: '3' })];
    expect(holder.getParamKey()).toBe('1:added_date:desczu-itm00046,3');
  });

  it('keeps the parts of an incomplete custom-field filter', () => {
    const holder = new ProductParameterHolder();
    holder.product_relation = [new EntryProductRelation({ core_keys_id: 'a' })];
    // The missing value is written as empty text while the comma stays, so "a," still differs from
    // a key without the filter.
    expect(holder.getParamKey()).toBe('1:added_date:desca,');
  });

  it('gives the empty key when every value is empty', () => {
    // These three have to be emptied by hand because they are the texts that do not start empty.
    const holder = new ProductParameterHolder({ order_by: '', order_type: '', status: '' });
    expect(holder.getParamKey()).toBe('');
  });

  it('ignores the shown city and township names', () => {
    const a = new ProductParameterHolder({ item_location_id: 'c1', item_location_name: 'Yangon' });
    const b = new ProductParameterHolder({ item_location_id: 'c1', item_location_township_name: 'Kamayut' });
    expect(a.getParamKey()).toBe(b.getParamKey());
    expect(a.toMap()).toEqual(b.toMap());
  });

  it('keeps the lists of two shops apart, and apart from the recent and discount lists', () => {
    // The shop id is set after the preset, which clears `vendor_id`; the other order would give
    // both shops the same key.
    const shop = (id: string) => {
      const holder = new ProductParameterHolder().getVendorItemParameterHolder();
      holder.vendor_id = id;
      return holder.getParamKey();
    };
    expect(shop('12')).toBe('1:added_date:12:desc');
    expect(shop('12')).not.toBe(shop('13'));
    // Shop "1" is the telling case because its id equals the discount flag: "1:added_date:1:desc"
    // against "1:added_date:desc1".
    expect(shop('1')).not.toBe(new ProductParameterHolder().getDiscountParameterHolder().getParamKey());
    expect(shop('1')).not.toBe(new ProductParameterHolder().getRecentParameterHolder().getParamKey());
  });
});

describe('ProductParameterHolder presets', () => {
  const DEFAULTS = new ProductParameterHolder();

  it.each<[Preset, Partial<ProductParameterHolder>]>([
    ['getRecentParameterHolder', { id: '' }],
    ['getPopularParameterHolder', { order_by: 'item_touch_count' }],
    ['getDiscountParameterHolder', { is_discount: '1' }],
    ['getPaidItemParameterHolder', { ad_post_type: 'only_paid_item' }],
    ['getSoldOutParameterHolder', { is_sold_out: '1' }],
    ['getPendingItemParameterHolder', { status: '0' }],
    ['getDisabledProductParameterHolder', { status: '2' }],
    ['getRejectedItemParameterHolder', { status: '3' }],
  ])('%s resets every filter, keeps the shop and sets its own values', (preset, own) => {
    const holder = filledHolder();
    // Keeps hold of the old list to prove that the reset installs a new array. Emptying the old
    // one in place would also empty it for anyone else who holds it.
    const relations = holder.product_relation;
    expect(holder[preset]()).toBe(holder);
    // The preset's own values are spread last so that they win: for the recent preset `id: ''`
    // replaces "item9", while the other rows expect "item9" to stay.
    const expected = { ...DEFAULTS, id: 'item9', vendor_id: 'shop7', ...own };
    for (const key of Object.keys(expected) as (keyof ProductParameterHolder)[]) {
      if (key === 'product_relation') continue;
      expect(holder[key], key).toEqual(expected[key]);
    }
    expect(holder.product_relation).toEqual([]);
    expect(holder.product_relation).not.toBe(relations);
    expect(relations).toHaveLength(1);
  });

  it('nearest clears the search and position, keeps the category, city, price and shop filters', () => {
    const holder = filledHolder();
    expect(holder.getNearestParameterHolder()).toBe(holder);
    expect(holder).toMatchObject({
      searchterm: '',
      lat: '',
      lng: '',
      miles: '',
      added_user_id: '',
      ad_post_type: '',
      is_discount: '',
      ad_type: '',
      order_by: 'added_date',
      order_type: 'desc',
      status: '1',
      product_relation: [],
      cat_id: 'c1',
      sub_cat_id: 's1',
      item_currency_id: 'cur1',
      item_location_id: 'city1',
      item_location_township_id: 'town1',
      item_location_name: 'Yangon',
      item_location_township_name: 'Kamayut',
      max_price: '900',
      min_price: '100',
      is_sold_out: '1',
      id: 'item9',
      vendor_id: 'shop7',
    });
  });

  it('the shop preset behaves as nearest and also clears the shop', () => {
    const holder = filledHolder();
    expect(holder.getVendorItemParameterHolder()).toBe(holder);
    // Needs a second filled holder, because the shop preset has already changed the first one.
    const nearest = filledHolder().getNearestParameterHolder();
    expect(holder.toMap()).toEqual({ ...nearest.toMap(), vendor_id: '' });
  });

  it('reads and writes the camel-case names through the body fields', () => {
    const holder = new ProductParameterHolder();
    holder.subCatId = 's';
    holder.itemLocationId = 'c';
    holder.itemLocationTownshipId = 't';
    holder.addedUserId = 'u';
    expect(holder.toMap()).toMatchObject({
      sub_cat_id: 's',
      item_location_id: 'c',
      item_location_township_id: 't',
      added_user_id: 'u',
    });
    // Writing the body field and reading the camel-case name shows that the accessor keeps no copy
    // of its own.
    holder.sub_cat_id = 's2';
    expect(holder.subCatId).toBe('s2');
  });
});
