import type { Product } from '../../product';

/** The values of a promotion payment that the Stripe card page and the offline-payment page need. */
export interface PaidHistoryValues<PromotionP = unknown> {
  product: Product;
  amount: string;
  howManyDay: string;
  /** "stripe" or "offline" here; "paystack" in `PayStackInterntHolder`. */
  paymentMethod: string;
  /** The Stripe publishable key of the app information. */
  stripePublishableKey: string;
  startDate: string;
  /** The start time in whole seconds, as text. */
  startTimeStamp: string;
  /** The provider that posts the promotion payment. */
  itemPaidHistoryProvider: PromotionP;
}

/** Argument of the promotion's Stripe card page and offline-payment page. */
export class PaidHistoryHolder<PromotionP = unknown> implements PaidHistoryValues<PromotionP> {
  product: Product;
  amount: string;
  howManyDay: string;
  paymentMethod: string;
  stripePublishableKey: string;
  startDate: string;
  startTimeStamp: string;
  itemPaidHistoryProvider: PromotionP;

  constructor(init: PaidHistoryValues<PromotionP>) {
    this.product = init.product;
    this.amount = init.amount;
    this.howManyDay = init.howManyDay;
    this.paymentMethod = init.paymentMethod;
    this.stripePublishableKey = init.stripePublishableKey;
    this.startDate = init.startDate;
    this.startTimeStamp = init.startTimeStamp;
    this.itemPaidHistoryProvider = init.itemPaidHistoryProvider;
  }
}
