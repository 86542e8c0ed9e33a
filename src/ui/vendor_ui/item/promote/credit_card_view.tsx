// The promotion's Stripe screen: the shared Stripe card screen over the promotion's flow. Pay turns
// the card into a payment method and posts the promotion with its id; success closes the screen.
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { PaidHistoryValues } from '#/core/vendor/viewobject/holder/intent_holder/paid_history_holder';
import { StripeCardScreen } from '../../common/card_payment_screens';
import { showWarningDialog } from '../../common/dialog/warning_dialog_view';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { payWithStripeCard } from '#/core/vendor/provider/payment/promotion_payment_flows';
import { usePromotionCurrency } from './promotion_currency';
import { promotionPorts, screenPromotion } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionUi } from './promotion_dialogs';

/** The promotion payment the route's holder carries, with the provider that posts it. */
export type PaidHistoryScreenProps = PaidHistoryValues<ItemPromotionProvider>;

export function CreditCardView(props: PaidHistoryScreenProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const currency = usePromotionCurrency();
  return (
    <StripeCardScreen
      publishableKey={props.stripePublishableKey}
      amount={props.amount}
      currency={currency}
      pay={async (card) => {
        if (card === undefined || !card.complete) {
          await showWarningDialog({ message: tr('contact_us__fail') });
          return;
        }
        const ports = promotionPorts({
          values: values.current,
          ui: promotionUi(context),
          promotion: props.itemPaidHistoryProvider,
        });
        const end = await payWithStripeCard(
          ports,
          screenPromotion(props, values.current(), { currencyShortForm: currency }),
          () => card.createPaymentMethod(),
        );
        if (end === 'recorded') navigator.pop(true);
      }}
    />
  );
}
