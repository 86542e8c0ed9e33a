/*
 * Checks the product record and the four lookup records by sending small JSON maps through
 * `fromMap` and `toMap` and comparing what comes back. The fixtures are functions, so a test may
 * change its map without touching another test's. The lookup classes share one suite, run once for
 * each row of `lookups`, and a last test compares records across classes.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { CProduct } from './c_product';
import { ConditionOfItem } from './condition_of_item';
import { DealOption } from './deal_option';
import { ItemPriceType } from './item_price_type';
import { ItemType } from './item_type';
import { productRelationMap } from './catalogue.fixtures';

const cProductMap = (): JsonMap => ({
  id: 15,
  description: 'Draft of a lamp',
  title: 'Desk lamp',
  category_id: 3,
  productRelation: [productRelationMap()],
  userId: 4,
});

const lookupMap = (): JsonMap => ({ id: 'cond1', name: 'Used', status: '1', added_date: '2024-01-01 00:00:00' });

type Lookup = ConditionOfItem | DealOption | ItemPriceType | ItemType;

/**
 * Each row gives the suite title, a template instance whose `fromMap` and `toMap` are called, and
 * a fixture builder. Spreading `lookupMap()` first keeps its key order: replacing `id` or `name`
 * leaves the key in place, while `is_empty_object` is appended last.
 */
const lookups: [string, Lookup, () => JsonMap][] = [
  ['ConditionOfItem', new ConditionOfItem(), lookupMap],
  ['DealOption', new DealOption(), () => ({ ...lookupMap(), id: 'deal2', name: 'Meet up' })],
  ['ItemPriceType', new ItemPriceType(), () => ({ ...lookupMap(), id: 'pt1', name: 'Fixed', is_empty_object: '0' })],
  ['ItemType', new ItemType(), () => ({ ...lookupMap(), id: 'type1', name: 'For sale' })],
];

describe('CProduct', () => {
  it('keeps its ids as JSON integers and writes back the map it read', () => {
    const record = new CProduct().fromMap(cProductMap());
    expect(record.id).toBe(15);
    expect(record.categoryId).toBe(3);
    expect(record.userId).toBe(4);
    const written = new CProduct().toMap(record);
    expect(written).toEqual(cProductMap());
    // `toEqual` ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(written ?? {})).toEqual([
      'id',
      'description',
      'title',
      'category_id',
      'productRelation',
      'userId',
    ]);
  });

  // The id is the number 15 in the record, but the key is the string '15'.
  it('is stored under its id as decimal text', () => {
    expect(new CProduct().fromMap(cProductMap()).getPrimaryKey()).toBe('15');
  });

  it.each<[string, string, unknown]>([
    ['a text id', 'id', '15'],
    ['a fractional category id', 'category_id', 3.5],
    ['a text user id', 'userId', '4'],
    ['a number title', 'title', 7],
    ['a relation list that is a map', 'productRelation', {}],
  ])('does not convert %s', (_name, key, value) => {
    // The computed key replaces one good value of the fixture, so the failure can come only from
    // that field. With `category_id` set to 3.5, for example, the value is refused rather than
    // rounded.
    expect(() => new CProduct().fromMap({ ...cProductMap(), [key]: value })).toThrow(ZuMapConversionError);
  });

  it('reads an absent relation list as empty, and needs a map', () => {
    const map = cProductMap();
    // Deleting is harmless to other tests because `cProductMap()` built this map for this test
    // alone.
    delete map['productRelation'];
    expect(new CProduct().fromMap(map).productRelation).toEqual([]);
    expect(() => new CProduct().fromMap(null)).toThrow(ZuMapConversionError);
  });

  it('compares by identity', () => {
    const a = new CProduct().fromMap(cProductMap());
    const b = new CProduct().fromMap(cProductMap());
    expect(a).not.toBe(b);
    // `in` also searches the prototype chain, so this shows that no parent class supplies an
    // `equals` either.
    expect('equals' in a).toBe(false);
  });
});

describe.each(lookups)('%s', (_name, template, fixture) => {
  it('writes back the map it read, keys in order', () => {
    const record = template.fromMap(fixture());
    // `template` is a union of four classes, so its `toMap` accepts no single record type; the
    // cast to `never` satisfies all of them.
    const written = template.toMap(record as never);
    expect(written).toEqual(fixture());
    expect(Object.keys(written ?? {})).toEqual(Object.keys(fixture()));
    expect(record.getPrimaryKey()).toBe(fixture()['id']);
  });

  it('needs a map of texts', () => {
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
    expect(() => template.fromMap({ ...fixture(), status: 1 })).toThrow(ZuMapConversionError);
  });

  it('compares by id alone', () => {
    // Both records come from the same template, so `fromMap` must return a new record each time.
    // If it filled in and returned the template, the comparison with id 'other' below would see
    // one object twice.
    const a = template.fromMap(fixture());
    const b = template.fromMap({ ...fixture(), name: 'Other' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(template.fromMap({ ...fixture(), id: 'other' }))).toBe(false);
  });
});

describe('lookup records of different classes', () => {
  it('are not equal even with the same id', () => {
    const condition = new ConditionOfItem({ id: '1' });
    expect(condition.equals(new DealOption({ id: '1' }))).toBe(false);
    expect(new ItemType({ id: '1' }).equals(new ItemPriceType({ id: '1' }))).toBe(false);
  });
});
