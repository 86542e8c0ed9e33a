// The payment-service questions the promotion and item screens ask of the app information. Kept
// apart from the provider, which the first screen holds, as only those later screens ask them.
import type { ZUAppInfo } from '../../viewobject/zu_app_info';

const ON = '1';

/** Each payment service's switch in the app information. */
export const PAYMENT_SWITCHES = {
  inAppPurchase: (info: ZUAppInfo) => info.inAppPurchasedEnabled,
  stripe: (info: ZUAppInfo) => info.stripeEnable,
  paypal: (info: ZUAppInfo) => info.paypalEnable,
  payStack: (info: ZUAppInfo) => info.payStackEnabled,
  razor: (info: ZUAppInfo) => info.razorEnable,
  offline: (info: ZUAppInfo) => info.offlineEnabled,
  flutterwave: (info: ZUAppInfo) => info.flutterwaveEnabled,
} as const;

/** Whether a payment service is on ("1"); off before any app information has arrived. */
export function paymentOn(info: ZUAppInfo | undefined, service: keyof typeof PAYMENT_SWITCHES): boolean {
  return info !== undefined && PAYMENT_SWITCHES[service](info) === ON;
}

/**
 * True when every payment service is off ("0"), Flutterwave included; an absent switch counts as
 * not off. False before any app information has arrived.
 */
export function allPaymentsDisabled(info: ZUAppInfo | undefined): boolean {
  return info !== undefined && Object.values(PAYMENT_SWITCHES).every((pick) => pick(info) === '0');
}

/** The price of one promoted day; "10" when the server named none. */
export function pricePerOneDay(info: ZUAppInfo | undefined): string {
  return info?.appSetting?.oneDayPerPrice ?? '10';
}
