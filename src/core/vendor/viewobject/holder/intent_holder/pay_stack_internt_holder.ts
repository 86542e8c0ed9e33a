import type { HolderFields } from './holder_fields';
import { PaidHistoryHolder } from './paid_history_holder';

/** Argument of the promotion's Paystack page: the promotion payment, the payer's provider and the Paystack key. */
export class PayStackInterntHolder<PromotionP = unknown, UserP = unknown> extends PaidHistoryHolder<PromotionP> {
  /** Gives the payer's e-mail address. */
  userProvider: UserP;
  /** The Paystack public key of the app information. */
  payStackKey: string;

  constructor(init: HolderFields<PayStackInterntHolder<PromotionP, UserP>>) {
    super(init);
    this.userProvider = init.userProvider;
    this.payStackKey = init.payStackKey;
  }
}
