import type { JsonRecord } from '../seed/util';

/** A plan's price: its discount price when it has one, else its sale price. */
export function planPrice(plan: JsonRecord): string {
  const attributes = (plan['payment_attributes'] ?? {}) as JsonRecord;
  const discount = String(attributes['discount_price'] ?? '0');
  return Number(discount) > 0 ? discount : String(attributes['sale_price'] ?? '');
}
