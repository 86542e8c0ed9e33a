// The rules of the item detail page's header, menu and price section, apart from the screens that
// draw them.
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Product } from '#/core/vendor/viewobject/product';

/** The openings counted before an interstitial when the server sets no limit. */
export const DEFAULT_DETAIL_VIEW_COUNT_FOR_ADS = 5;

/**
 * One opening of a detail page: past the limit with interstitials on, an ad is shown and the count
 * starts again at 0; otherwise the count goes up by one (an absent count counts as 0), so it keeps
 * growing while interstitials are off.
 */
export function detailOpenCounterStep(
  counter: number | undefined,
  limit: number | undefined,
  adsOn: boolean,
): { showAd: boolean; next: number } {
  const exceeded = counter !== undefined && counter > (limit ?? DEFAULT_DETAIL_VIEW_COUNT_FOR_ADS);
  if (exceeded && adsOn) return { showAd: true, next: 0 };
  return { showAd: false, next: (counter ?? 0) + 1 };
}

/** The text shared for an item: its link on a line after "Go to App:"; null without an http(s) link. */
export function itemShareText(item: Pick<Product, 'dynamicLink'> | undefined): string | null {
  const link = item?.dynamicLink?.trim() ?? '';
  if (link === '') return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return `Go to App:\n${link}`;
}

export type PaidStatusTone = 'primary' | 'info' | 'error' | 'warning' | 'success' | 'grey';

/** The owner's label on the photo: sold out first, then the promotion's state; null for none. */
export function paidStatusLabel(
  item: Pick<Product, 'isSoldOut' | 'paidStatus'>,
): { key: string; tone: PaidStatusTone } | null {
  if (item.isSoldOut === '1') return { key: 'dashboard__sold_out', tone: 'primary' };
  switch (item.paidStatus) {
    case 'Progress':
      return { key: 'paid__ads_in_progress', tone: 'info' };
    case 'Rejected':
      return { key: 'paid__ads_in_rejected', tone: 'error' };
    case 'Waiting For Approval':
      return { key: 'paid__ads_waiting', tone: 'warning' };
    case 'Finished':
      return { key: 'paid__ads_in_completed', tone: 'success' };
    case 'Not Yet Start':
      return { key: 'paid__ads_is_not_yet_start', tone: 'grey' };
    default:
      return null;
  }
}

/** The first row's price, by the server's price display mode. */
export type PriceHead =
  /** Withheld from visitors who are not signed in: the symbol, a tab and five asterisks. */
  | { kind: 'hidden'; text: string }
  | { kind: 'free' }
  | { kind: 'price'; text: string }
  /** Price-range mode: the level shown as dollar signs. */
  | { kind: 'range'; level: string }
  | { kind: 'none' };

export interface PriceRows {
  head: PriceHead;
  /** The post date beside the price. */
  date: string;
  /** The second row, only for a discounted item while discounts are shown. */
  discount: { struck: string | undefined; percent: string | undefined } | undefined;
}

function formatted(price: string, pattern: string): string {
  try {
    return Utils.getPriceFormat(price, pattern);
  } catch {
    return price;
  }
}

/** What the price section's first two rows show for an item under the current settings. */
export function priceRows(item: Product, holder: ZuValueHolder | undefined): PriceRows {
  const symbol = item.itemCurrency?.currencySymbol ?? '';
  const discountOn = holder?.discountRateByPercentage === true;
  const discounted = discountOn && item.isDiscount === '1';
  const pattern = holder?.priceFormat ?? ',##0.00';
  const type = holder?.priceType;
  const hidden = holder?.hidePriceSetting === '1' && Utils.isLoginUserEmpty(holder);
  const shown = (discounted ? item.currentPrice : item.originalPrice) ?? '';
  let head: PriceHead;
  if (type === 'NORMAL_PRICE') {
    if (hidden) head = { kind: 'hidden', text: `${symbol}\t*****` };
    else if (shown === '' || shown === '0') head = { kind: 'free' };
    else head = { kind: 'price', text: `${symbol} ${formatted(shown, pattern)}` };
  } else if (type === 'PRICE_RANGE') {
    head = { kind: 'range', level: item.originalPrice ?? '' };
  } else {
    head = { kind: 'none' };
  }
  const discount = discounted
    ? {
        struck:
          type === 'NORMAL_PRICE' && !hidden ? `${symbol} ${formatted(item.originalPrice ?? '', pattern)}` : undefined,
        percent: type === 'NO_PRICE' ? undefined : `-${item.discountRate ?? ''}%`,
      }
    : undefined;
  return { head, date: item.addedDateStr ?? '', discount };
}
