/*
 * Covers an item from its map to its record and back, then its identity, the yes-or-no methods
 * over its text fields and the duplicate filter. The conversion tests mostly take the complete
 * fixture map and change one key, so that a failure has a single cause. Reading is strict about
 * types and about six nested maps, lenient about the rest; writing accepts an item with nothing
 * set. Equality looks at the id alone, which is why several tests compare fields separately.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuMapConversionError } from './common/zu_map_reader';
import { Product } from './product';
import { DefaultPhoto } from './default_photo';
import { User } from './user';
import { cityMap, itemMap } from './catalogue.fixtures';
import { captureDebugLog } from '../utils/debug_log.fixtures';

const template = new Product();

/**
 * The 46 keys in write order. The list is checked against a full item and an item with no values,
 * since an unset field is still written.
 */
const WRITTEN_KEYS = [
  'id',
  'title',
  'category_id',
  'subcategory_id',
  'currency_id',
  'location_city_id',
  'location_township_id',
  'shop_id',
  'description',
  'original_price',
  'price',
  'search_tag',
  'dynamic_link',
  'lat',
  'lng',
  'status',
  'is_paid',
  'is_sold_out',
  'ordering',
  'is_available',
  'is_discount',
  'item_touch_count',
  'favourite_count',
  'overall_rating',
  'photo_count',
  'video_count',
  'default_photo',
  'default_video',
  'default_video_icon',
  'category',
  'sub_category',
  'item_currency',
  'item_location',
  'item_location_township',
  'user',
  'is_favourited',
  'is_owner',
  'ad_type',
  'paid_status',
  'added_date',
  'added_user_id',
  'added_date_str',
  'productRelation',
  'percent',
  'phone',
  'vendor',
];

/**
 * About the least that converts: the six required nested maps and an id. Four of the maps may be
 * empty; the vendor is taken from the full fixture.
 */
function minimalItemMap(): Record<string, unknown> {
  const full = itemMap();
  return {
    id: 'itm1',
    category: {},
    sub_category: {},
    item_currency: {},
    item_location: { id: 'city2' },
    item_location_township: {},
    vendor: full['vendor'],
  };
}

