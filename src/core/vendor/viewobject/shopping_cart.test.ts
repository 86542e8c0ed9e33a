/*
 * Tests for the cart and its lines, from the server's map to records and back. ShoppingCart reads
 * its lines through ShoppingCartItem, so one bad line fails the whole cart. The fixtures keep
 * quantities and amounts as texts, because a number in their place is refused.
 */
import { describe, expect, it } from 'vitest';
import { ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { DefaultPhoto } from './default_photo';
import { ShoppingCart } from './shopping_cart';
import { ShoppingCartItem } from './shopping_cart_item';

/**
 * The record writes the photo last, while the map built by line() has it before "is_select".
 */
const LINE_WRITE_ORDER = [
  'cart_item_id',
  'item_id',
  'item_name',
  'original_price',
  'sale_price',
  'discount_price',
  'vendor_currency_symbol',
  'quantity',
  'available_quantity',
  'sub_total',
  'is_sold_out',
  'is_select',
  'default_photo',
];

/**
 * The two variants differ in their flag and in stock, '0' or '5'. The amounts agree with each
 * other: 120.00 less 24.00 is 96.00, and two of those make 192.00.
 */
function line(id: string, soldOut: '0' | '1'): JsonMap {
  // In the order the server sends it: the photo comes before "is_select".
  return {
    cart_item_id: `ci${id}`,
    item_id: id,
    item_name: `Item ${id}`,
    original_price: '120.00',
    sale_price: '96.00',
    discount_price: '24.00',
    vendor_currency_symbol: '$',
    quantity: '2',
    available_quantity: soldOut === '1' ? '0' : '5',
    sub_total: '192.00',
    is_sold_out: soldOut,
    default_photo: {
      img_id: `ip${id}_1`,
      img_parent_id: id,
      img_type: 'item',
      img_path: `item_${id}_1.png`,
      img_width: '640',
      img_height: '480',
      img_desc: '',
      ordering: '1',
    },
    is_select: '1',
  };
}

/**
 * The totals follow from the lines: two times 192.00 is 384.00, less the 48.00 discount, plus the
 * 5.00 fee, gives 341.00.
 */
const CART = {
  items: [line('17', '0'), line('33', '1')],
  vendor_id: 'v1',
  vendor_name: 'Austin Outfitters',
  vendor_currency_symbol: '$',
  vendor_currency_short_form: 'USD',
  sub_total: '384.00',
  total_discount: '48.00',
  delivery_fee: '5.00',
  total: '341.00',
};

const template = new ShoppingCart();

describe('ShoppingCart', () => {
  it('writes back its keys in order, each line with its photo last', () => {
    const cart = template.fromMap(CART);
    expect(cart.items?.map((item) => item.isSoldOut)).toEqual(['0', '1']);
    const written = template.toMap(cart)!;
    expect(written).toEqual(CART);
    // CART lists its keys in write order, so it can serve as the expected order too; the lines
    // need their own list.
    expect(Object.keys(written)).toEqual(Object.keys(CART));
    for (const item of written['items'] as JsonMap[]) expect(Object.keys(item)).toEqual(LINE_WRITE_ORDER);
  });

  // A missing "items" becomes an empty list, whereas a missing total stays undefined and is
  // written as null.
  it('reads a cart of one shop without lines, written back with an empty line list', () => {
    const cart = template.fromMap({ vendor_id: '5' });
    expect(cart).toMatchObject({ vendorId: '5', items: [], total: undefined, key: '0' });
    expect(template.toMap(cart)).toMatchObject({ items: [], vendor_id: '5', total: null });
  });

  // Unlike the product list of a best choice, the line list does not skip null entries.
  it.each([
    ['a null map', null],
    ['a null line', { items: [null] }],
    ['a map as "items"', { items: {} }],
    ['a quantity sent as a number', { items: [{ ...line('1', '0'), quantity: 2 }] }],
    ['a total sent as a number', { total: 341 }],
  ])('fails the read on %s', (_label, map) => {
    expect(() => template.fromMap(map)).toThrow(ZuMapConversionError);
  });

  // The vendor id plays no part in the store key, so carts of different shops share one.
  it('keeps one store key for every cart', () => {
    expect(template.fromMap({ vendor_id: '1' }).getPrimaryKey()).toBe(
      template.fromMap({ vendor_id: '2' }).getPrimaryKey(),
    );
  });
});

describe('ShoppingCartItem', () => {
  const item = new ShoppingCartItem();

  it('reads a line without photo with an empty image, written back all null', () => {
    // Takes the photo out by destructuring and keeps the rest of the line.
    const { default_photo: _omitted, ...withoutPhoto } = line('5', '0');
    const read = item.fromMap(withoutPhoto);
    expect(read.defaultPhoto).toEqual(new DefaultPhoto());
    const written = item.toMap(read)!;
    expect(Object.keys(written)).toHaveLength(13);
    // The empty photo is written as a map whose values are null, not as a null in place of the
    // map.
    expect(Object.values(written['default_photo'] as JsonMap).every((value) => value === null)).toBe(true);
  });

  // A null list counts as empty, but a null inside a list is an error.
  it('reads a list: empty for none, failing on a null element', () => {
    expect(item.fromMapList(null)).toEqual([]);
    expect(() => item.fromMapList([line('1', '0'), null])).toThrow(ZuMapConversionError);
  });

  // Fields left out of the constructor argument, such as cartItemId, are written as null.
  it('builds a one-item line without the server', () => {
    const built = new ShoppingCartItem({
      itemId: '9',
      quantity: '1',
      isSoldOut: '0',
      defaultPhoto: new DefaultPhoto(),
    });
    expect(item.toMap(built)).toMatchObject({ item_id: '9', quantity: '1', is_sold_out: '0', cart_item_id: null });
  });
});
