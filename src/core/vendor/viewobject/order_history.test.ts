/*
 * Tests three records that belong to placing and paying for an order: the history entry, the id of
 * a new order and the offline payment. Each group uses an empty template record to read a plain
 * map and to write the result back. The main fixtures are both input and expected output, so they
 * must hold exactly the keys that the records write.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError } from './common/zu_map_reader';
import { OfflinePayment } from './offline_payment';
import { OrderHistory } from './order_history';
import { OrderId } from './order_id';

/**
 * Every value is a text, amounts and quantity included. The order's round trip compares this line
 * in full, nested photo too, so a key that the line writes but this map lacks would fail it.
 */
const ITEM_LINE = {
  item_id: '17',
  item_name: 'MacBook Air M2, 16 GB / 512 GB',
  original_price: '1050',
  sale_price: '1050',
  discount_price: '0',
  quantity: '1',
  sub_total: '1050.00',
  default_photo: {
    img_id: 'ip17_1',
    img_parent_id: '17',
    img_type: 'item',
    img_path: 'item_17_1.png',
    img_width: '640',
    img_height: '480',
    img_desc: '',
    ordering: '1',
  },
};

/** An order as the server writes it: "item_count" a number, the rest texts. */
const ORDER = {
  id: 'ord1',
  order_code: 'CV-20250528-0001',
  payment_status: 'Paid',
  order_status: 'Delivered',
  payment_date: '2025-05-28 14:02:11',
  vendor_name: 'Austin Outfitters',
  item_count: 3,
  total: '$1,146.00',
  payment_status_color: '#059669',
  order_date: '2025-05-28 13:58:40',
  order_status_color: 'rgba(29, 78, 216, 1)',
  item_info: [ITEM_LINE],
};

describe('OrderHistory', () => {
  // Gives access to fromMap and toMap; the values under test are the records and maps that these
  // return.
  const template = new OrderHistory();

  it('writes back every key in the written order, "item_count" as an integer', () => {
    const order = template.fromMap(ORDER)!;
    expect(order.itemCount).toBe(3);
    const written = template.toMap(order)!;
    expect(written).toEqual(ORDER);
    // toEqual does not look at key order, so the order is spelled out here.
    expect(Object.keys(written)).toEqual([
      'id',
      'order_code',
      'payment_status',
      'order_status',
      'payment_date',
      'vendor_name',
      'item_count',
      'total',
      'payment_status_color',
      'order_date',
      'order_status_color',
      'item_info',
    ]);
  });

  // Absent and null both read as undefined and are written as null, so the two cannot be told
  // apart afterwards. An empty list stays an empty list in both directions.
  it.each([
    ['absent', {}, undefined, null],
    ['null', { item_info: null }, undefined, null],
    ['empty', { item_info: [] }, [], []],
  ])('keeps an %s item list as it came', (_label, extra, itemInfo, written) => {
    const order = template.fromMap({ id: 'o', ...extra })!;
    expect(order.itemInfo).toEqual(itemInfo);
    expect(template.toMap(order)!['item_info']).toEqual(written);
  });

  // An unknown count must not turn into 0, which would claim an order without items.
  it('keeps a null item count as null', () => {
    expect(template.toMap(template.fromMap({ item_count: null }))!['item_count']).toBeNull();
  });

  // Nothing is coerced on reading: '3' is refused for the integer key and 1146 for a text key. The
  // last case shows that one bad value inside a nested line fails the whole order.
  it.each([
    ['"item_count" as a text', { item_count: '3' }],
    ['a map as "item_info"', { item_info: {} }],
    ['a number under a text key', { total: 1146 }],
    ['an ordered line with a number price', { item_info: [{ sale_price: 10 }] }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  it('compares orders by id alone', () => {
    const a = template.fromMap(ORDER)!;
    // The total changes and the orders stay equal; in the next line the id changes and they do
    // not.
    expect(a.equals(template.fromMap({ ...ORDER, total: '$1.00' }))).toBe(true);
    expect(a.equals(template.fromMap({ ...ORDER, id: 'ord2' }))).toBe(false);
    expect(a.getPrimaryKey()).toBe('ord1');
  });
});

describe('OrderId', () => {
  const template = new OrderId();

  it('writes the id back under "order_id", the empty text when there is none', () => {
    expect(template.toMap(template.fromMap({ order_id: 'ord7' }))).toEqual({ order_id: 'ord7' });
    expect(template.toMap(new OrderId())).toEqual({ order_id: '' });
    // An order without an id keeps its place in the list and is written like a single one.
    expect(template.toMapList([new OrderId({ orderId: 'a' }), new OrderId()])).toEqual([
      { order_id: 'a' },
      { order_id: '' },
    ]);
    expect(() => template.fromMap({ order_id: 7 })).toThrow(ZuMapConversionError);
  });
});

describe('OfflinePayment', () => {
  const template = new OfflinePayment();
  // Unlike the item photo above, this map has no "ordering". The round trip is exact, so the icon
  // must not write that key either.
  const ICON = {
    img_id: 'op1',
    img_parent_id: 'off1',
    img_type: 'offline_icon',
    img_path: 'bank.png',
    img_width: '96',
    img_height: '96',
    img_desc: '',
  };
  const PAYMENT = {
    id: 'off1',
    title: 'Bank transfer',
    description: 'Pay to account 0042 and send the receipt.',
    shop_id: 'shop0',
    added_date: '2025-04-01 09:00:00',
    added_user_id: 'admin',
    updated_date: '2025-04-02 09:00:00',
    updated_user_id: 'admin2',
    default_icon: ICON,
  };

  it('writes back its keys in the written order, title before description', () => {
    const written = template.toMap(template.fromMap(PAYMENT))!;
    expect(written).toEqual(PAYMENT);
    expect(Object.keys(written)).toEqual(Object.keys(PAYMENT));
  });

  it('has no icon when the map holds none, and writes it as null', () => {
    // Rest destructuring copies the other keys, which leaves the shared PAYMENT map whole for the
    // next test.
    const { default_icon: _omitted, ...withoutIcon } = PAYMENT;
    const payment = template.fromMap(withoutIcon)!;
    expect(payment.defaultIcon).toBeUndefined();
    expect(template.toMap(payment)!['default_icon']).toBeNull();
  });

  it('skips null entries in a list and compares by id', () => {
    const payment = template.fromMap(PAYMENT)!;
    // The null is dropped before writing, so two entries give one map.
    expect(template.toMapList([null, payment])).toHaveLength(1);
    // A record that holds nothing but the id equals the complete one.
    expect(payment.equals(new OfflinePayment({ id: 'off1' }))).toBe(true);
    expect(payment.equals(new OfflinePayment({ id: 'off2' }))).toBe(false);
  });
});
