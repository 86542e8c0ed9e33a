// What the promotion screens decide: the price of a promotion, the custom day count, the start text,
// which payment buttons show, the body of the paid-item post, and which results close the chooser.
import { Utils } from '#/core/vendor/utils/utils';
import { ZuDateFormat } from '#/core/vendor/utils/zu_date_format';
import type { ZUAppInfo } from '#/core/vendor/viewobject/zu_app_info';

/** A real number as the promotion's amount text: shortest form, ".0" for a whole number ("70.0"). */
function amountText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The price of `days` at `dayPrice` a day, as text ("70.0"); undefined when either is not a number. */
export function promotionAmount(dayPrice: string, days: string): string | undefined {
  const price = Number(dayPrice.trim());
  const count = Number(days.trim());
  if (dayPrice.trim() === '' || days.trim() === '' || !Number.isFinite(price) || !Number.isFinite(count))
    return undefined;
  return amountText(Math.round(price * count * 1e6) / 1e6);
}

/** A typed custom day count that can be paid for: a whole number from 1; undefined otherwise. */
export function customPromotionDays(text: string): string | undefined {
  const value = text.trim();
  if (!/^\d{1,4}$/.test(value)) return undefined;
  return Number(value) >= 1 ? String(Number(value)) : undefined;
}

/** The start as the promotion posts it: "yMMMMd", a blank, "Hms", in en_US ("October 2, 2020 15:00:00"). */
export function promotionStartText(date: Date): string {
  return `${ZuDateFormat.skeleton('yMMMMd', 'en-US').format(date)} ${ZuDateFormat.skeleton('Hms', 'en-US').format(date)}`;
}

export type PromotionMethod = 'paypal' | 'stripe' | 'razor' | 'paystack' | 'offline' | 'flutterwave';

/** The payment buttons shown, in the chooser's order: each whose switch is exactly "1". */
export function paymentButtons(appInfo: ZUAppInfo | undefined): PromotionMethod[] {
  if (appInfo === undefined) return [];
  const switches: [PromotionMethod, string | undefined][] = [
    ['paypal', appInfo.paypalEnable],
    ['stripe', appInfo.stripeEnable],
    ['razor', appInfo.razorEnable],
    ['paystack', appInfo.payStackEnabled],
    ['offline', appInfo.offlineEnabled],
    ['flutterwave', appInfo.flutterwaveEnabled],
  ];
  return switches.filter(([, value]) => value === '1').map(([method]) => method);
}

export interface PaidItemValues {
  itemId: string;
  amount: string;
  days: string;
  startDate: string;
  startTimestamp: string;
  /** The service's proof: the drop-in nonce, the Stripe payment method, the Paystack reference, Razorpay's payment id or Flutterwave's transaction id. */
  proof: string;
  priceFormat: string;
}

/** The paid-item body of a payment way, keys in the server's order. */
export function paidItemBody(method: PromotionMethod, values: PaidItemValues): Record<string, string> {
  const razor = method === 'razor';
  return {
    item_id: values.itemId,
    amount: razor ? Utils.getPriceFormat(values.amount, values.priceFormat) : values.amount,
    start_date: values.startDate,
    how_many_day: values.days,
    payment_method: method,
    payment_method_nonce: razor || method === 'offline' ? '' : values.proof,
    start_timestamp: values.startTimestamp,
    razor_id: razor ? values.proof : '',
    purchased_id: '',
    is_paystack: method === 'paystack' ? '1' : '0',
    product_id: '',
  };
}

/** Only a recorded payment closes the chooser: true from the screen that recorded it. */
export function closesChooser(result: unknown): boolean {
  return result === true;
}
