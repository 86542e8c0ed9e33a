// The order's Stripe screen: the card is entered in Stripe's own field (the stand-in's test field by
// default); Pay turns it into a payment method and records the order's payment with its id. A charge
// kept from a record that failed is sent again instead.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { tr } from '#/core/vendor/utils/translate';
import { useStripeCardField } from '../common/card_payment_hooks';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import { payOrderWithStripe, type CardOrder } from './card_payment_flows';
import { orderRecordPorts } from './order_payment_ports';

export interface VendorCreditCardViewProps extends CardOrder {
  itemBoughtProvider: VendorItemBoughtProvider;
  publishableKey: string;
}

export function VendorCreditCardView(props: VendorCreditCardViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const { box, field } = useStripeCardField(props.publishableKey, props.amount);
  const running = useRef(false);

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const ports = orderRecordPorts({
        values: values.current,
        context,
        bought: props.itemBoughtProvider,
        orderPlaced: (orderId) => void navigator.pushReplacementNamed('/orderSuccessful', { orderId }),
      });
      await payOrderWithStripe(ports, props, field.current);
    } finally {
      running.current = false;
    }
  };

  return (
    <ZuBasePage appBar={<ZuScreenAppBar title={tr('item_promote__credit_card_title')} leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />} compact />}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box ref={box} data-testid="stripe-card" sx={{ minHeight: 48 }} />
        <ZUButtonWidgetRoundCorner title={tr('credit_card__pay')} onPressed={() => void pay()} />
      </Box>
    </ZuBasePage>
  );
}
