// What an item card's price line shows, by the server's price display mode.
import { Utils } from '#/core/vendor/utils/utils_start';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { priceDollarCount } from '../../common/price_dollar';

export type CardPriceLine =
  | { dollars: number }
  | {
      /** The price in the primary colour. */
      main: string;
      /** The struck-through former price; null when it is not shown (it keeps its space). */
      struck: string | null;
      /** True when the price is withheld from visitors who are not signed in. */
      masked: boolean;
    };

function formatted(price: string | undefined, pattern: string): string {
  try {
    return Utils.getPriceFormat(price ?? '', pattern);
  } catch {
    return price ?? '';
  }
}

/** The price line of a card; null shows nothing. `translate` gives the text of a key. */
export function cardPriceLine(
  item: Product,
  valueHolder: ZuValueHolder,
  translate: (key: string) => string = (key) => key,
): CardPriceLine | null {
  switch (valueHolder.priceType) {
    case 'PRICE_RANGE':
      return { dollars: priceDollarCount(item.originalPrice ?? '') };
    case 'NORMAL_PRICE':
      break;
    default:
      return null;
  }
  const symbol = item.itemCurrency?.currencySymbol ?? '';
  if (valueHolder.hidePriceSetting === '1' && Utils.isLoginUserEmpty(valueHolder)) {
    return { main: `${symbol}\t*****`, struck: null, masked: true };
  }
  const showDiscount = valueHolder.discountRateByPercentage && item.isDiscount === '1';
  const pattern = valueHolder.priceFormat;
  const original = item.originalPrice ?? '';
  let main: string;
  if (showDiscount) main = `${symbol} ${formatted(item.currentPrice, pattern)}`;
  else if (original === '' || original === '0') main = translate('item_price_free');
  else main = `${symbol} ${formatted(original, pattern)}`;
  return { main, struck: showDiscount ? `${symbol} ${formatted(original, pattern)}` : null, masked: false };
}

/** The heart is filled only for a favourite of a signed-in user. */
export function isFavouriteShown(item: Product, valueHolder: ZuValueHolder): boolean {
  return !Utils.isLoginUserEmpty(valueHolder) && item.isFavourited === '1';
}
