import type { Product } from '../../product';
import type { PaidHistoryValues } from './paid_history_holder';

/** Argument of the promotion's Paystack page: the promotion payment, the payer's provider and the Paystack key. */
export class PayStackInterntHolder<PromotionP = unknown, UserP = unknown> implements PaidHistoryValues<PromotionP> {
  product: Product;
  amount: string;
  howManyDay: string;
  paymentMethod: string;
  stripePublishableKey: string;
  startDate: string;
  startTimeStamp: string;
  itemPaidHistoryProvider: PromotionP;
  /** Gives the payer's e-mail address. */
  userProvider: UserP;
  /** The Paystack public key of the app information. */
  payStackKey: string;

  constructor(init: PaidHistoryValues<PromotionP> & { userProvider: UserP; payStackKey: string }) {
    this.product = init.product;
    this.amount = init.amount;
    this.howManyDay = init.howManyDay;
    this.paymentMethod = init.paymentMethod;
    this.stripePublishableKey = init.stripePublishableKey;
    this.startDate = init.startDate;
    this.startTimeStamp = init.startTimeStamp;
    this.itemPaidHistoryProvider = init.itemPaidHistoryProvider;
    this.userProvider = init.userProvider;
    this.payStackKey = init.payStackKey;
  }
}
