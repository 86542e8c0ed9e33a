/*
 * Round-trip, failure and equality tests for the shop rating, shipping area and best-choice
 * records. Each suite uses an empty record as a template: fromMap turns a JSON map into a record,
 * toMap turns it back, and the result is compared with the source. Nested users and items are
 * compared with what their own record classes write, so this file does not repeat those key lists.
 * The last suite compares records built directly through their constructors.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { BestChoice } from './best_choice';
import { DefaultPhoto } from './default_photo';
import { Product } from './product';
import { ShippingArea } from './shipping_area';
import { ShopRating } from './shop_rating';
import { User } from './user';

/**
 * Serves both as the source of the input map and as the expected write order, which is the order
 * of the record's field table.
 */
const RATING_KEYS = [
  'id',
  'shop_id',
  'user_id',
  'rating',
  'added_date',
  'title',
  'description',
  'added_date_str',
  'user',
];
const AREA_KEYS = [
  'id',
  'area_name',
  'price',
  'status',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'added_date_str',
  'currency_symbol',
  'currency_short_form',
];
const PICK_KEYS = [
  'id',
  'name',
  'status',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'updated_flag',
  'added_date_str',
  'default_photo',
  'products',
];

/**
 * Holds only part of a user's keys, so the expected value is passed through User instead of being
 * compared with this constant.
 */
const USER = { id: 'u3', name: 'Olivia Martinez', username: 'oliviam', rating_details: null, userRelation: [] };
/**
 * Expected back unchanged, so it must hold each key the photo record writes; a key left out here
 * would come back as null and break the comparison.
 */
const PHOTO = {
  img_id: 'bc1',
  img_parent_id: 'pick1',
  img_type: 'best-choice',
  img_path: 'pick_1.png',
  img_width: '640',
  img_height: '480',
  img_desc: '',
  ordering: '1',
};
/** The smallest item map that the item reader accepts. */
const ITEM = {
  id: 'itm5',
  title: 'Trek FX 3 hybrid bike, size M',
  category: { id: 'c1' },
  sub_category: { id: 'sc3' },
  item_currency: { id: 'cur1' },
  item_location: { id: 'city1' },
  item_location_township: { id: 't1' },
  vendor: { id: '' },
};

/**
 * Gives each key a text of its own, "title" becoming "title value", so a field tied to the wrong
 * key shows up as a wrong value.
 */
function textMap(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

describe('ShopRating', () => {
  const template = new ShopRating();

  it('writes back its nine keys in order, the user as the user record writes it', () => {
    const source = { ...textMap(RATING_KEYS), user: USER };
    const written = template.toMap(template.fromMap(source))!;
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(written)).toEqual(RATING_KEYS);
    expect(written).toEqual({ ...source, user: new User().toMap(new User().fromMap(USER)) });
  });

  it('reads the empty map with an empty user', () => {
    const rating = template.fromMap({});
    expect(rating.user).toEqual(new User());
    // Absent texts are undefined in the record, and a record without an id reports the key '0'.
    expect(rating).toMatchObject({ id: undefined, title: undefined, key: '0' });
    expect(Object.keys(template.toMap(rating)!)).toEqual(RATING_KEYS);
  });

  it('takes "rating" only as a text', () => {
    expect(template.fromMap({ rating: '4' }).rating).toBe('4');
    // A number is refused, not converted: 4 does not become '4'.
    expect(() => template.fromMap({ rating: 4 })).toThrow(ZuMapConversionError);
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
  });
});

describe('ShippingArea', () => {
  const template = new ShippingArea();

  it('writes back its eleven keys in order, each value under its own key', () => {
    const source = textMap(AREA_KEYS);
    const written = template.toMap(template.fromMap(source))!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual(AREA_KEYS);
    // Guards the test data: were both texts alike, a swap of these two keys would pass the
    // comparison above.
    expect(written['updated_date']).not.toBe(written['updated_user_id']);
  });

  it('reads the empty map as eleven null members', () => {
    const written = template.toMap(template.fromMap({}))!;
    expect(Object.keys(written)).toHaveLength(11);
    // Members that are undefined in memory are written as null, so no key disappears from the map.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});

describe('BestChoice', () => {
  const template = new BestChoice();

  it('writes back its keys in order, photo and items as their records write them', () => {
    // The later entries replace the texts that textMap gave these two keys, since a photo must be
    // a map and the products a list.
    const source = { ...textMap(PICK_KEYS), default_photo: PHOTO, products: [ITEM] };
    const pick = template.fromMap(source);
    expect(pick.productList?.[0]?.title).toBe('Trek FX 3 hybrid bike, size M');
    const written = template.toMap(pick)!;
    expect(Object.keys(written)).toEqual(PICK_KEYS);
    // The photo must come back as it was, while the item, read from a minimal map, gains the other
    // keys that Product writes.
    expect(written).toEqual({ ...source, products: [new Product().toMap(new Product().fromMap(ITEM))] });
  });

  it('reads {"products": []} with an empty photo and no items', () => {
    const pick = template.fromMap({ products: [] });
    expect(pick).toMatchObject({ id: undefined, addedDateStreet: undefined, productList: [], key: '0' });
    expect(pick.defaultPhoto).toEqual(new DefaultPhoto());
  });

  it('skips null items', () => {
    expect(template.fromMap({ products: [null, ITEM] }).productList).toHaveLength(1);
  });

  // The product list is required, and one unreadable item fails the whole read; only a null item
  // is passed over.
  it.each([
    ['no "products"', {}],
    ['a null "products"', { products: null }],
    ['a map as "products"', { products: {} }],
    ['an item the item reader refuses', { products: [{ id: 'itm1' }] }],
    ['a null map', null],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('lists skip null picks', () => {
    expect(template.toMapList([null, template.fromMap({ id: 'p1', products: [] })])).toHaveLength(1);
  });
});

// Equality looks at the id and the class: differing titles do not matter, a shared id across
// classes is not enough, and two areas that both lack an id count as equal.
describe('equality of the three records', () => {
  it.each([
    [
      'two ratings with one id and different titles',
      new ShopRating({ id: '1', title: 'a' }),
      new ShopRating({ id: '1', title: 'b' }),
      true,
    ],
    ['two ratings with different ids', new ShopRating({ id: '1' }), new ShopRating({ id: '2' }), false],
    ['a rating and an area with one id', new ShopRating({ id: '1' }), new ShippingArea({ id: '1' }), false],
    ['two areas without ids', new ShippingArea(), new ShippingArea(), true],
    ['two picks with one id', new BestChoice({ id: 'p', name: 'x' }), new BestChoice({ id: 'p' }), true],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
