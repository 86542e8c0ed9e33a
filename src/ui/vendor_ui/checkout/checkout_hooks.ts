// The checkout's wiring: its eight providers, and the order's workflow, made in core, to which the
// screen hands its dialogs, overlay and navigation.
import { useEffect, useRef, useState } from 'react';
import { useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { ScreenProviders } from '#/core/vendor/provider/common/zu_screen_providers';
import type { CHECKOUT_SCREEN_ROWS, CheckoutScreenArgs } from '#/core/vendor/provider/order/checkout_screen_rows';
import type { CheckoutState } from '#/core/vendor/provider/order/checkout_state';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { checkoutWorkflow, type CheckoutWorkflow } from '#/core/vendor/provider/payment/checkout_ports';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { showCheckOutDialog } from '../common/dialog/check_item_dialog';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import { orderPaymentUi } from './order_payment_ports';

export type CheckoutProps = CheckoutScreenArgs & { isSingleItemCheckout: boolean };

/** The screen's eight providers. */
export type CheckoutScreenProviders = ScreenProviders<typeof CHECKOUT_SCREEN_ROWS>;

/**
 * The step after place order's checks, made once in core over the screen's providers; the screen
 * hands its dialogs, overlay and navigation. Leaving the screen gives up the order it placed and left unpaid.
 */
export function useCheckoutContinue(
  props: CheckoutProps,
  providers: CheckoutScreenProviders,
  state: CheckoutState,
): CheckoutWorkflow {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const order = useZuProvider(OrderIdProvider);
  useZuListen(providers.orderIds);
  useZuListen(providers.token);
  useZuListen(providers.bought);
  const latest = useRef(state);
  latest.current = state;
  const [workflow] = useState(() =>
    checkoutWorkflow({
      graph,
      values: values.current,
      providers: { ...providers, order },
      isSingleItemCheckout: props.isSingleItemCheckout,
      shown: () => latest.current,
      ui: {
        ...orderPaymentUi(context, (orderId) => void navigator.pushReplacementNamed('/orderSuccessful', { orderId })),
        checkOutDialog: (title, message) => showCheckOutDialog({ title, message }),
        openCardScreen: (service, payment) =>
          navigator.push(service === 'stripe' ? '/vendorCreditCard' : '/vendorPayStack', payment),
      },
    }),
  );
  useEffect(() => () => void workflow.leave(), [workflow]);
  return workflow;
}
