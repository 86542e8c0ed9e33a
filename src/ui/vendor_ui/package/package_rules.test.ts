/*
 * Checks the package rules as plain functions, with no rendering and no store. Three things are
 * covered: finding the package that a store product stands for, building the two request bodies,
 * and moving the history's selection from one state to the next. The bodies are compared as lists
 * of entries, so the order of keys is part of the expectation. The selection tests feed the state
 * returned by one function into another, ending with the ids that a delete sends.
 */
import { describe, expect, it } from 'vitest';
import { CoreKey } from '#/core/vendor/viewobject/core_key';
import { Package } from '#/core/vendor/viewobject/package';
import { PaymentAttributes } from '#/core/vendor/viewobject/payment_attributes';
import {
  NO_SELECTION,
  historyDeleteIds,
  historyLongPress,
  historySelectAll,
  historyTap,
  packageBoughtBody,
  packageForProduct,
  packageRowText,
  storePromotionBody,
  type HistorySelection,
} from './package_rules';

/**
 * Builds a package with just the fields the rules read. With `name` undefined, `coreKey` is not
 * assigned at all, which stands for a package that has no store product name.
 */
function pkg(id: string, name: string | undefined, count = '10'): Package {
  const made = new Package();
  made.packageId = id;
  if (name !== undefined) {
    made.coreKey = new CoreKey();
    made.coreKey.name = name;
  }
  made.paymentAttributes = new PaymentAttributes();
  made.paymentAttributes.count = count;
  return made;
}

describe('packages of store products', () => {
  // Packages 1 and 4 share the name 'posts.5', and the table below expects '1', so the first match
  // in list order wins. Package 2 has no name and must be skipped without an error on the way to
  // package 3.
  const packages = [pkg('1', 'posts.5'), pkg('2', undefined), pkg('3', 'posts.15'), pkg('4', 'posts.5')];
  it.each([
    ['posts.5', '1'],
    ['posts.15', '3'],
    ['posts.40', undefined],
    ['', undefined],
  ])('%s is sold as package %s', (productId, id) => {
    expect(packageForProduct(packages, productId)?.packageId).toBe(id);
  });

  // The number comes from `paymentAttributes.count`, not from the package name, which is 'a' here.
  it('a row says how many posts it uploads', () => {
    expect(packageRowText(pkg('1', 'a', '10'))).toBe('Upload 10 posts.');
  });
});

describe('bodies of store purchases', () => {
  // Comparing `Object.entries` fixes the order of the keys as well; `toEqual` on the object itself
  // would accept them in any order. The purchase token 'GPA.1' has to turn up under
  // `purchased_id`, and the unused payment keys must still be present.
  it('a store promotion: the keys in order, an empty day count, the token as the purchased id', () => {
    const body = storePromotionBody({
      itemId: 'itm1',
      price: '$4.99',
      startDate: 'December 22, 2026 10:00:00',
      startTimestamp: '1797933600',
      productId: 'promote_7',
      purchaseToken: 'GPA.1',
    });
    expect(Object.entries(body)).toEqual([
      ['item_id', 'itm1'],
      ['amount', '$4.99'],
      ['start_date', 'December 22, 2026 10:00:00'],
      ['how_many_day', ''],
      ['payment_method', 'In_App_Purchase'],
      ['payment_method_nonce', ''],
      ['start_timestamp', '1797933600'],
      ['razor_id', ''],
      ['purchased_id', 'GPA.1'],
      ['is_paystack', '0'],
      ['product_id', 'promote_7'],
    ]);
  });

  // This body has its own key names: the flag is `isPaystack` here but `is_paystack` in the
  // promotion body, and the token goes under `purchase_token`. The two shapes cannot be merged
  // without changing what is sent.
  it('a package: the keys in order, the purchase token last', () => {
    expect(Object.entries(packageBoughtBody('3', pkg('2', 'posts.15'), '$11.99', 'GPA.2'))).toEqual([
      ['user_id', '3'],
      ['package_id', '2'],
      ['payment_method', 'In_App_Purchase'],
      ['price', '$11.99'],
      ['razor_id', ''],
      ['isPaystack', '0'],
      ['purchase_token', 'GPA.2'],
    ]);
  });
});

describe('history selection', () => {
  // Makes a state with the chosen mode and ids and the select-all box unset.
  const state = (mode: boolean, ...ids: string[]): HistorySelection => ({ mode, all: false, selected: new Set(ids) });
  // Reduces a state to its mode and sorted ids, so the table does not depend on the order in which
  // a Set was filled. The `all` flag is left out and checked separately further down.
  const seen = (next: HistorySelection) => [next.mode, [...next.selected].sort()];

  // The transitions run while the table is being built, and NO_SELECTION is shared between tests.
  // They must return new states: changing the shared one in place would let later cases start with
  // rows already selected. The tap cases trace the end of selecting: from {12} a tap on 12 leaves
  // none and ends the mode, while from {12, 15} it leaves {15} and the mode stays on.
  it.each([
    ['a long press starts selecting with that row', historyLongPress(NO_SELECTION, '12'), [true, ['12']]],
    ['a long press in selection mode flips the row', historyLongPress(state(true, '12', '15'), '15'), [true, ['12']]],
    ['a tap outside selection mode does nothing', historyTap(state(false), '12'), [false, []]],
    ['a tap on the only selected row leaves selection mode', historyTap(state(true, '12'), '12'), [false, []]],
    ['a tap on one of two selected rows keeps the mode', historyTap(state(true, '12', '15'), '12'), [true, ['15']]],
    ['a tap selects another row', historyTap(state(true, '12'), '15'), [true, ['12', '15']]],
    [
      'select all selects every row, mode unchanged',
      historySelectAll(state(false), ['12', '15'], true),
      [false, ['12', '15']],
    ],
    ['clearing all keeps selection mode', historySelectAll(state(true, '12'), ['12', '15'], false), [true, []]],
  ])('%s', (_case, next, expected) => {
    expect(seen(next)).toEqual(expected);
  });

  // Selecting all takes in 'x9' as well, but the delete drops it because it is not a whole number,
  // and skips the record without an id. The rest become numbers in the order of the list, so 15
  // comes before 12.
  it('select all sets the box, and the delete sends the selected whole-number ids in list order', () => {
    const all = historySelectAll(NO_SELECTION, ['15', 'x9', '12'], true);
    expect(all.all).toBe(true);
    expect(historyDeleteIds(all, [{ id: '15' }, { id: 'x9' }, { id: '12' }, { id: undefined }])).toEqual([15, 12]);
  });

  // The selection can outlive the list it was made on. With 15 selected and just 20 and 12 shown,
  // nothing is sent; once a list contains 15 again, the same selection yields [15].
  it('after the list changes, only the records shown selected are sent', () => {
    const chosen = historyLongPress(NO_SELECTION, '15');
    expect(historyDeleteIds(chosen, [{ id: '20' }, { id: '12' }])).toEqual([]);
    expect(historyDeleteIds(chosen, [{ id: '20' }, { id: '15' }])).toEqual([15]);
  });
});
