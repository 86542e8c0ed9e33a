// The order's Paystack screen: the shared Paystack card screen over the order's card flow. The charge
// is in the shop's currency, with the signed-in member's e-mail (no charge without their record); a
// charge kept from a record that failed is sent again instead of a new one.
import type { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { buyerOf, loadSignedInBuyer } from '#/core/vendor/provider/payment/signed_in_buyer';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { paymentServices } from '#/platform/payments/payment_services';
import { PaystackCardScreen } from '../common/card_payment_screens';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import { payOrderWithPaystack, type CardOrder } from '#/core/vendor/provider/payment/card_payment_flows';
import { orderRecordPorts } from '#/core/vendor/provider/payment/checkout_ports';
import { orderPaymentUi } from './order_payment_ports';

export interface VendorPayStackViewProps extends CardOrder {
  itemBoughtProvider: VendorItemBoughtProvider;
  paystackKey: string;
  userProvider: UserProvider | undefined;
  /** The short form of the shop's currency. */
  currencyCode: string;
}

export function VendorPayStackView(props: VendorPayStackViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const graph = useZuProviderGraph();
  return (
    <PaystackCardScreen
      amount={props.amount}
      currency={props.currencyCode}
      pay={async (press) =>
        payOrderWithPaystack(
          orderRecordPorts(
            values.current,
            props.itemBoughtProvider,
            orderPaymentUi(context, (orderId) => {
              press.forget();
              void navigator.pushReplacementNamed('/orderSuccessful', { orderId });
            }),
          ),
          props,
          {
            services: paymentServices,
            valid: press.valid,
            publicKey: props.paystackKey,
            email: async () =>
              (buyerOf(props.userProvider?.data.data) ?? (await loadSignedInBuyer(graph, values.current())))?.email,
            currency: props.currencyCode,
            card: press.card,
          },
        )
      }
    />
  );
}