describe('Product map conversion', () => {
  it('writes back the map it read, the forty-six keys in their order', () => {
    const fixture = itemMap();
    const product = template.fromMap(fixture);
    const written = template.toMap(product);

    expect(written).toEqual(fixture);
    // The comparison above ignores key order, so the order is checked here.
    expect(Object.keys(written ?? {})).toEqual(WRITTEN_KEYS);
    // "key" is not among the written keys, yet a record that was read holds a value for it.
    expect(product.key).toBe('0');
  });

  it('reads each key into its field', () => {
    const product = template.fromMap(itemMap());

    // Many fields have other names than their map keys, such as currentPrice for "price". If two
    // fields were swapped in both reading and writing, the round trip would still pass; this test
    // would not. The amounts fit each other: 199.00 is about 17 percent below 240.00.
    expect(product).toMatchObject({
      id: 'itm7',
      catId: 'cat3',
      subCatId: 'sub12',
      itemCurrencyId: 'cur1',
      itemLocationId: 'city2',
      itemLocationTownshipId: 'town9',
      currentPrice: '199.00',
      originalPrice: '240.00',
      touchCount: '87',
      overAllRating: '4.5',
      discountRate: '17',
      phoneNumList: '+33-612345678#+33-478000000#',
    });
    expect(product.video?.imgPath).toBe('vid7.mp4');
    expect(product.videoThumbnail?.imgType).toBe('item-video-icon');
    expect(product.category?.catName).toBe('Vehicles');
    expect(product.subCategory?.name).toBe('Bicycles');
    expect(product.itemLocation?.name).toBe('Lyon');
    expect(product.itemLocationTownship?.townshipName).toBe('Croix-Rousse');
    expect(product.user?.userId).toBe('usr4');
    expect(product.vendorUser?.name).toBe('Roux Cycles');
    expect(product.productRelation?.[0]?.selectedValue?.[0]?.value).toBe('Three');
  });

  // Absent photos and an absent owner become empty records and an absent relation list becomes an
  // empty list, while absent texts stay undefined.
  it('reads a map with only the id and the required nested maps', () => {
    const product = template.fromMap(minimalItemMap());

    expect(product.title).toBeUndefined();
    expect(product.currentPrice).toBeUndefined();
    for (const photo of [product.defaultPhoto, product.video, product.videoThumbnail]) {
      expect(photo).toBeInstanceOf(DefaultPhoto);
      // The optional chaining would let a missing photo pass here; the instance check before it
      // rules that out.
      expect(photo?.imgId).toBeUndefined();
    }
    expect(product.user).toBeInstanceOf(User);
    expect(product.user?.userId).toBeUndefined();
    expect(product.productRelation).toEqual([]);
  });

  it.each(['category', 'sub_category', 'item_currency', 'item_location', 'item_location_township', 'vendor'])(
    'does not convert without "%s"',
    (key) => {
      const map = itemMap();
      // delete changes the map in place, so the case asks for its own map and the null variant
      // below starts from another.
      delete map[key];
      expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
      expect(() => template.fromMap({ ...itemMap(), [key]: null })).toThrow(ZuMapConversionError);
    },
  );

  // Values of the wrong type are refused, never converted. An array does not pass as a map,
  // although both are objects in JavaScript. The last case differs from its neighbours in other
  // tests: a null inside the relation list fails, whereas a null in place of the list reads as
  // empty.
  it.each<[string, string, unknown]>([
    ['a number as the price', 'price', 199],
    ['a boolean as a flag', 'is_sold_out', false],
    ['a list as the phone text', 'phone', ['+33-612345678']],
    ['a map as the title', 'title', { en: 'bike' }],
    ['a text as the relation list', 'productRelation', 'rel1'],
    ['a list as the owner', 'user', []],
    ['a city without an id text', 'item_location', { ...cityMap(), id: 5 }],
    ['a relation list holding null', 'productRelation', [null]],
  ])('does not convert %s', (_name, key, value) => {
    expect(() => template.fromMap({ ...itemMap(), [key]: value })).toThrow(ZuMapConversionError);
  });

  // An item has no empty reading of null, unlike an offer.
  it('needs a map', () => {
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
    expect(() => template.fromMap('itm7')).toThrow(ZuMapConversionError);
  });

  it('reads a null relation list as an empty list', () => {
    expect(template.fromMap({ ...itemMap(), productRelation: null }).productRelation).toEqual([]);
  });

  // A round trip does not bring back undefined here: the unset owner returns as an empty user and
  // the unset list as an empty list.
  it('writes an item without an owner with an empty owner, and reads it back', () => {
    const item = template.fromMap(itemMap());
    item.user = undefined;
    item.productRelation = undefined;

    const written = template.toMap(item);
    expect(written?.['user']).toEqual(new User().toMap(new User()));
    expect(written?.['productRelation']).toEqual([]);

    const back = template.fromMap(written);
    expect(back.user?.userId).toBeUndefined();
    expect(back.productRelation).toEqual([]);
    // Holds despite those changed fields, because the id is all that is compared.
    expect(back.equals(item)).toBe(true);
  });

  // The nested maps that reading requires are not demanded when writing: category and vendor
  // simply become null. No value at all is passed through as undefined.
  it('writes an item built with no values as a map of nulls', () => {
    const written = template.toMap(new Product()) ?? {};
    expect(Object.keys(written)).toEqual(WRITTEN_KEYS);
    expect(written['category']).toBeNull();
    expect(written['vendor']).toBeNull();
    expect(written['title']).toBeNull();
    expect(template.toMap(undefined)).toBeUndefined();
  });

  it('converts the argument, not the template', () => {
    const other = new Product({ id: 'itm9', title: 'Lamp' });
    // The receiver has the id "itm1" and no title, so "Lamp" can only come from the argument.
    expect(new Product({ id: 'itm1' }).toMap(other)?.['title']).toBe('Lamp');
  });

  it('keeps the list order, skips null entries and needs the list', () => {
    // Three entries go in and two items come out; the changed id tells the second item from the
    // first.
    const list = template.fromMapList([itemMap(), null, { ...itemMap(), id: 'itm8' }]);
    expect(list.map((item) => item.id)).toEqual(['itm7', 'itm8']);
    // The items are passed in reverse around a null, which shows that the order follows the list
    // given and not the one first read.
    expect(template.toMapList([list[1], null, list[0]]).map((map) => map['id'])).toEqual(['itm8', 'itm7']);
    // A null entry is skipped, but a null in place of the list throws.
    expect(() => template.fromMapList(null)).toThrow(ZuMapConversionError);
  });
});

describe('Product keys and equality', () => {
  it('is stored under its id and compares by id alone', () => {
    const a = new Product({ id: 'itm7', title: 'Bike' });
    const b = new Product({ id: 'itm7', title: 'Other title' });

    expect(a.getPrimaryKey()).toBe('itm7');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Product({ id: 'itm8' }))).toBe(false);
    // Two items without an id are equal, since undefined matches undefined. The duplicate filter
    // tested below nevertheless keeps both.
    expect(new Product().equals(new Product())).toBe(true);
    // The same id is not enough: a plain object is not a Product.
    expect(a.equals({ id: 'itm7' })).toBe(false);
  });
});

