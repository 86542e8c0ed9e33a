// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { openItemDetailForCart } from './product_card_parts';
import { cardsInView, horizontalRowPlan } from './product_horizontal_list_widget';

/**
 * Of these three, the second alone becomes an ad entry: the plan compares adType with exactly
 * 'google_ad', so 'normal_ad' and an item given no adType both stay items.
 */
const items = [
  new Product({ id: '1' }),
  new Product({ id: '2', adType: 'google_ad' }),
  new Product({ id: '3', adType: 'normal_ad' }),
];
/**
 * Keeps the id beside the kind, so a comparison catches a wrong order or a wrong item as well as a
 * wrong count.
 */
const kinds = (plan: ReturnType<typeof horizontalRowPlan>) =>
  plan.entries.map((entry) => (entry.kind === 'item' ? `item ${entry.item.id ?? ''}` : entry.kind));

describe('horizontalRowPlan', () => {
  // Each row gives the name, list, loading flag, settings, height and entries. The height follows
  // isShowOwnerInfo while loading too, hence 280 in the row that has both records and
  // placeholders.
  it.each<[string, readonly Product[] | undefined, boolean, Partial<ZuValueHolder>, number, string[]]>([
    ['owner lines on', items, false, { isShowOwnerInfo: true }, 280, ['item 1', 'ad', 'item 3']],
    ['owner lines off', items, false, { isShowOwnerInfo: false }, 220, ['item 1', 'ad', 'item 3']],
    [
      'loading: the stored placeholder count',
      undefined,
      true,
      { loadingShimmerItemCount: 4 },
      220,
      ['placeholder', 'placeholder', 'placeholder', 'placeholder'],
    ],
    [
      'loading with records held: placeholders still',
      items,
      true,
      { loadingShimmerItemCount: 2, isShowOwnerInfo: true },
      280,
      ['placeholder', 'placeholder'],
    ],
    ['loading, no placeholders stored', undefined, true, { loadingShimmerItemCount: 0 }, 220, []],
    ['loaded and empty', [], false, {}, 220, []],
  ])('%s', (_, list, loading, settings, height, expected) => {
    const plan = horizontalRowPlan(list, loading, new ZuValueHolder(settings));
    expect(plan.height).toBe(height);
    expect(kinds(plan)).toEqual(expected);
  });
});

describe('a horizontal card’s tap', () => {
  const holder = new ZuValueHolder({ loginUserId: '7', languageCode: 'de' });
  // The tap compares the result with true strictly, so a page that closes with false or with no
  // value leaves the cart alone.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the detail page closing with %s reloads the cart %i times', async (result, reloads) => {
    // The tap starts loadData without waiting for it, but the call is made before the tap's own
    // promise settles, so awaiting the tap is enough to count it.
    const cart = { loadData: vi.fn(() => Promise.resolve()) };
    const navigator = { push: vi.fn(() => Promise.resolve(result)), pop: vi.fn(), pushPage: vi.fn() };
    await openItemDetailForCart(navigator, new Product({ id: '9' }), '42', cart, holder);
    // The tags join prefix and id with nothing between: '42' and '9' give '429_image'.
    expect(navigator.push).toHaveBeenCalledWith(
      '/ProductDetail',
      expect.objectContaining({ productId: '9', heroTagImage: '429_image', heroTagTitle: '429_title' }),
    );
    expect(cart.loadData).toHaveBeenCalledTimes(reloads);
    if (reloads > 0) {
      expect(cart.loadData).toHaveBeenCalledWith({
        requestPathHolder: expect.objectContaining({ loginUserId: '7', languageCode: 'de', isCheckoutPage: '0' }),
      });
    }
  });
});

describe('the cards a row mounts', () => {
  // Cards are 180 wide after 8 of padding. At 1808 the first card in view is (1808 - 8) / 180 =
  // 10, less two is 8; the end is 2190 / 180 rounded up to 13, plus two is 15. At the end of the
  // long row the start is 997 - 2 = 995, while the end would be 1003 and is cut to the count.
  it.each([
    ['at the start of a long row', 1000, 0, 390, { start: 0, end: 5 }],
    ['scrolled into a long row', 1000, 1808, 390, { start: 8, end: 15 }],
    ['at the end of a long row', 1000, 180 * 1000 + 16 - 390, 390, { start: 995, end: 1000 }],
    ['a row shorter than its view', 2, 0, 390, { start: 0, end: 2 }],
    ['an empty row', 0, 0, 390, { start: 0, end: 0 }],
  ])('%s: only the cards in view and two on each side', (_case, count, scrollLeft, width, range) => {
    expect(cardsInView(count, scrollLeft, width)).toEqual(range);
  });
});
