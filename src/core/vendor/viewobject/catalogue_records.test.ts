/*
 * Checks that the catalogue records turn server maps into records and back without loss, and that
 * they handle absent input, equality and lists as their readers expect. A table pairs one template
 * instance of each record class with a fixture function; the shared suite calls the template's
 * fromMap and then toMap, and compares the outcome with the fixture. The later suites cover
 * behaviour that differs between records, such as an absent photo becoming an empty record while
 * an absent icon becomes undefined. Tests delete or overwrite keys in the maps they get, so a
 * fixture has to build a new map on each call.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { Category } from './category';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';
import { ItemCurrency } from './item_currency';
import { ItemInfo } from './item_info';
import { ItemLocation } from './item_location';
import { ItemLocationTownship } from './item_location_township';
import { PhoneCountryCode } from './phone_country_code';
import { SubCategory } from './sub_category';
import {
  categoryMap,
  cityMap,
  currencyMap,
  iconMap,
  photoMap,
  subCategoryMap,
  townshipMap,
} from './catalogue.fixtures';

/**
 * Lets records of different classes share one table; through it the tests see just what ZuObject
 * declares.
 */
type AnyRecord = ZuObject<unknown>;

/**
 * Amounts and the quantity are texts, as the strict text reader refuses JSON numbers. The figures
 * agree (240.00 less 41.00 is 199.00, and two of those make 398.00), but the tests only carry them
 * through and calculate nothing.
 */
const itemInfoMap = (): JsonMap => ({
  item_id: 'itm7',
  item_name: 'City bike, 7 gears',
  original_price: '240.00',
  sale_price: '199.00',
  discount_price: '41.00',
  quantity: '2',
  sub_total: '398.00',
  default_photo: photoMap(),
});

const countryCodeMap = (): JsonMap => ({
  id: 'cc33',
  country_name: 'France',
  country_code: '+33',
  status: '1',
  is_default: '1',
  added_date: '2024-01-01 00:00:00',
  added_date_str: '01 Jan 2024',
});

// Each fixture lists its keys in the order in which the record writes them.
const records: [string, AnyRecord, () => JsonMap][] = [
  ['DefaultPhoto', new DefaultPhoto(), photoMap],
  ['DefaultIcon', new DefaultIcon(), iconMap],
  ['Category', new Category(), categoryMap],
  ['SubCategory', new SubCategory(), subCategoryMap],
  ['ItemCurrency', new ItemCurrency(), currencyMap],
  ['ItemLocation', new ItemLocation(), cityMap],
  ['ItemLocationTownship', new ItemLocationTownship(), townshipMap],
  ['ItemInfo', new ItemInfo(), itemInfoMap],
  ['PhoneCountryCode', new PhoneCountryCode(), countryCodeMap],
];

// One template serves all the tests of its row. That works because fromMap returns a new record
// and toMap converts its argument, so the template carries nothing from one test to the next.
describe.each(records)('%s map conversion', (_name, template, fixture) => {
  it('writes back the map it read, keys in order', () => {
    const record = template.fromMap(fixture());
    const written = template.toMap(record);
    // Compares with a second fixture call and not with the map that was read, so a conversion that
    // altered its input would still show up.
    expect(written).toEqual(fixture());
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(written ?? {})).toEqual(Object.keys(fixture()));
    // "0" is the initial store key from ZuObject; reading a plain map must leave it as it is.
    expect((record as AnyRecord).key).toBe('0');
  });

  it('does not convert a value of another JSON type', () => {
    const map = fixture();
    // Picks the first key holding a text, for example item_id for the order line and id for the
    // country code, and then replaces that one value with a number and a boolean.
    const textKey = Object.keys(map).find((key) => typeof map[key] === 'string') ?? '';
    expect(() => template.fromMap({ ...map, [textKey]: 12 })).toThrow(ZuMapConversionError);
    expect(() => template.fromMap({ ...map, [textKey]: true })).toThrow(ZuMapConversionError);
  });

  // The extra value is a number, which a text field would refuse. It must neither fail the read
  // nor turn up in the written map.
  it('ignores keys it does not know', () => {
    expect(template.toMap(template.fromMap({ ...fixture(), extra_key: 5 }))).toEqual(fixture());
  });
});