describe('Product tests of its texts', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['0.5', true],
    ['240.00', true],
  ])('isPriceGreaterThanZero with original price %s is %s', (originalPrice, expected) => {
    // The current price stays at 100 in each case, so a false result shows that it is not used as
    // a fallback. Texts that are no number, like "abc", count as not above zero instead of
    // throwing.
    expect(new Product({ originalPrice, currentPrice: '100' }).isPriceGreaterThanZero()).toBe(expected);
  });

  it('looks at the original price only', () => {
    expect(new Product({ currentPrice: '100' }).isPriceGreaterThanZero()).toBe(false);
  });

  // Three conditions must hold together: owner flag "1", status "1" and a promotion state of "Not
  // Available" or "Finished". Each false row breaks just one of them. An unset state is not taken
  // for "Not Available", so such an item is not promotable.
  it.each<[string, Partial<Product>, boolean]>([
    ['an owned published item with no promotion', { isOwner: '1', status: '1', paidStatus: 'Not Available' }, true],
    ['an owned published item whose promotion finished', { isOwner: '1', status: '1', paidStatus: 'Finished' }, true],
    ['a promotion in progress', { isOwner: '1', status: '1', paidStatus: 'Progress' }, false],
    ['a promotion waiting for approval', { isOwner: '1', status: '1', paidStatus: 'Waiting For Approval' }, false],
    ['a promotion not yet started', { isOwner: '1', status: '1', paidStatus: 'Not Yet Start' }, false],
    ['a rejected promotion', { isOwner: '1', status: '1', paidStatus: 'Rejected' }, false],
    ['a pending item', { isOwner: '1', status: '0', paidStatus: 'Not Available' }, false],
    ['no promotion state', { isOwner: '1', status: '1' }, false],
    ['an item of someone else', { isOwner: '0', status: '1', paidStatus: 'Not Available' }, false],
  ])('isItemPromotable for %s is %s', (_name, fields, expected) => {
    expect(new Product(fields).isItemPromotable()).toBe(expected);
  });

  it.each<[string, (product: Product) => boolean]>([
    ['Not Available', (p) => p.isPaidAdNotAvailable()],
    ['Not Yet Start', (p) => p.isPaidAdNotYetStart()],
    ['Waiting For Approval', (p) => p.isAdWaitingForApproval()],
    ['Progress', (p) => p.isPaidAdInProgress()],
    ['Finished', (p) => p.isPaidAdInFinish()],
    ['Rejected', (p) => p.isPaidAdInReject()],
  ])('the promotion state "%s" passes its own test only', (state, test) => {
    // All six checks run against each state, so a state that satisfied two of them would fail the
    // count below, even when its own check passes.
    const all = [
      (p: Product) => p.isPaidAdNotAvailable(),
      (p: Product) => p.isPaidAdNotYetStart(),
      (p: Product) => p.isAdWaitingForApproval(),
      (p: Product) => p.isPaidAdInProgress(),
      (p: Product) => p.isPaidAdInFinish(),
      (p: Product) => p.isPaidAdInReject(),
    ];
    const product = new Product({ paidStatus: state });
    expect(test(product)).toBe(true);
    expect(all.filter((check) => check(product))).toHaveLength(1);
    // Over the six cases this shows that an item without a promotion state passes none of the
    // checks.
    expect(test(new Product())).toBe(false);
  });

  it.each<[string, keyof Product, (product: Product) => boolean]>([
    ['isPublished', 'status', (p) => p.isPublished()],
    ['isSoldOutItem', 'isSoldOut', (p) => p.isSoldOutItem()],
    ['isFavorite', 'isFavourited', (p) => p.isFavorite()],
    ['isDiscountedItem', 'isDiscount', (p) => p.isDiscountedItem()],
  ])('%s holds for "1" only', (_name, field, test) => {
    expect(test(new Product({ [field]: '1' }))).toBe(true);
    expect(test(new Product({ [field]: '0' }))).toBe(false);
    // The leading space matters: the text is compared as it stands, neither trimmed nor parsed as
    // a number.
    expect(test(new Product({ [field]: ' 1' }))).toBe(false);
    expect(test(new Product())).toBe(false);
  });
});

describe('Product.checkDuplicate', () => {
  // Undoes the console.log spy set below, so that it does not silence later tests.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the first item of each id and reports each duplicate', () => {
    const log = captureDebugLog();
    // The title records the position: t0 and t2 both have the id "A". By id alone one could not
    // tell which of the two was kept.
    const list = ['A', 'B', 'A', 'C'].map((id, index) => new Product({ id, title: `t${index}` }));

    const result = template.checkDuplicate(list);

    // t2 is dropped as the second "A"; the others keep their order.
    expect(result.map((item) => item.title)).toEqual(['t0', 't1', 't3']);
    // The filter returns a new list and leaves the given one at four entries.
    expect(list).toHaveLength(4);
    // Other lines may be logged too, so just those with "Duplicate" are counted: one, for the
    // second "A".
    const duplicateLines = log.lines.filter((line) => line.includes('Duplicate'));
    expect(duplicateLines).toHaveLength(1);
  });

  it('keeps every item without an id', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both ids are undefined. Treating that as a shared id would drop the second item, although
    // nothing says the two are the same.
    const list = [new Product({ title: 'x' }), new Product({ title: 'y' })];
    expect(template.checkDuplicate(list)).toEqual(list);
  });
});
