/*
 * Checks the buy action's rules as plain functions, without rendering or a backend. Tables of
 * cases cover the stepper's bounds, the conditions for active buttons and the plan for a cart of
 * another shop; the checkout line is compared through its map, the form in which its texts are
 * named for sending.
 */
import { describe, expect, it } from 'vitest';
import { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { Product } from '#/core/vendor/viewobject/product';
import { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { buyButtonsActive, cartAddPlan, checkoutLine, quantityStep } from './buy_rules';

describe('quantityStep', () => {
  // The rows sit on both edges: 5 of 5 cannot go up and 1 cannot go down. With unknown stock even
  // a step down from 3 is refused, and a stock of 0 leaves the count at 1.
  it.each<[number, number | undefined, -1 | 1, number]>([
    [1, 5, 1, 2],
    [4, 5, 1, 5],
    [5, 5, 1, 5],
    [2, 5, -1, 1],
    [1, 5, -1, 1],
    [1, 1, 1, 1],
    [3, undefined, 1, 3],
    [3, undefined, -1, 3],
    [1, 0, 1, 1],
  ])('count %s, stock %s, step %s: %s', (count, available, delta, next) => {
    expect(quantityStep(count, available, delta)).toBe(next);
  });
});

describe('buyButtonsActive', () => {
  it.each<[string, Partial<Product>, number | undefined, boolean]>([
    ['on sale with stock', {}, 4, true],
    ['sold out', { isSoldOut: '1' }, 4, false],
    ['stock unknown', {}, undefined, false],
    [
      'the shop expired (its status not consulted)',
      { vendorUser: new VendorUser({ id: 'v1', status: '1', expiredStatus: 2 }) },
      4,
      false,
    ],
  ])('%s: %s', (_name, fields, available, active) => {
    // The case's fields are spread last, so each row replaces only what it names in an item that
    // could otherwise be bought.
    const item = new Product({ vendorUser: new VendorUser({ id: 'v1', status: '2', expiredStatus: 0 }), ...fields });
    expect(buyButtonsActive(item, available)).toBe(active);
  });
});

/**
 * Fills in only what cartAddPlan reads: the cart's shop and the line ids.
 */
function cartOf(vendorId: string | undefined, ids: (string | undefined)[]): ShoppingCart {
  return new ShoppingCart({ vendorId, items: ids.map((cartItemId) => new ShoppingCartItem({ cartItemId })) });
}

describe('cartAddPlan', () => {
  const item = new Product({ id: 'i9', vendorUser: new VendorUser({ id: 'v2' }) });
  // In the last row ' 6 ' is trimmed and kept as 6, while 'x7', '2.5' and a missing id are skipped
  // without stopping the plan.
  it.each<[string, ShoppingCart | undefined, boolean, number[]]>([
    ['no cart', undefined, false, []],
    ['a cart of no shop', cartOf(undefined, ['1']), false, []],
    ['a cart of the same shop', cartOf('v2', ['1', '2']), false, []],
    ['a cart of another shop: every line once', cartOf('v1', ['3', '4', '3']), true, [3, 4]],
    [
      'another shop, ids that are not whole numbers left out',
      cartOf('v1', ['5', 'x7', undefined, '2.5', ' 6 ']),
      true,
      [5, 6],
    ],
  ])('%s', (_name, cart, ask, clearIds) => {
    expect(cartAddPlan(cart, item)).toEqual({ ask, clearIds });
  });

  it('an item without a shop asks before joining a shop cart', () => {
    // A missing shop is read as an empty text, which differs from 'v1', so the cart still counts
    // as another shop's.
    expect(cartAddPlan(cartOf('v1', ['1']), new Product({ id: 'i1' }))).toEqual({ ask: true, clearIds: [1] });
  });
});

describe('checkoutLine', () => {
  const photo = new DefaultPhoto({ imgPath: 'p.png' });
  const item = new Product({
    id: 'i4',
    title: 'Lens',
    originalPrice: '100',
    currentPrice: '80',
    defaultPhoto: photo,
    itemCurrency: new ItemCurrency({ currencySymbol: '$' }),
  });

  it('carries the discount per unit and the undiscounted sub-total, as texts', () => {
    // The discount is 100 - 80 = 20.00 for one unit, whatever the count; the sub-total is 100 × 2
    // = 200.00.
    const line = checkoutLine(item, 2, 7)!;
    expect(line.toMap(line)).toMatchObject({
      available_quantity: '7',
      discount_price: '20.00',
      is_sold_out: '0',
      item_id: 'i4',
      item_name: 'Lens',
      original_price: '100',
      quantity: '2',
      sale_price: '80',
      vendor_currency_symbol: '$',
      sub_total: '200.00',
    });
    expect(line.defaultPhoto).toBe(photo);
  });

  // The empty text needs its own row: Number('') is 0, so without the blank check it would pass as
  // a free item.
  it.each([['abc'], [''], [undefined]])('a price of %j gives no line', (bad) => {
    expect(checkoutLine(new Product({ ...item, originalPrice: bad }), 1, 3)).toBeUndefined();
    expect(checkoutLine(new Product({ ...item, currentPrice: bad }), 1, 3)).toBeUndefined();
  });
});