describe('absent maps and nested records', () => {
  // An absent photo is a record with unset fields, not undefined, so callers can read its fields
  // without a null check. Writing it gives the full set of photo keys, each holding null.
  it('reads no photo map as an empty photo, written as eight nulls', () => {
    const photo = new DefaultPhoto().fromMap(null);
    expect(photo).toBeInstanceOf(DefaultPhoto);
    expect(photo.imgId).toBeUndefined();
    const written = new DefaultPhoto().toMap(photo) ?? {};
    expect(Object.keys(written)).toEqual(Object.keys(photoMap()));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // Unlike the photo, an absent icon stays undefined in both directions.
  it('reads no icon map as no icon', () => {
    expect(new DefaultIcon().fromMap(null)).toBeUndefined();
    expect(new DefaultIcon().toMap(undefined)).toBeUndefined();
  });

  it.each<[string, AnyRecord]>([
    ['Category', new Category()],
    ['SubCategory', new SubCategory()],
    ['ItemCurrency', new ItemCurrency()],
    ['ItemLocation', new ItemLocation()],
    ['ItemLocationTownship', new ItemLocationTownship()],
    ['ItemInfo', new ItemInfo()],
    ['PhoneCountryCode', new PhoneCountryCode()],
  ])('%s needs a map, and writes nothing for no record', (_name, template) => {
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
    // A list also has the type "object" in JavaScript, so it has to be refused explicitly and not
    // taken for a map.
    expect(() => template.fromMap([])).toThrow(ZuMapConversionError);
    expect(template.toMap(undefined)).toBeUndefined();
  });

  it.each<[string, Category | SubCategory, () => JsonMap]>([
    ['category', new Category(), categoryMap],
    ['sub-category', new SubCategory(), subCategoryMap],
  ])(
    'a %s without photo has an empty photo, without icon none, and keeps that when stored',
    (_n, template, fixture) => {
      const map = fixture();
      delete map['default_photo'];
      delete map['default_icon'];
      const record = template.fromMap(map);
      expect(record.defaultPhoto).toBeInstanceOf(DefaultPhoto);
      expect(record.defaultPhoto?.imgPath).toBeUndefined();
      expect(record.defaultIcon).toBeUndefined();

      // The cast is needed because the template is a union: its toMap would accept only a value
      // that is both a Category and a SubCategory.
      const written = template.toMap(record as never) ?? {};
      // The missing icon is written as null, and null reads as no icon again, so storing the
      // record does not turn "no icon" into an empty icon.
      expect(written['default_icon']).toBeNull();
      expect(template.fromMap(written).defaultIcon).toBeUndefined();
    },
  );

  it('a nested photo of the wrong shape fails the record', () => {
    expect(() => new Category().fromMap({ ...categoryMap(), default_photo: 'img31.png' })).toThrow(
      ZuMapConversionError,
    );
    // Here the photo is a map, but its img_id is a number. The failure inside the nested record
    // has to reach the caller of the outer fromMap and not leave an order line with a half-read
    // photo.
    expect(() => new ItemInfo().fromMap({ ...itemInfoMap(), default_photo: { img_id: 31 } })).toThrow(
      ZuMapConversionError,
    );
  });
});

// A round trip cannot notice two fields swapped in a record's table, because the swap made on
// reading is undone on writing. These checks look at the fields themselves.
describe('fields whose names differ from their keys', () => {
  it('reads the category, sub-category and township keys into their fields', () => {
    const category = new Category().fromMap(categoryMap());
    expect([category.catId, category.catName, category.catOrdering]).toEqual(['cat3', 'Vehicles', '3']);

    const sub = new SubCategory().fromMap(subCategoryMap());
    expect([sub.catId, sub.addedDateStreet, sub.isSubscribe]).toEqual(['cat3', '11 Feb 2024', '0']);

    const township = new ItemLocationTownship().fromMap(townshipMap());
    expect([township.cityId, township.townshipName, township.ordering]).toEqual(['city2', 'Croix-Rousse', '4']);
  });
});

describe('ItemLocation id', () => {
  // In this table undefined stands for a map without the key, while null and 5 are stored under
  // it.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a number', 5],
  ])('a city whose id is %s does not convert', (_name, id) => {
    const map = cityMap();
    if (id === undefined) delete map['id'];
    else map['id'] = id;
    expect(() => new ItemLocation().fromMap(map)).toThrow(ZuMapConversionError);
  });

  // The id is required when reading, yet a city made without arguments holds an empty text there,
  // not undefined, and its primary key and written id follow from that.
  it('a new city has the id ""', () => {
    const city = new ItemLocation();
    expect(city.id).toBe('');
    expect(city.getPrimaryKey()).toBe('');
    expect(new ItemLocation().toMap(city)?.['id']).toBe('');
  });
});

