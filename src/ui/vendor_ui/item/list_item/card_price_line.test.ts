// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { Product } from '#/core/vendor/viewobject/product';
import { cardPriceLine, isFavouriteShown } from './card_price_line';

/**
 * Pins down the price text on an item card and the state of its heart. The two builders give a
 * discounted item, 1200 down to 900 in dollars, and a signed-in user who may see discounts; each
 * case overrides only the values it is about, since the overrides are spread last. The results go
 * from a main price with a struck one, through masked prices and a price level, to null for no
 * price line.
 */
const item = (init: Partial<Product> = {}) =>
  new Product({
    originalPrice: '1200',
    currentPrice: '900',
    isDiscount: '1',
    itemCurrency: new ItemCurrency({ currencySymbol: '$' }),
    ...init,
  });
const settings = (init: Partial<ZuValueHolder> = {}) =>
  new ZuValueHolder({ priceType: 'NORMAL_PRICE', loginUserId: '7', discountRateByPercentage: true, ...init });
/**
 * Only the free label is translated; another key would come back unchanged and stand out in a
 * failed comparison.
 */
const translate = (key: string) => (key === 'item_price_free' ? 'Free' : key);

// The free label needs both an original price of '0' and no discount: with the discount on, the
// same item shows $ 900.00 and strikes $ 0.00. Hiding prices masks them for 'nologinuser' only, so
// user '7' still sees both amounts. In PRICE_RANGE mode the original price is the level: '3' gives
// 3, and '3.50' gives 0 rather than being rounded.
describe('cardPriceLine', () => {
  it.each<[string, Product, ZuValueHolder, ReturnType<typeof cardPriceLine>]>([
    ['a discount shown', item(), settings(), { main: '$ 900.00', struck: '$ 1,200.00', masked: false }],
    [
      'discounts not shown',
      item(),
      settings({ discountRateByPercentage: false }),
      { main: '$ 1,200.00', struck: null, masked: false },
    ],
    [
      'a free item',
      item({ originalPrice: '0', isDiscount: '0' }),
      settings(),
      { main: 'Free', struck: null, masked: false },
    ],
    [
      'a free item with a discount',
      item({ originalPrice: '0' }),
      settings(),
      { main: '$ 900.00', struck: '$ 0.00', masked: false },
    ],
    [
      'prices hidden from a visitor',
      item(),
      settings({ hidePriceSetting: '1', loginUserId: 'nologinuser' }),
      { main: '$\t*****', struck: null, masked: true },
    ],
    [
      'prices hidden, signed in',
      item(),
      settings({ hidePriceSetting: '1' }),
      { main: '$ 900.00', struck: '$ 1,200.00', masked: false },
    ],
    ['a price level', item({ originalPrice: '3' }), settings({ priceType: 'PRICE_RANGE' }), { dollars: 3 }],
    [
      'a level that is no whole number',
      item({ originalPrice: '3.50' }),
      settings({ priceType: 'PRICE_RANGE' }),
      { dollars: 0 },
    ],
    ['no price', item(), settings({ priceType: 'NO_PRICE' }), null],
    ['a mode never stored', item(), settings({ priceType: 'VAlUE_HOLDER__PRICE_TYPE' }), null],
  ])('%s', (_, product, holder, expected) => {
    expect(cardPriceLine(product, holder, translate)).toEqual(expected);
  });
});

// The heart needs the flag '1' and a signed-in user together. A missing flag counts as not
// favourited, and 'nologinuser' gets an empty heart even with the flag set.
it.each([
  ['1', '7', true],
  ['0', '7', false],
  [undefined, '7', false],
  ['1', 'nologinuser', false],
])('is_favourited %s for user %s fills the heart: %s', (flag, user, filled) => {
  expect(isFavouriteShown(item({ isFavourited: flag }), settings({ loginUserId: user }))).toBe(filled);
});
