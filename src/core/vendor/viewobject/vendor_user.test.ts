/*
 * Checks the shop record with its images, application and custom-field relations. The key lists at
 * the top serve twice: they generate the source map and they state the order in which toMap must
 * write. From there the tests cover the full round trip, the defaults for an empty map, inputs
 * that fail the read, and the status questions. The last group reads applications and relations on
 * their own, where absence is tolerated but a null relation in a list is not.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { DefaultPhoto } from './default_photo';
import { VendorApplication } from './vendor_application';
import { VendorRelation } from './vendor_relation';
import { VendorUser } from './vendor_user';

/**
 * Matches the order of the shop's field table. The spelling is mixed, with 'vendorRelation' in
 * camel case among snake case keys, and has to stay exactly as the map carries it.
 */
const VENDOR_KEYS = [
  'id',
  'owner_user_id',
  'status',
  'name',
  'phone',
  'email',
  'address',
  'description',
  'website',
  'facebook',
  'instagram',
  'added_date',
  'currency_id',
  'expired_date',
  'expire_status',
  'added_date_str',
  'updated_flag',
  'product_count',
  'logo',
  'banner_1',
  'banner_2',
  'vendor_application',
  'vendorRelation',
];
const RELATION_KEYS = [
  'id',
  'vendor_id',
  'core_keys_id',
  'core_key_name',
  'isVisible',
  'value',
  'ui_type_id',
  'added_date_str',
  'selectedValue',
];
const APPLICATION_KEYS = ['id', 'vendor_id', 'user_id', 'document', 'cover_letter', 'added_date_str'];
/**
 * What an absent image looks like once written: a map whose eight members are null, not null
 * itself.
 */
const EMPTY_PHOTO = {
  img_id: null,
  img_parent_id: null,
  img_type: null,
  img_path: null,
  img_width: null,
  img_height: null,
  img_desc: null,
  ordering: null,
};

/**
 * The id also forms the path, so photo('logo') has the path 'logo.png' and the three images of one
 * shop stay distinguishable. Were two swapped, the round trip would fail.
 */
function photo(id: string): JsonMap {
  return {
    img_id: id,
    img_parent_id: 'v1',
    img_type: 'vendor',
    img_path: `${id}.png`,
    img_width: '640',
    img_height: '320',
    img_desc: '',
    ordering: '1',
  };
}

/**
 * Gives each key a text of its own, such as 'name value' for 'name', so that a value read from the
 * wrong key shows up. The keys that need a number, a map or a list are then replaced.
 */
function fullVendorMap(): JsonMap {
  const map: JsonMap = Object.fromEntries(VENDOR_KEYS.map((key) => [key, `${key} value`]));
  // Replacing a key that the spread already set keeps its position, so the source still lists its
  // keys in the order of VENDOR_KEYS.
  return {
    ...map,
    expire_status: 2,
    logo: photo('logo'),
    banner_1: photo('banner1'),
    banner_2: photo('banner2'),
    vendor_application: Object.fromEntries(APPLICATION_KEYS.map((key) => [key, `app ${key}`])),
    vendorRelation: [
      {
        ...Object.fromEntries(RELATION_KEYS.map((key) => [key, `rel ${key}`])),
        selectedValue: [
          { id: 'sv1', value: 'Organic' },
          { id: 'sv2', value: 'Local' },
        ],
      },
    ],
  };
}

const template = new VendorUser();

