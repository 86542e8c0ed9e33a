import type { HolderFields, WithOptional } from './holder_fields';

/** Argument of the order's card pages (Stripe and Paystack): the order to pay and the providers the pages post through. */
export class PaymentHolder<OrderPaymentP = unknown, UserP = unknown, ItemDetailP = unknown> {
  /** The signed-in user. */
  userId: string;
  amount: string;
  /** The order returned by the order submit. */
  orderId: string;
  vendorId: string;
  /** The shop's currency. */
  currencyId: string;
  /** The shop's key for the payment service: its Stripe publishable key or its Paystack key. */
  paymentKey: string;
  /** The checkout's single-item flag, as sent with the payment. */
  isSingleCheckout: string;
  orderPaymentProvider: OrderPaymentP;
  /** Paystack only. */
  userProvider: UserP | undefined;
  /** Paystack only. */
  itemDetailProvider: ItemDetailP | undefined;
  /** The short form of the shop's currency (Paystack charges in it); empty when unknown. */
  currencyCode: string;

  constructor(
    init: WithOptional<
      HolderFields<PaymentHolder<OrderPaymentP, UserP, ItemDetailP>>,
      'userProvider' | 'itemDetailProvider' | 'currencyCode'
    >,
  ) {
    this.userId = init.userId;
    this.amount = init.amount;
    this.orderId = init.orderId;
    this.vendorId = init.vendorId;
    this.currencyId = init.currencyId;
    this.paymentKey = init.paymentKey;
    this.isSingleCheckout = init.isSingleCheckout;
    this.orderPaymentProvider = init.orderPaymentProvider;
    this.userProvider = init.userProvider;
    this.itemDetailProvider = init.itemDetailProvider;
    this.currencyCode = init.currencyCode ?? '';
  }
}
