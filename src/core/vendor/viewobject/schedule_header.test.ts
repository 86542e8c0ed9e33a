/*
 * Checks reading and writing of scheduled orders and of their lines. The key lists fix the exact
 * output order, and helpers turn them into complete maps for the round trip. Most other order
 * tests start from the smallest map that can be read, made of a status, a shop and a line list,
 * and change one part of it. The last block tests a line alone, including how its absent values
 * are written.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { ScheduleDetail } from './schedule_detail';
import { ScheduleHeader } from './schedule_header';
import { Shop } from './shop';

/**
 * This list serves twice: it generates the source map and it is the expected order of the written
 * keys. A new order field has to be added at its exact position.
 */
const SCHEDULE_HEADER_KEYS = [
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
  'schedule_day',
  'schedule_time',
  'schedule_status',
  'shop',
  'is_refundable',
  'refund_status',
  'schedule_detail',
] as const;

const SCHEDULE_DETAIL_KEYS = [
  'id',
  'schedule_header_id',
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

const STATUS = {
  id: 'ts1',
  title: 'Confirmed',
  ordering: '2',
  color_value: '#1D4ED8',
  start_stage: '0',
  final_stage: '0',
  is_optional: '0',
  is_refundable: '1',
  added_date: '2025-05-01 10:00:00',
  added_date_str: '01 May 2025',
};
/**
 * The empty branch list is required, because a shop without one makes the whole order fail to
 * read, as a case below shows.
 */
const SHOP = { id: 's1', name: 'Corner Grocer', grocery_branch: [] };

function textMap(keys: readonly string[]): JsonMap {
  // Each key gets a text of its own, for example 'qty' becomes 'qty value', so two fields read
  // from each other's keys would show up in the round trip.
  return Object.fromEntries(keys.map((key) => [key, `${key} value`]));
}

function fullOrderMap(): JsonMap {
  return {
    ...textMap(SCHEDULE_HEADER_KEYS),
    transaction_status: STATUS,
    shop: SHOP,
    schedule_detail: [textMap(SCHEDULE_DETAIL_KEYS), { ...textMap(SCHEDULE_DETAIL_KEYS), id: 'line 2' }],
  };
}

/**
 * Reads return the record to inspect, so the tests look at the returned value and not at this
 * shared instance.
 */
const template = new ScheduleHeader();

describe('ScheduleHeader', () => {
  it('writes back all 44 keys in order, its shop as the shop record writes it', () => {
    const source = fullOrderMap();
    const written = template.toMap(template.fromMap(source))!;
    expect(Object.keys(written)).toEqual([...SCHEDULE_HEADER_KEYS]);
    // The shop is the one part that does not come back as it was sent: three keys go in and 86
    // come out. Its expected form is therefore produced by the shop record itself.
    expect(written).toEqual({ ...source, shop: new Shop().toMap(new Shop().fromMap(SHOP)) });
    expect(Object.keys(written['shop'] as JsonMap)).toHaveLength(86);
    const lines = written['schedule_detail'] as JsonMap[];
    // Key order is checked separately for each line because `toEqual` ignores the order of keys
    // when it compares objects.
    expect(lines.map((line) => Object.keys(line))).toEqual([[...SCHEDULE_DETAIL_KEYS], [...SCHEDULE_DETAIL_KEYS]]);
  });

  it('reads the minimal order with null texts and an empty line list', () => {
    const order = template.fromMap({ transaction_status: STATUS, shop: SHOP, schedule_detail: [] });
    // Texts that are missing from the map read as undefined, while the line list is a real empty
    // array. `key` is '0' although the map does not name it.
    expect(order).toMatchObject({ id: undefined, cuponDiscountAmount: undefined, scheduleList: [], key: '0' });
    expect(order.transStatus?.title).toBe('Confirmed');
    expect(order.shop?.name).toBe('Corner Grocer');
  });

  it('skips null lines', () => {
    const order = template.fromMap({ transaction_status: STATUS, shop: SHOP, schedule_detail: [null, { id: 'l1' }] });
    expect(order.scheduleList?.map((line) => line.id)).toEqual(['l1']);
  });

  it('accepts "rating_status" as a text, and does not write it back', () => {
    const order = template.fromMap({ ...fullOrderMap(), rating_status: '1' });
    // The source has the 44 known keys plus `rating_status`, and the extra one is gone after
    // writing. Its type still counts: the number 1 under the same key fails the read in the cases
    // below.
    expect(template.toMap(order)).not.toHaveProperty('rating_status');
  });

  it.each([
    ['a null map', null],
    ['no "transaction_status"', { shop: SHOP, schedule_detail: [] }],
    ['no "shop"', { transaction_status: STATUS, schedule_detail: [] }],
    ['a null "shop"', { transaction_status: STATUS, shop: null, schedule_detail: [] }],
    ['no "schedule_detail"', { transaction_status: STATUS, shop: SHOP }],
    ['a map as "schedule_detail"', { transaction_status: STATUS, shop: SHOP, schedule_detail: {} }],
    ['a line whose "qty" is a number', { transaction_status: STATUS, shop: SHOP, schedule_detail: [{ qty: 2 }] }],
    ['a shop without branches', { transaction_status: STATUS, shop: { id: 's1' }, schedule_detail: [] }],
    ['a number as "rating_status"', { transaction_status: STATUS, shop: SHOP, schedule_detail: [], rating_status: 1 }],
  ])('fails the read on %s', (_label, map) => {
    // Apart from the null map, each case spoils one part of an otherwise readable order. The bad
    // `qty` and the shop without branches show that a failure inside a nested record fails the
    // whole order.
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('writes an empty list of orders as an empty list', () => {
    expect(template.toMapList([])).toEqual([]);
  });
});

describe('ScheduleDetail', () => {
  const line = new ScheduleDetail();

  it('reads the empty map as a line of 31 null members', () => {
    const read = line.fromMap({});
    expect(read.key).toBe('0');
    // Absent values change form on the way through: an empty map reads as undefined members, but
    // writing gives each of the 31 keys an explicit null.
    const written = line.toMap(read)!;
    expect(Object.keys(written)).toEqual([...SCHEDULE_DETAIL_KEYS]);
    // `every` is also true for an empty array, so this check relies on the key comparison above to
    // prove that there are values.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('takes "qty" as the text that arrives', () => {
    // The quantity stays the text '2' and is not turned into a number, so calculations need a
    // conversion.
    expect(line.fromMap({ qty: '2' }).qty).toBe('2');
    expect(() => line.fromMap(null)).toThrow(ZuMapConversionError);
    // A null list fails as a whole, unlike a null entry inside a list, which is skipped.
    expect(() => line.fromMapList(null)).toThrow(ZuMapConversionError);
  });
});