describe('VendorUser', () => {
  it('writes back every key it read, in order, "expire_status" as an integer', () => {
    const source = fullVendorMap();
    const vendor = template.fromMap(source);
    // Stays the number 2, whereas product_count beside it is carried as a text.
    expect(vendor.expiredStatus).toBe(2);
    expect(vendor.vendorRelation?.[0]?.selectedValues?.map((value) => value.value)).toEqual(['Organic', 'Local']);

    const written = template.toMap(vendor)!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual(VENDOR_KEYS);
    // toEqual does not look at key order, so the nested relation and application get order checks
    // of their own.
    expect(Object.keys((written['vendorRelation'] as JsonMap[])[0]!)).toEqual(RELATION_KEYS);
    expect(Object.keys(written['vendor_application'] as JsonMap)).toEqual(APPLICATION_KEYS);
  });

  // Absence has several forms here: the id becomes the empty text, an image becomes an empty
  // record, the application stays missing and the relations become an empty list.
  it('reads the empty map with the empty id, empty images, no application and no relations', () => {
    const vendor = template.fromMap({});
    expect(vendor.id).toBe('');
    expect(vendor.getPrimaryKey()).toBe('');
    expect(vendor.logo).toEqual(new DefaultPhoto());
    expect(vendor.key).toBe('0');

    const written = template.toMap(vendor)!;
    expect(written).toMatchObject({
      id: '',
      expire_status: null,
      logo: EMPTY_PHOTO,
      banner_1: EMPTY_PHOTO,
      banner_2: EMPTY_PHOTO,
      vendor_application: null,
      vendorRelation: [],
    });
    expect(Object.keys(written)).toEqual(VENDOR_KEYS);
  });

  // The empty id is filled in only once an application map is present; with no such map the whole
  // application is written as null.
  it('writes a present application without id with the empty id', () => {
    const written = template.toMap(template.fromMap({ vendor_application: { cover_letter: 'Hello' } }))!;
    expect(written['vendor_application']).toMatchObject({ id: '', cover_letter: 'Hello', document: null });
  });

  // The integer field refuses '2' as well as 1.5, and the text fields refuse numbers, so nothing
  // is converted between the two. Failures inside nested records and lists also fail the shop's
  // read.
  it.each([
    ['a null map', null],
    ['"expire_status" as a text', { expire_status: '2' }],
    ['"expire_status" as a fraction', { expire_status: 1.5 }],
    ['a number under a text key', { product_count: 12 }],
    ['a null relation', { vendorRelation: [null] }],
    ['a map as "vendorRelation"', { vendorRelation: {} }],
    ['a relation value that is a number', { vendorRelation: [{ value: 3 }] }],
    ['a text as "logo"', { logo: 'logo.png' }],
    ['a list as "vendor_application"', { vendor_application: [] }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  // The expected triple follows the order pending, rejected, approved. Status '1' gives false,
  // true, false; '3', the empty text and no status give three times false, so a shop can be in
  // none of the three states.
  it.each([
    ['0', [true, false, false]],
    ['1', [false, true, false]],
    ['2', [false, false, true]],
    ['3', [false, false, false]],
    ['', [false, false, false]],
    [undefined, [false, false, false]],
  ])('status %j: pending, rejected, approved = %j', (status, expected) => {
    const vendor = new VendorUser({ status });
    expect([vendor.isPendingVendor(), vendor.isRejectedVendor(), vendor.isVendorUser()]).toEqual(expected);
  });

  // Goes beyond comparing maps: the second read has to restore the nested records and lists too.
  it('reads back from its own map a record equal in every member', () => {
    const vendor = template.fromMap(fullVendorMap());
    expect(template.fromMap(template.toMap(vendor))).toEqual(vendor);
  });

  // The constructor leaves the relations undefined, and writing turns that into an empty list
  // rather than null.
  it('writes a constructed vendor without relations as an empty relation list', () => {
    expect(template.toMap(new VendorUser({ id: 'v9' }))!['vendorRelation']).toEqual([]);
    expect(template.toMap(undefined)).toBeUndefined();
    expect(
      template.toMapList([new VendorUser({ id: 'a' }), new VendorUser({ id: 'b' })]).map((map) => map['id']),
    ).toEqual(['a', 'b']);
  });
});

describe('VendorApplication and VendorRelation', () => {
  it('has no application for a null map', () => {
    expect(new VendorApplication().fromMap(null)).toBeUndefined();
    expect(new VendorApplication().toMap(undefined)).toBeUndefined();
  });

  // An absent relation list is read as empty, unlike a list of VendorList entries, where null
  // throws. The same leniency applies one level down to the selected values.
  it('reads a relation list: empty when absent, failing on a null element', () => {
    const relation = new VendorRelation();
    expect(relation.fromMapList(null)).toEqual([]);
    expect(() => relation.fromMapList([null])).toThrow(ZuMapConversionError);
    const [read] = relation.fromMapList([{ id: 'r1' }]);
    expect(read?.selectedValues).toEqual([]);
    expect(relation.toMap(read)!['selectedValue']).toEqual([]);
  });
});
