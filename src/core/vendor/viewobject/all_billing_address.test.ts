/*
 * Sends the three saved-address records through the same path: a map goes into a template's
 * fromMap, and the record that comes out goes back through toMap. A shared set of tests runs once
 * per record with its expected key list and covers full, partial, absent and malformed input.
 * Separate tests then cover lists, equality and store keys. The key lists are spelled out here
 * instead of being taken from the records, so a renamed or moved key shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import type { ZuObject } from './common/zu_object';
import { AllBillingAddress } from './all_billing_address';
import { AllShippingAddress } from './all_shipping_address';
import { DefaultBillingAndShipping } from './default_billing_and_shipping';

const FIELDS = ['first_name', 'last_name', 'email', 'phone_no', 'address', 'country', 'state', 'city', 'postal_code'];
const FLAGS = ['is_save_shipping_info_for_next_time', 'is_save_billing_info_for_next_time'];
const BILLING_KEYS = ['id', ...FIELDS.map((field) => `billing_${field}`), ...FLAGS];
const SHIPPING_KEYS = ['id', ...FIELDS.map((field) => `shipping_${field}`), ...FLAGS];
/**
 * Unlike in the two lists above, each flag closes its own address block, which gives two halves of
 * eleven keys: an id, nine fields and a flag.
 */
const DEFAULT_KEYS = [
  'shipping_id',
  ...FIELDS.map((field) => `shipping_${field}`),
  'is_save_shipping_info_for_next_time',
  'billing_id',
  ...FIELDS.map((field) => `billing_${field}`),
  'is_save_billing_info_for_next_time',
];

/**
 * Gives every key a value of its own, such as 'id value' for id, so two swapped fields cannot go
 * unnoticed.
 */
function textMap(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

describe.each<[string, ZuObject<unknown>, string[]]>([
  ['AllBillingAddress', new AllBillingAddress(), BILLING_KEYS],
  ['AllShippingAddress', new AllShippingAddress(), SHIPPING_KEYS],
  ['DefaultBillingAndShipping', new DefaultBillingAndShipping(), DEFAULT_KEYS],
])('%s', (_name, template, keys) => {
  it('writes back every key it read, in order, each value under its own key', () => {
    const source = textMap(keys);
    const written = template.toMap(template.fromMap(source))!;
    expect(written).toEqual(source);
    expect(Object.keys(written)).toEqual(keys);
  });

  it('writes every key of an address that holds one value, the others as null', () => {
    // The first key is 'id', or 'shipping_id' for the default addresses. The other keys must be
    // present with null, not left out: they count in the key list and drop out of the filter,
    // which leaves ['1'].
    const written = template.toMap(template.fromMap({ [keys[0]!]: '1' }))!;
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['1']);
  });

  it('reads no map as no address, and fails on a list', () => {
    expect(template.fromMap(undefined)).toBeUndefined();
    expect(template.fromMap(null)).toBeUndefined();
    // An array is also an object to typeof, so this makes sure that [] is refused and not read as
    // a map without keys.
    expect(() => template.fromMap([])).toThrow(ZuMapConversionError);
  });

  it('fails on a value that is not a text', () => {
    // Index 3 is the email and index 4 the phone number in all three lists. Neither a number nor a
    // nested map is turned into text.
    expect(() => template.fromMap({ [keys[3]!]: 5 })).toThrow(ZuMapConversionError);
    expect(() => template.fromMap({ [keys[4]!]: { number: '5' } })).toThrow(ZuMapConversionError);
  });
});

describe('address lists and equality', () => {
  it('skips an absent entry in the middle of a list', () => {
    const template = new AllShippingAddress();
    const [a, b] = [template.fromMap({ id: 'a' })!, template.fromMap({ id: 'b' })!];
    // The gap is dropped, not written as null: three entries give two maps, with their order kept.
    expect(template.toMapList([a, undefined, b]).map((map) => map['id'])).toEqual(['a', 'b']);
  });

  it('compares saved addresses by id and default addresses by the shipping id', () => {
    expect(new AllBillingAddress({ id: '1', billingCity: 'Austin' }).equals(new AllBillingAddress({ id: '1' }))).toBe(
      true,
    );
    // The same id in a different class is not the same address.
    expect(new AllBillingAddress({ id: '1' }).equals(new AllShippingAddress({ id: '1' }))).toBe(false);
    expect(new AllShippingAddress({ id: '1' }).equals(new AllShippingAddress({ id: '2' }))).toBe(false);

    const template = new DefaultBillingAndShipping();
    const withoutShippingId = template.fromMap({ billing_id: 'b1' })!;
    expect(withoutShippingId.shippingId).toBeUndefined();
    // Both shipping ids are undefined and so match, which makes the two records equal although
    // their billing ids b1 and b2 differ.
    expect(withoutShippingId.equals(template.fromMap({ billing_id: 'b2' }))).toBe(true);
    expect(
      new DefaultBillingAndShipping({ shippingId: 's1' }).equals(new DefaultBillingAndShipping({ shippingId: 's2' })),
    ).toBe(false);
  });

  it('keeps one store key for the default addresses and the id for a saved address', () => {
    // A record with shipping id 's1' and one without any id share a store key, so that key does
    // not tell default addresses apart.
    expect(new DefaultBillingAndShipping({ shippingId: 's1' }).getPrimaryKey()).toBe(
      new DefaultBillingAndShipping().getPrimaryKey(),
    );
    expect(new AllBillingAddress({ id: 'ba3' }).getPrimaryKey()).toBe('ba3');
  });
});
