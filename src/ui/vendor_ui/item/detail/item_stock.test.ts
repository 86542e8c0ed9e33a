/*
 * Pins down how availableQuantity turns an item's relations into a stock number. One table lists
 * inputs that give a number, a second lists inputs that give undefined, and a last case passes no
 * item at all. The helper below builds the stock relations for both tables, so a row shows only
 * the values that matter.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRelation } from '#/core/vendor/viewobject/product_relation';
import { SelectedValue } from '#/core/vendor/viewobject/selected_value';
import { availableQuantity } from './item_stock';

/**
 * Leaving out `selected` keeps selectedValue undefined, while [] gives an empty list, so the two
 * cases can be tested apart. The array index serves as the id.
 */
const stock = (value: string | undefined, selected?: (string | undefined)[]) =>
  new ProductRelation({
    core_keys_id: 'zu-itm00046',
    value,
    selectedValue: selected?.map((entry, index) => new SelectedValue({ id: String(index), value: entry })),
  });

describe('availableQuantity', () => {
  // Zero is in this table on purpose: it is a known quantity and must not be confused with
  // undefined. The row with '3' and ['7', '9'] gives 7, as the first selected value wins over the
  // plain one.
  it.each([
    ['a plain value', [stock('12')], 12],
    ['the first selected value before the plain value', [stock('3', ['7', '9'])], 7],
    ['the plain value when the selected list is empty', [stock('4', [])], 4],
    ['the plain value when the first selected value is empty', [stock('5', [''])], 5],
    ['zero', [stock('0')], 0],
    ['surrounding blanks', [stock(' 8 ')], 8],
    ['only the first stock relation', [stock('2'), stock('20')], 2],
    [
      'the stock relation among others',
      [new ProductRelation({ core_keys_id: 'zu-itm00009', value: '99' }), stock('6')],
      6,
    ],
  ])('reads %s', (_name, relations, expected) => {
    expect(availableQuantity(new Product({ productRelation: relations }))).toBe(expected);
  });

  // The twenty-digit value passes the digits-only pattern and is rejected later by the safe
  // integer check. In the last row the search stops at 'x', so the valid '4' is never read.
  it.each([
    ['no relations', undefined],
    ['no stock relation', [new ProductRelation({ core_keys_id: 'zu-itm00004', value: '3' })]],
    ['an empty value', [stock('')]],
    ['an absent value', [stock(undefined)]],
    ['a fraction', [stock('2.5')]],
    ['a negative number', [stock('-1')]],
    ['a word', [stock('many')]],
    ['a number past the safe range', [stock('99999999999999999999')]],
    ['a first stock relation that is not a number, even when a later one is', [stock('x'), stock('4')]],
  ])('is unset for %s', (_name, relations) => {
    expect(availableQuantity(new Product({ productRelation: relations }))).toBeUndefined();
  });

  it('is unset without an item', () => {
    expect(availableQuantity(undefined)).toBeUndefined();
  });
});
