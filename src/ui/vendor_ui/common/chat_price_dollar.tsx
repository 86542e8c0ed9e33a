// The price level of the chat's item header and price lines, which carry prices as "$12.00".
import { PriceDollarSigns, priceDollarCount } from './price_dollar';

/** The level of a chat price: every "$" and every ".00" removed before reading the number. */
export function chatPriceDollarCount(price: string): number {
  return priceDollarCount(price.replaceAll('$', '').replaceAll('.00', ''));
}

export function PriceDollar({ price }: { price: string }) {
  return <PriceDollarSigns count={chatPriceDollarCount(price)} />;
}