describe('keys in the local database and equality', () => {
  // Each row holds a record, one with the same key, one with another key, and the expected primary
  // key. The intersection type adds equals and hashCode, which ZuObject does not declare.
  it.each<[string, AnyRecord & { equals(o: unknown): boolean; hashCode(): number }, AnyRecord, AnyRecord, string]>([
    [
      'Category',
      new Category({ catId: 'c1', catName: 'A' }),
      new Category({ catId: 'c1', catName: 'B' }),
      new Category({ catId: 'c2' }),
      'c1',
    ],
    [
      'SubCategory',
      new SubCategory({ id: 's1', name: 'A' }),
      new SubCategory({ id: 's1', name: 'B' }),
      new SubCategory({ id: 's2' }),
      's1',
    ],
    [
      'ItemCurrency',
      new ItemCurrency({ id: 'u1', currencySymbol: '€' }),
      new ItemCurrency({ id: 'u1' }),
      new ItemCurrency({ id: 'u2' }),
      'u1',
    ],
    [
      'ItemLocation',
      new ItemLocation({ id: 'l1', name: 'A' }),
      new ItemLocation({ id: 'l1' }),
      new ItemLocation({ id: 'l2' }),
      'l1',
    ],
    [
      'ItemLocationTownship',
      new ItemLocationTownship({ id: 't1' }),
      new ItemLocationTownship({ id: 't1', townshipName: 'B' }),
      new ItemLocationTownship({ id: 't2' }),
      't1',
    ],
    [
      'PhoneCountryCode',
      new PhoneCountryCode({ id: 'p1' }),
      new PhoneCountryCode({ id: 'p1', countryName: 'B' }),
      new PhoneCountryCode({ id: 'p2' }),
      'p1',
    ],
  ])('%s compares by its key field alone', (_name, a, same, other, primaryKey) => {
    expect(a.equals(same)).toBe(true);
    // Equal records must have equal hashes. The hash of the differing record is not compared,
    // since different keys may share a hash.
    expect(a.hashCode()).toBe((same as typeof a).hashCode());
    expect(a.equals(other)).toBe(false);
    expect(a.getPrimaryKey()).toBe(primaryKey);
  });

  // Lines with quantities 1 and 3 count as equal, so equals cannot be used to detect a changed
  // quantity.
  it('an order line compares by its item id', () => {
    const line = new ItemInfo({ itemId: 'itm7', quantity: '1' });
    expect(line.equals(new ItemInfo({ itemId: 'itm7', quantity: '3' }))).toBe(true);
    expect(line.hashCode()).toBe(new ItemInfo({ itemId: 'itm7' }).hashCode());
    expect(line.equals(new ItemInfo({ itemId: 'itm8' }))).toBe(false);
  });

  it('photos compare by identity and are stored under their image id', () => {
    const a = new DefaultPhoto().fromMap(photoMap());
    const b = new DefaultPhoto().fromMap(photoMap());
    expect(a).not.toBe(b);
    // The in operator also looks along the prototype chain, so this shows that the class has no
    // equals method at all, inherited or own.
    expect('equals' in a).toBe(false);
    expect(a.getPrimaryKey()).toBe('img101');
    expect(new DefaultPhoto().getPrimaryKey()).toBe('');
  });
});

describe('list conversions', () => {
  it.each<[string, Category | SubCategory | ItemInfo, () => JsonMap]>([
    ['Category', new Category(), categoryMap],
    ['SubCategory', new SubCategory(), subCategoryMap],
    ['ItemInfo', new ItemInfo(), itemInfoMap],
  ])('%s skips null entries and needs the list', (_name, template, fixture) => {
    // Four entries, two of them null, give two records. The base fromMapList would read a null
    // list as empty; for these records it must throw.
    expect(template.fromMapList([null, fixture(), null, fixture()])).toHaveLength(2);
    expect(() => template.fromMapList(null)).toThrow(ZuMapConversionError);
    expect(() => template.fromMapList(undefined)).toThrow(ZuMapConversionError);
  });
});

describe('ItemLocationTownship.isListEqual', () => {
  // Makes a new township on each call, so the lists below can match only through equality by id
  // and not by sharing instances.
  const t = (id: string) => new ItemLocationTownship({ id });
  it.each<[string, ItemLocationTownship[], ItemLocationTownship[], boolean]>([
    ['the same ids in the same order', [t('A'), t('B')], [t('A'), t('B')], true],
    ['the same ids in another order', [t('A'), t('B')], [t('B'), t('A')], false],
    ['lists of different lengths', [t('A')], [t('A'), t('B')], false],
    ['two empty lists', [], [], true],
  ])('%s', (_name, list1, list2, expected) => {
    expect(new ItemLocationTownship().isListEqual(list1, list2)).toBe(expected);
  });
});
