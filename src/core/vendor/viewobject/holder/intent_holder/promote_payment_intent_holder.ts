import type { Product } from '../../product';
import type { HolderFields } from './holder_fields';

/**
 * Argument of the promotion's payment chooser. The providers travel as live objects; their types are
 * the caller's (`new PromotePaymentIntentHolder<AppInfoProvider, ItemPromotionProvider, UserProvider>`).
 */
export class PromotePaymentIntentHolder<AppInfoP = unknown, PromotionP = unknown, UserP = unknown> {
  /** The chosen start date, as shown. */
  startDate: string;
  /** The chosen start date and time. */
  startTimeDate: Date;
  amount: string;
  howManyDay: string;
  product: Product;
  appInfoProvider: AppInfoP;
  itemPaidHistoryProvider: PromotionP;
  userProvider: UserP;

  constructor(init: HolderFields<PromotePaymentIntentHolder<AppInfoP, PromotionP, UserP>>) {
    this.startDate = init.startDate;
    this.startTimeDate = init.startTimeDate;
    this.amount = init.amount;
    this.howManyDay = init.howManyDay;
    this.product = init.product;
    this.appInfoProvider = init.appInfoProvider;
    this.itemPaidHistoryProvider = init.itemPaidHistoryProvider;
    this.userProvider = init.userProvider;
  }
}
