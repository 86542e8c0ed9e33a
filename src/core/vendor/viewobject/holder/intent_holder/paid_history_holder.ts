import type { Product } from '../../product';
import type { HolderFields } from './holder_fields';

/** Argument of the promotion's Stripe card page and offline-payment page. */
export class PaidHistoryHolder<PromotionP = unknown> {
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

/** The values of a promotion payment that the Stripe card page and the offline-payment page need. */
export type PaidHistoryValues<PromotionP = unknown> = HolderFields<PaidHistoryHolder<PromotionP>>;
