// Stripe's card screen: the card is entered in Stripe's own field (the stand-in's test field by
// default); Pay turns it into a payment method and posts the promotion with its id.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { PaidHistoryValues } from '#/core/vendor/viewobject/holder/intent_holder/paid_history_holder';
import { useStripeCardField } from '../../common/card_payment_hooks';
import { showWarningDialog } from '../../common/dialog/warning_dialog_view';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { payWithStripeCard } from './payment_flows';
import { promotionPorts, screenPromotion } from './promotion_ports';

/** The promotion payment the route's holder carries, with the provider that posts it. */
export type PaidHistoryScreenProps = PaidHistoryValues<ItemPromotionProvider>;

export function CreditCardView(props: PaidHistoryScreenProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const { box, field } = useStripeCardField(props.stripePublishableKey, props.amount);
  const running = useRef(false);

  const pay = async () => {
    const card = field.current;
    if (card === undefined || !card.complete) {
      await showWarningDialog({ message: tr('contact_us__fail') });
      return;
    }
    if (running.current) return;
    running.current = true;
    try {
      const ports = promotionPorts({ context, values: values.current, promotion: props.itemPaidHistoryProvider });
      const promotion = screenPromotion(props, values.current());
      const end = await payWithStripeCard(ports, promotion, () => card.createPaymentMethod());
      if (end === 'recorded') navigator.pop(true);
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
