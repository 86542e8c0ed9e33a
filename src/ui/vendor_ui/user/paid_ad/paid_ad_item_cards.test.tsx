// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { seedPaidItems } from '../../../../../devserver/seed/activity';
import { tr } from '#/core/vendor/utils/translate';
import { PaidAdItem } from '#/core/vendor/viewobject/paid_ad_item';
import { ProductDetailIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_detail_intent_holder';
import { renderInScope, TestValues } from '../../common/ui_scope.fixtures';
import { CustomPaidAdItemVerticalListItem } from '../../../custom_ui/user/paid_ad/paid_ad_item_cards';

// Also needed because the tests look for the card by a fixed test id, which a card from an earlier
// test would match too.
afterEach(cleanup);

/**
 * The first seeded record serves as the base, so the fields the tests do not name have the shape
 * the demo backend sends. The `!` tells the compiler that the list is not empty.
 */
const SEEDED = seedPaidItems[0]!;

/**
 * Later spreads win: `fields` overrides the defaults of the promotion and `item` those of the item
 * inside it. Item changes have their own parameter because an `item` key in `fields` would replace
 * the whole nested object.
 */
function promotion(fields: Record<string, unknown>, item: Record<string, unknown> = {}): PaidAdItem {
  const seededItem = SEEDED['item'] as Record<string, unknown>;
  // The nested currency and location maps are spread as well, so replacing one name or symbol
  // keeps their other seeded fields. Times and amounts are texts, as the card's formatting helpers
  // are given them.
  return new PaidAdItem().fromMap({
    ...SEEDED,
    paid_status: 'Progress',
    amount: '3.00',
    start_timestamp: '1709647629',
    end_timestamp: '1710857229',
    item: {
      ...seededItem,
      id: '42',
      title: 'Road bike',
      item_currency: { ...(seededItem['item_currency'] as object), currency_symbol: '$' },
      item_location: { ...(seededItem['item_location'] as object), name: 'Austin' },
      item_location_township: { ...(seededItem['item_location_township'] as object), name: '' },
      ...item,
    },
    ...fields,
  });
}

/**
 * NORMAL_PRICE is the default so that the amount row shows unless a test says otherwise. The
 * tagKey "7" comes back in the hero tags checked by the last test.
 */
function show(paidAdItem: PaidAdItem, values: Record<string, unknown> = {}, isLoading = false) {
  return renderInScope(
    <CustomPaidAdItemVerticalListItem paidAdItem={paidAdItem} tagKey="7" index={0} isLoading={isLoading} />,
    {
      values: new TestValues({ priceType: 'NORMAL_PRICE', ...values }),
    },
  );
}

describe('promoted item card', () => {
  // In the last row there is no chip at all: the query gives null, the optional chaining turns
  // that into undefined, and the title check shows that the rest of the card is still drawn.
  it.each([
    ['Progress', tr('paid__ads_in_progress')],
    ['Waiting For Approval', tr('paid__ads_waiting')],
    ['Not Available', undefined],
  ])('state %s shows chip %s', (status, chip) => {
    show(promotion({ paid_status: status }));
    expect(screen.queryByTestId('paid-ad-chip')?.textContent).toBe(chip);
    expect(screen.getByText('Road bike')).toBeTruthy();
  });

  it.each([
    ['10.5', ',##0.00', '$ 10.50'],
    ['1200', ',##0.00', '$ 1,200.00'],
    ['1200', '##0', '$ 1200'],
  ])('an amount %s is written in the configured format %s: %s', (amount, priceFormat, shown) => {
    show(promotion({ amount }), { priceFormat });
    // The label and the amount sit in different elements, so a plain text search would not see the
    // row as one text. The matcher reads the joined textContent and asks for a P, since the
    // elements around the row can begin with the same words.
    const row = screen.getByText(
      (_content, node) => node?.tagName === 'P' && (node.textContent ?? '').startsWith(tr('profile__amount')),
    );
    expect(row.textContent).toBe(`${tr('profile__amount')} : ${shown}`);
  });

  it.each([
    ['NORMAL_PRICE', `${tr('profile__amount')} : $ 3.00`],
    ['NO_PRICE', undefined],
  ])('price mode %s: amount row %s', (priceType, text) => {
    show(promotion({}), { priceType });
    // Uses queryByText because the row may be missing: with NO_PRICE it gives null, and the text
    // compared below is undefined.
    const row = screen.queryByText(
      (_content, node) => node?.tagName === 'P' && (node.textContent ?? '').startsWith(tr('profile__amount')),
    );
    expect(row?.textContent).toBe(text);
    expect(screen.getByText((content) => content.startsWith(`${tr('profile__start_date')} : `))).toBeTruthy();
  });

  it('an empty end leaves the end row with its label only; the township name shows only when it has one', () => {
    show(promotion({ end_timestamp: '' }), { isSubLocation: '1' });
    expect(
      screen.getByText(
        (_content, node) => node?.tagName === 'P' && node.textContent === `${tr('profile__end_date')} : `,
      ),
    ).toBeTruthy();
    // An exact match on the whole text, so a separator left behind for the empty township name
    // would make it fail.
    expect(screen.getByText('Austin')).toBeTruthy();
  });

  it('a tap opens the item with the list’s hero tags; a placeholder opens nothing', () => {
    const { navigator } = show(promotion({}));
    fireEvent.click(screen.getByTestId('paid-ad-card'));
    // The tags are the tagKey, the item id and a suffix joined without a separator: "7" and "42"
    // give "742_image" and "742_title".
    expect(navigator.pushed).toEqual([
      {
        name: '/ProductDetail',
        argument: new ProductDetailIntentHolder({
          productId: '42',
          heroTagImage: '742_image',
          heroTagTitle: '742_title',
        }),
      },
    ]);
    // Removes the first card by hand, as both renders share one document and the check for no card
    // would otherwise find it.
    cleanup();
    const again = show(promotion({}), {}, true);
    expect(screen.getByTestId('paid-ad-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('paid-ad-card')).toBeNull();
    expect(again.navigator.pushed).toEqual([]);
  });
});
