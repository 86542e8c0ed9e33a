/*
 * Tests the wrapper record of the summary reply together with the detail inside it. A shared
 * template reads maps with one "order_summary" key and writes them back, so the rules of the
 * detail show through the wrapper: own key order, null for unset fields, failure on wrong types.
 * Equality and hash both come down to the order code, while the store key is the same for every
 * summary.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { OrderSummaryDetail } from './order_summary_detail';
import { OrderSummaryModel } from './order_summary_model';

/** The keys in the order the detail is written. */
const WRITE_ORDER = [
  'order_code',
  'shipping_first_name',
  'shipping_last_name',
  'shipping_email',
  'payment_date',
  'payment_status',
  'payment_method',
  'shipping_address',
  'billing_address',
  'vendor_name',
  'total',
  'item_info',
  'shipping_phone_no',
  'shipping_country',
  'shipping_state',
  'shipping_city',
  'shipping_postal_code',
  'is_save_shipping_info_for_next_time',
  'billing_first_name',
  'billing_last_name',
  'billing_email',
  'billing_phone_no',
  'billing_country',
  'billing_state',
  'billing_city',
  'billing_postal_code',
  'is_save_billing_info_for_next_time',
  'sub_total',
  'total_discount',
  'delivery_fee',
];

/**
 * The amounts fit each other: 740 less the discount of 111 gives the sale price of 629.
 */
const ITEM_LINE = {
  item_id: '31',
  item_name: 'Mid-century walnut sideboard',
  original_price: '740',
  sale_price: '629',
  discount_price: '111',
  quantity: '1',
  sub_total: '629.00',
  default_photo: {
    img_id: 'ip31_1',
    img_parent_id: '31',
    img_type: 'item',
    img_path: 'item_31_1.png',
    img_width: '640',
    img_height: '480',
    img_desc: '',
    ordering: '1',
  },
};

/**
 * Gives each key a text of its own, such as "total value", so that two swapped fields would show.
 * The item list and the two flags are then replaced; assigning to an existing key keeps its
 * position, so the map stays in write order. Each call builds a new map.
 */
function fullDetail(): JsonMap {
  const detail: JsonMap = Object.fromEntries(WRITE_ORDER.map((key) => [key, `${key} value`]));
  detail['item_info'] = [ITEM_LINE];
  detail['is_save_shipping_info_for_next_time'] = '1';
  detail['is_save_billing_info_for_next_time'] = '0';
  return detail;
}

const template = new OrderSummaryModel();

describe('OrderSummaryModel', () => {
  it('writes back the wrapper and all 30 detail keys in the written order', () => {
    // The server sends the detail in another order; the written order is the record's own.
    const detail = fullDetail();
    // Reversal puts "delivery_fee" first and "order_code" last, so a writer that kept the incoming
    // order would fail the key check below.
    const shuffled = Object.fromEntries(Object.entries(detail).reverse());
    const written = template.toMap(template.fromMap({ order_summary: shuffled }))!;
    expect(written).toEqual({ order_summary: detail });
    expect(Object.keys(written)).toEqual(['order_summary']);
    expect(Object.keys(written['order_summary'] as JsonMap)).toEqual(WRITE_ORDER);
    expect(written['order_summary']).toMatchObject({
      is_save_shipping_info_for_next_time: '1',
      is_save_billing_info_for_next_time: '0',
    });
  });

  it('reads a summary that holds only its code and total', () => {
    const model = template.fromMap({ order_summary: { order_code: 'CV-1', total: '$10.00' } })!;
    const detail = model.orderSummaryDetail!;
    expect(detail).toMatchObject({ orderCode: 'CV-1', total: '$10.00', vendorName: undefined, itemInfo: undefined });
    const written = template.toMap(model)!['order_summary'] as JsonMap;
    // The other 28 keys are written as null, not left out. The two values come out in write order,
    // the code before the total.
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['CV-1', '$10.00']);
  });

  // An absent list is written as null and an empty one as an empty list, so the difference
  // survives the round trip.
  it.each([
    ['absent', {}, undefined, null],
    ['empty', { item_info: [] }, [], []],
  ])('keeps an %s item list as it came', (_label, extra, itemInfo, written) => {
    const model = template.fromMap({ order_summary: { order_code: 'CV-2', ...extra } })!;
    expect(model.orderSummaryDetail?.itemInfo).toEqual(itemInfo);
    expect((template.toMap(model)!['order_summary'] as JsonMap)['item_info']).toEqual(written);
  });

  // The detail is required: no empty one is made up when "order_summary" is missing or null. The
  // last case fails inside the detail, and that failure reaches the caller of the outer read.
  it.each([
    ['no "order_summary"', {}],
    ['a null "order_summary"', { order_summary: null }],
    ['a list as "order_summary"', { order_summary: [] }],
    ['a number under a detail key', { order_summary: { total: 10 } }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('treats summaries with the same order code as equal, with equal hashes', () => {
    const a = template.fromMap({ order_summary: { order_code: 'CV-3', total: '$1' } })!;
    const b = template.fromMap({ order_summary: { order_code: 'CV-3', total: '$2' } })!;
    const c = template.fromMap({ order_summary: { order_code: 'CV-4' } })!;
    expect(a.equals(b)).toBe(true);
    // The totals differ, so this fails if anything but the order code enters the hash.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    // True of these two codes; unequal summaries are not promised different hashes in general.
    expect(a.hashCode()).not.toBe(c.hashCode());
  });

  it('writes lists without null entries and keeps one store key for every summary', () => {
    const a = template.fromMap({ order_summary: { order_code: 'CV-5' } })!;
    expect(template.toMapList([null, a])).toEqual([{ order_summary: expect.objectContaining({ order_code: 'CV-5' }) }]);
    // A filled and an empty summary share the fixed key, so a store that keeps one entry per key
    // holds one summary at a time.
    expect(a.getPrimaryKey()).toBe(new OrderSummaryModel().getPrimaryKey());
    expect(new OrderSummaryDetail().toMap(undefined)).toBeUndefined();
    // Writing does not demand the detail that reading requires: this map, given back to fromMap,
    // would fail as tested above.
    expect(template.toMap(new OrderSummaryModel())).toEqual({ order_summary: null });
  });
});
