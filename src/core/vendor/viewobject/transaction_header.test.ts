/*
 * Checks how three order records, the transaction header, its detail line and its status, turn
 * maps into records and back. The key lists give the exact order in which each record must write
 * its keys, and textMap fills them with recognisable values for the round trips. The header cases
 * also run through the nested status and shop, so a change to either of those records can fail
 * here. Reading is strict, and a wrong kind of value or a missing nested map raises
 * ZuMapConversionError. Writing is lenient and turns unset texts into null.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { Shop } from './shop';
import { TransactionDetail } from './transaction_detail';
import { TransactionHeader } from './transaction_header';
import { TransactionStatus } from './transaction_status';

/**
 * These are the forty keys that a header writes, in order. Two of them, "transaction_status" and
 * "shop", hold nested maps, which leaves 38 texts for the minimal case below.
 */
const TRANSACTION_HEADER_KEYS = [
  'id',
  'user_id',
  'sub_total_amount',
  'discount_amount',
  'balance_amount',
  'coupon_discount_amount',
  'tax_amount',
  'tax_percent',
  'shipping_amount',
  'shipping_tax_percent',
  'total_item_amount',
  'total_item_count',
  'contact_name',
  'contact_phone',
  'contact_email',
  'contact_address',
  'contact_area_id',
  'payment_method',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'updated_flag',
  'trans_status_id',
  'delivery_status_id',
  'payment_status_id',
  'delivery_boy_id',
  'currency_symbol',
  'currency_short_form',
  'trans_code',
  'memo',
  'razor_id',
  'added_date_str',
  'pick_at_shop',
  'delivery_pickup_date',
  'delivery_pickup_time',
  'transaction_status',
  'shop',
  'is_refundable',
  'refund_status',
] as const;

const TRANSACTION_DETAIL_KEYS = [
  'id',
  'transactions_header_id',
  'product_id',
  'shop_id',
  'product_customized_id',
  'product_name',
  'product_customized_name',
  'product_customized_price',
  'product_color_id',
  'product_color_code',
  'original_price',
  'price',
  'discount_amount',
  'qty',
  'discount_value',
  'discount_percent',
  'added_date',
  'added_user_id',
  'updated_date',
  'updated_user_id',
  'updated_flag',
  'currency_symbol',
  'currency_short_form',
  'product_unit',
  'product_measurement',
  'product_addon_id',
  'product_addon_name',
  'product_addon_price',
  'added_date_str',
  'is_refundable',
  'refund_status',
] as const;

const TRANSACTION_STATUS_KEYS = [
  'id',
  'title',
  'ordering',
  'color_value',
  'start_stage',
  'final_stage',
  'is_optional',
  'is_refundable',
  'added_date',
  'added_date_str',
] as const;

const SHOP = { id: 's1', name: 'Corner Grocer', grocery_branch: [{ id: 'b1', name: 'Main street' }] };

/**
 * Gives each key a value of its own, such as "price value" for "price", so a field that reads or
 * writes its neighbour's key shows up as a mismatch.
 */
