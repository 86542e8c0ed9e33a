// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { EntryProductRelation } from '#/core/vendor/viewobject/entry_product_relation';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import {
  applyCategoryResult,
  applyFilterScreen,
  chooseAllItemTypes,
  chooseFilterCity,
  chooseFilterTownship,
  chooseItemType,
  chooseSort,
  fillMapPosition,
  isCategoryInForce,
  isFilterInForce,
  isMapInForce,
  openFilterScreen,
  raiseMapMiles,
  resetFilterScreen,
} from './filter_query_edits';

/**
 * Checks the query edits as plain functions, without rendering a screen. Edits to the list's query
 * change the holder in place, so those tests call the function and then read the same object. The
 * filter screen's choice works differently: city and township picks return a new choice, which the
 * tests pass on from call to call until Apply writes it into the holder.
 */
const ALL = 'All';
/**
 * Flattens the relations to "key=value" texts in list order, so one comparison covers content,
 * count and order.
 */
const relations = (holder: ProductParameterHolder) =>
  holder.product_relation.map((r) => `${r.core_keys_id}=${r.value}`);

describe('item type', () => {
  it('keeps exactly one item-type entry after two choices, other fields untouched', () => {
    const holder = new ProductParameterHolder({
      product_relation: [new EntryProductRelation({ core_keys_id: 'zu-itm00007', value: 'red' })],
    });
    // The first choice has to vanish with the second. The result is 'red' first and 'used' last,
    // because the other fields are kept in order and the new item type is appended.
    chooseItemType(holder, 'new');
    chooseItemType(holder, 'used');
    expect(relations(holder)).toEqual(['zu-itm00007=red', 'zu-itm00002=used']);
  });

  it('"all types" removes the item-type entries only', () => {
    const holder = new ProductParameterHolder();
    chooseItemType(holder, 'new');
    // Placed after the item-type entry, so the test shows that removal goes by key and not by
    // position.
    holder.product_relation.push(new EntryProductRelation({ core_keys_id: 'zu-itm00007', value: 'red' }));
    chooseAllItemTypes(holder);
    expect(relations(holder)).toEqual(['zu-itm00007=red']);
  });
});

describe('category result', () => {
  // Columns are the case name, the chooser's answer, then the expected category, sub-category and
  // title. The clear action is a real answer: it returns an empty title, which differs from the
  // undefined of an ignored one.
  it.each([
    ['a sub-category', { cat_id: 'c1', sub_cat_id: 's1', cat_name: 'Phones' }, 'c1', 's1', 'Phones'],
    ['the clear action', { cat_id: '', sub_cat_id: '', cat_name: '' }, '', '', ''],
  ])('%s sets the query and answers the title', (_, result, cat, sub, title) => {
    // Starts from old ids so that the clear case has something to empty.
    const holder = new ProductParameterHolder({ cat_id: 'old', sub_cat_id: 'old' });
    expect(applyCategoryResult(holder, result)).toBe(title);
    expect([holder.cat_id, holder.sub_cat_id]).toEqual([cat, sub]);
  });

  // Each value fails a different check: undefined and true are not objects, 3 is not a text, and
  // ['c1'] is an array although its entry is a text. The extra brackets keep that array a single
  // argument.
  it.each([[undefined], [true], [{ cat_id: 3 }], [['c1']]])('ignores %j', (result) => {
    const holder = new ProductParameterHolder({ cat_id: 'old' });
    expect(applyCategoryResult(holder, result)).toBeUndefined();
    expect(holder.cat_id).toBe('old');
  });
});

describe('map position before the map opens', () => {
  // Holds both a city and a default position, so a case built on it shows which of the two wins.
  const stored = {
    locationId: 'city',
    locationLat: '16.8',
    locationLng: '96.1',
    defaultLocationLat: '1.5',
    defaultLocationLng: '2.5',
  };
  // The cases go down the order of preference. A township counts only with sub-locations on and
  // its id and both coordinates stored; with sub-locations off the same township is passed over
  // and the city's 16.8 and 96.1 are used.
  it.each([
    [
      'the township, when one is stored and sub-locations are on',
      {
        ...stored,
        isSubLocation: '1',
        locationTownshipId: 't',
        locationTownshipLat: '16.9',
        locationTownshipLng: '96.2',
      },
      ['16.9', '96.2'],
    ],
    ['the city, when no township is stored', { ...stored, isSubLocation: '1' }, ['16.8', '96.1']],
    [
      'the city, when sub-locations are off',
      { ...stored, locationTownshipId: 't', locationTownshipLat: '16.9', locationTownshipLng: '96.2' },
      ['16.8', '96.1'],
    ],
    ['the server default, with no city', { defaultLocationLat: '1.5', defaultLocationLng: '2.5' }, ['1.5', '2.5']],
    ['nothing, with nothing stored', {}, ['', '']],
  ])('takes %s', (_, values, expected) => {
    const holder = new ProductParameterHolder();
    fillMapPosition(holder, new ZuValueHolder(values));
    expect([holder.lat, holder.lng]).toEqual(expected);
  });

  it('keeps a position the query already has', () => {
    // The stored city would give 16.8 and 96.1; the existing 5 and 6 must survive it.
    const holder = new ProductParameterHolder({ lat: '5', lng: '6' });
    fillMapPosition(holder, new ZuValueHolder(stored));
    expect([holder.lat, holder.lng]).toEqual(['5', '6']);
  });
});

