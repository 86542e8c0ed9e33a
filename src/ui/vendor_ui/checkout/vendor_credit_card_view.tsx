// The order's Stripe screen: the shared Stripe card screen over the order's card flow. Pay turns the
// card into a payment method and records the order's payment with its id (a charge kept from a record
// that failed is sent again instead); success replaces the screen with the order placed screen.
import type { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { StripeCardScreen } from '../common/card_payment_screens';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import { payOrderWithStripe, type CardOrder } from '#/core/vendor/provider/payment/card_payment_flows';
import { orderRecordPorts } from '#/core/vendor/provider/payment/checkout_ports';
import { orderPaymentUi } from './order_payment_ports';

export interface VendorCreditCardViewProps extends CardOrder {
  itemBoughtProvider: VendorItemBoughtProvider;
  publishableKey: string;
  /** The short form of the shop's currency, shown with the amount; empty when unknown. */
  currencyCode?: string | undefined;
}

export function VendorCreditCardView(props: VendorCreditCardViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  return (
    <StripeCardScreen
      publishableKey={props.publishableKey}
      amount={props.amount}
      currency={props.currencyCode ?? ''}
      pay={(field) =>
        payOrderWithStripe(
          orderRecordPorts(
            values.current,
            props.itemBoughtProvider,
            orderPaymentUi(context, (orderId) => void navigator.pushReplacementNamed('/orderSuccessful', { orderId })),
          ),
          props,
          field,
        )
      }
    />
  );
}
