/*
 * Checks the cart's decisions on hand-built carts, with no screen and no server. Two builders make
 * lines that differ in their marks and carts whose amounts stay fixed, so a changed result comes
 * from the marks or the shop's status. The cases sit at the edges of the rules: empty or
 * unreadable text, the stock limit of 10, an expired shop and a cart with nothing left to buy.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { cartLineBody, cartTotals, splitCart, stockNotice, struckPriceShown } from './cart_rules';

/**
 * The extra fields are spread last, so a test can override the defaults, the quantity of 2
 * included.
 */
const line = (id: string, soldOut: string, select: string, extra: Partial<ShoppingCartItem> = {}) =>
  new ShoppingCartItem({
    cartItemId: id,
    itemId: `item${id}`,
    isSoldOut: soldOut,
    isSelect: select,
    quantity: '2',
    ...extra,
  });

const cart = (items: ShoppingCartItem[]) =>
  new ShoppingCart({
    items,
    vendorId: 'v1',
    vendorCurrencySymbol: '$',
    subTotal: '14.00',
    totalDiscount: '1.50',
    deliveryFee: '0.00',
    total: '12.50',
  });

describe('splitCart', () => {
  it('sorts lines by their sold-out mark and collects the chosen available ids; other marks go nowhere', () => {
    const split = splitCart(
      cart([line('1', '0', '1'), line('2', '1', '1'), line('3', '0', '0'), line('4', '', '1'), line('x', '0', '1')]),
    );
    expect(split.available.map((l) => l.cartItemId)).toEqual(['1', '3', 'x']);
    expect(split.soldOut.map((l) => l.cartItemId)).toEqual(['2']);
    expect(split.selectedIds).toEqual([1]);
  });
});

describe('cartTotals', () => {
  it.each([
    [
      'an active cart',
      [line('1', '0', '1')],
      0,
      { subTotal: '14.00', discount: '1.50', deliveryFee: '0.00', totalText: '$12.50', active: true },
    ],
    [
      'only sold-out lines',
      [line('2', '1', '0')],
      0,
      { subTotal: '0', discount: '0', deliveryFee: '0', totalText: '$ 0', active: false },
    ],
    [
      'an expired shop',
      [line('1', '0', '1')],
      2,
      { subTotal: '0', discount: '0', deliveryFee: '0', totalText: '$ 0', active: false },
    ],
    [
      'sold-out and available lines',
      [line('1', '0', '1'), line('2', '1', '0')],
      0,
      { totalText: '$12.50', active: true },
    ],
  ])('%s', (_case, items, expire, expected) => {
    // A partial match lets the mixed cart name just the total and the active flag.
    expect(cartTotals(cart(items), expire)).toMatchObject(expected);
  });
});

describe('stockNotice', () => {
  it.each([
    ['10', '0', 'Only 10 Unit(s) Available'],
    ['11', '0', null],
    ['0', '1', null],
    ['1', '0', 'Only 1 Unit(s) Available'],
    ['', '0', null],
  ])('%s units, sold out %s', (available, soldOut, expected) => {
    expect(stockNotice({ availableQuantity: available, isSoldOut: soldOut })).toBe(expected);
  });
});

describe('struckPriceShown', () => {
  it.each([
    ['0', false],
    ['0.00', false],
    ['$ 0.00', false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['1.50', true],
    ['$2', true],
    ['1,250.00', true],
  ])('%j', (discount, expected) => {
    expect(struckPriceShown(discount)).toBe(expected);
  });
});

describe('cartLineBody', () => {
  it('carries the line own choice mark with the given quantity, in the add-to-cart order', () => {
    // Comparing entries rather than the object also pins the order of the keys, which an object
    // comparison would ignore.
    expect(Object.entries(cartLineBody(line('3', '0', '0'), 'v1', '2', '5'))).toEqual([
      ['vendor_id', 'v1'],
      ['item_id', 'item3'],
      ['quantity', '5'],
      ['user_id', '2'],
      ['is_select', '0'],
    ]);
    expect(cartLineBody(line('1', '0', '1'), 'v1', '2', '3')['is_select']).toBe('1');
  });
});