// Below one mile the value becomes '1', while 1.553 keeps its text. The empty row matters because
// Number('') is 0: without the early return an unset radius would be raised to '1'.
it.each([
  ['0.311', '1'],
  ['0.621', '1'],
  ['1.553', '1.553'],
  ['', ''],
])('a map radius of "%s" miles is sent as "%s"', (miles, sent) => {
  const holder = new ProductParameterHolder({ miles });
  raiseMapMiles(holder);
  expect(holder.miles).toBe(sent);
});

// The three expected flags stand for category, filter and map in that order. A city id lights the
// filter button and not the map, and a latitude alone is enough for the map.
it.each<[string, Partial<ProductParameterHolder>, [boolean, boolean, boolean]]>([
  ['a fresh query', {}, [false, false, false]],
  ['a category', { cat_id: '1' }, [true, false, false]],
  ['a stored city', { item_location_id: 'c' }, [false, true, false]],
  [
    'a custom field',
    { product_relation: [new EntryProductRelation({ core_keys_id: 'k', value: 'v' })] },
    [false, true, false],
  ],
  ['a position', { lat: '1' }, [false, false, true]],
])('buttons in force for %s', (_, init, expected) => {
  const holder = new ProductParameterHolder(init);
  expect([isCategoryInForce(holder), isFilterInForce(holder), isMapInForce(holder)]).toEqual(expected);
});

describe('filter screen', () => {
  // Builds a fresh holder on each call, because the edits would otherwise leak from one test to
  // the next.
  const opened = () =>
    new ProductParameterHolder({
      searchterm: 'bike',
      min_price: '10',
      max_price: '90',
      is_sold_out: '1',
      order_by: 'item_touch_count',
      item_location_id: 'c1',
      item_location_name: 'Yangon',
      product_relation: [new EntryProductRelation({ core_keys_id: 'zu-itm00002', value: 'new' })],
    });

  it('Apply without changes hands the same query back unchanged', () => {
    const holder = opened();
    // Taken before the edit: Apply returns the same object, so comparing the holder with itself
    // afterwards would prove nothing.
    const before = holder.toMap();
    expect(applyFilterScreen(holder, openFilterScreen(holder))).toBe(holder);
    expect(holder.toMap()).toEqual(before);
  });

  it('Reset then Apply empties the filters and restores the opening sort', () => {
    const holder = opened();
    // Has to come before the sort changes, as this is where 'item_touch_count' is remembered as
    // the opening sort.
    const choice = openFilterScreen(holder);
    chooseSort(holder, 'added_date');
    // Reset puts the old sort back into the holder itself; Apply does not write the sort.
    applyFilterScreen(holder, resetFilterScreen(holder, choice, ALL));
    expect(holder.toMap()).toMatchObject({
      searchterm: '',
      min_price: '',
      max_price: '',
      is_sold_out: '',
      item_location_id: '',
      item_location_township_id: '',
      product_relation: [],
      order_by: 'item_touch_count',
    });
    // The id is empty but the name is the "All" label, ready to be shown as the caption.
    expect(holder.item_location_name).toBe(ALL);
  });

  it('a city resets the township; all cities empties both; no choice changes nothing', () => {
    // The opened query has no township, so one is added here to make its clearing visible.
    let choice = { ...openFilterScreen(opened()), townshipId: 't1', townshipName: 'Town' };
    choice = chooseFilterCity(choice, new ItemLocation({ id: 'c2', name: 'Mandalay' }), ALL);
    expect([choice.cityId, choice.cityName, choice.townshipId, choice.townshipName]).toEqual([
      'c2',
      'Mandalay',
      '',
      ALL,
    ]);
    // No choice returns the very same object, not an equal copy.
    expect(chooseFilterCity(choice, undefined, ALL)).toBe(choice);
    choice = chooseFilterTownship(choice, new ItemLocationTownship({ id: 't9', townshipName: 'Amarapura' }), ALL);
    expect([choice.townshipId, choice.townshipName]).toEqual(['t9', 'Amarapura']);
    // The answer true means all cities; it also drops the township 't9' picked just before.
    choice = chooseFilterCity(choice, true, ALL);
    expect([choice.cityId, choice.townshipId, choice.cityName]).toEqual(['', '', ALL]);
  });
});
