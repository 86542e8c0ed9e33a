/*
 * Checks how the shop entry, the two payment replies and the empty product relation are read from
 * server maps and written back. Most cases push a literal map through fromMap, then inspect the
 * record or the map that toMap gives back. The cases also pin where the classes differ on missing
 * input: a shop read from null throws, while a reply or a relation read from null gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError } from './common/zu_map_reader';
import { VendorItemBoughtApiStatus } from './vendor_item_bought_api_status';
import { VendorList } from './vendor_list';
import { VendorPaypalToken } from './vendor_paypal_token';
import { VendorProductRelation } from './vendor_product_relation';

const LOGO = {
  img_id: 'lg2',
  img_parent_id: 'v2',
  img_type: 'vendor-logo',
  img_path: 'vendor_2_logo.png',
  img_width: '200',
  img_height: '200',
  img_desc: '',
  ordering: '1',
};
/**
 * The keys stand in the order in which VendorList writes them, and the logo is nested so that one
 * fixture covers both record levels.
 */
const SHOP = { id: 'v2', name: 'Sellwood Vintage', currency_id: 'cur1', currency_symbol: '$', logo: LOGO };

describe('VendorList', () => {
  const template = new VendorList();

  it('writes back its five keys in order', () => {
    const written = template.toMap(template.fromMap(SHOP))!;
    expect(written).toEqual(SHOP);
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(written)).toEqual(['id', 'name', 'currency_id', 'currency_symbol', 'logo']);
  });

  it('reads a shop without logo with an empty image, written back all null', () => {
    const { logo: _omitted, ...withoutLogo } = SHOP;
    const written = template.toMap(template.fromMap(withoutLogo))!;
    // The eight nulls are the eight members of an image. Absent values are written as null and
    // their keys are kept.
    expect(Object.values(written['logo'] as object)).toEqual(Array(8).fill(null));
  });

  it('reads a list entry by entry: a null entry or a missing list fails, an empty list is empty', () => {
    expect(template.fromMapList([SHOP, { ...SHOP, id: 'v3' }]).map((shop) => shop.id)).toEqual(['v2', 'v3']);
    expect(template.fromMapList([])).toEqual([]);
    // Two good entries before the null do not save the list: one bad entry fails the whole read.
    expect(() => template.fromMapList([SHOP, SHOP, null])).toThrow(ZuMapConversionError);
    expect(() => template.fromMapList(null)).toThrow(ZuMapConversionError);
  });

  it.each([
    ['a null map', null],
    ['a number as the id', { id: 2 }],
    ['a text as the logo', { logo: 'logo.png' }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });
});

describe.each([
  ['VendorItemBoughtApiStatus', () => new VendorItemBoughtApiStatus()],
  ['VendorPaypalToken', () => new VendorPaypalToken()],
] as const)('%s', (_name, make) => {
  // A status of 200 fails because it is a number; '200' as a text would be read.
  it('has no reply for a null map and reads status and message', () => {
    expect(make().fromMap(null)).toBeUndefined();
    expect(make().fromMap({ status: 'success', message: 'abc' })).toMatchObject({ status: 'success', message: 'abc' });
    expect(() => make().fromMap({ status: 200 })).toThrow(ZuMapConversionError);
  });

  it('compares replies by status alone', () => {
    const a = make().fromMap({ status: 'success' })!;
    const b = make().fromMap({ status: 'success', message: 'x' })!;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(make().fromMap({ status: 'fail' }))).toBe(false);
    // Both replies lack a status, so undefined matches undefined and they are equal although only
    // one has a message.
    expect(
      make()
        .fromMap({})!
        .equals(make().fromMap({ message: 'y' })),
    ).toBe(true);
  });
});

describe('reply classes', () => {
  // Both classes are built from the same field table, so only the class itself can tell two such
  // replies apart.
  it('never equal each other with the same status', () => {
    expect(
      new VendorItemBoughtApiStatus({ status: 'success' }).equals(new VendorPaypalToken({ status: 'success' })),
    ).toBe(false);
  });

  it('an empty product relation entry reads from any map and writes as an empty map', () => {
    const relation = new VendorProductRelation();
    expect(relation.toMap(relation.fromMap({ anything: 'x' }))).toEqual({});
    expect(relation.fromMap(null)).toBeUndefined();
  });
});