function textMap(keys: readonly string[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

describe('TransactionHeader', () => {
  const template = new TransactionHeader();

  it('writes back every value of a full map, in order, its shop as the shop record writes it', () => {
    // The spread comes first so that the two nested maps replace the placeholder texts but keep
    // their places in the key order.
    const source = {
      ...textMap(TRANSACTION_HEADER_KEYS),
      transaction_status: textMap(TRANSACTION_STATUS_KEYS),
      shop: SHOP,
    };
    const transaction = template.fromMap(source);
    expect(transaction).toMatchObject({
      contactEmail: 'contact_email value',
      contactAddress: 'contact_address value',
      contactAreaId: 'contact_area_id value',
      razorId: 'razor_id value',
    });
    const written = template.toMap(transaction)!;
    // The order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(written)).toEqual([...TRANSACTION_HEADER_KEYS]);
    // SHOP fills in just three keys, so the expected shop is what Shop itself writes after reading
    // it, not the bare constant.
    expect(written).toEqual({ ...source, shop: new Shop().toMap(new Shop().fromMap(SHOP)) });
  });

  it('reads the minimal transaction with 38 null texts and the key "0"', () => {
    const transaction = template.fromMap({ transaction_status: { id: 'ts1' }, shop: SHOP });
    const written = template.toMap(transaction)!;
    const texts = Object.entries(written).filter(([key]) => key !== 'transaction_status' && key !== 'shop');
    // Forty written keys less the status and the shop leave 38, and an unset text is written as
    // null, not left out.
    expect(texts).toHaveLength(38);
    expect(texts.every(([, value]) => value === null)).toBe(true);
    expect(transaction.transStatus?.id).toBe('ts1');
    expect(transaction.shop?.branch).toHaveLength(1);
    // The record's key member is separate from its id: it reads "0" here although the map has no
    // id.
    expect(transaction.key).toBe('0');
  });

  // Apart from the null map, each row differs from an acceptable map in one place, so the failure
  // comes from the named value. An empty status map is accepted, while an absent one is not.
  it.each([
    ['a null map', null],
    ['no "transaction_status"', { shop: SHOP }],
    ['a null "shop"', { transaction_status: {}, shop: null }],
    ['a number under a text key', { transaction_status: {}, shop: SHOP, balance_amount: 10 }],
    ['a status whose title is a number', { transaction_status: { title: 1 }, shop: SHOP }],
    ['a list as "rating_status"', { transaction_status: {}, shop: SHOP, rating_status: [] }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  // The key is checked and then dropped: the text "0" passes but does not come back, while the
  // list in the table above fails the read.
  it('accepts "rating_status" as a text without keeping it', () => {
    const written = template.toMap(template.fromMap({ transaction_status: {}, shop: SHOP, rating_status: '0' }))!;
    expect(written).not.toHaveProperty('rating_status');
  });
});

describe('TransactionDetail', () => {
  const template = new TransactionDetail();

  it('writes back every value of a full line, in order', () => {
    const source = textMap(TRANSACTION_DETAIL_KEYS);
    const written = template.toMap(template.fromMap(source))!;
    expect(written).toEqual(source);
    expect(written['price']).toBe('price value');
    expect(Object.keys(written)).toEqual([...TRANSACTION_DETAIL_KEYS]);
  });

  // Quantities stay texts, so "2" is kept as it is and the number 2 is refused, not converted. The
  // list of a null and one line is written as a single map.
  it('takes "qty" only as a text, and lists skip null lines', () => {
    expect(template.fromMap({ qty: '2' }).qty).toBe('2');
    expect(() => template.fromMap({ qty: 2 })).toThrow(ZuMapConversionError);
    expect(template.toMapList([null, template.fromMap({ id: 'l1' })])).toEqual([expect.objectContaining({ id: 'l1' })]);
  });
});

describe('TransactionStatus', () => {
  const template = new TransactionStatus();

  it('writes all ten keys of a status that holds three of them', () => {
    const status = template.fromMap({ id: 'ts1', title: 'Delivered', ordering: '4' });
    const written = template.toMap(status)!;
    expect(Object.keys(written)).toEqual([...TRANSACTION_STATUS_KEYS]);
    // Ten keys less the three that were given leave seven nulls.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(7);
    expect(written).toMatchObject({ id: 'ts1', title: 'Delivered', ordering: '4' });
  });

  // Absence is handled differently in each direction: writing a missing status yields undefined,
  // while reading a null map throws.
  it('writes nothing for a null status and refuses a null map', () => {
    expect(template.toMap(undefined)).toBeUndefined();
    expect(template.toMapList([])).toEqual([]);
    expect(() => template.fromMap(null)).toThrow(ZuMapConversionError);
  });
});
