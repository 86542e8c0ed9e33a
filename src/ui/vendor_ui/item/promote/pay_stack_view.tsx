// The promotion's Paystack screen: the shared Paystack card screen over the promotion's flow, in the
// app's currency, with the member's e-mail; success drops the typed card and closes the screen.
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { PaystackCardScreen } from '../../common/card_payment_screens';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { payWithPaystack } from '#/core/vendor/provider/payment/promotion_payment_flows';
import { usePromotionCurrency } from './promotion_currency';
import { promotionPorts, screenPromotion } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionUi } from './promotion_dialogs';
import type { PaidHistoryScreenProps } from './credit_card_view';

export type PayStackViewProps = PaidHistoryScreenProps & {
  userProvider: UserProvider | undefined;
  payStackKey: string;
};

/**
 * One currency value is both shown on the card screen and put into the promotion. It is empty
 * until the app information is loaded, because usePromotionCurrency falls back to ''.
 */
export function PayStackView(props: PayStackViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const currency = usePromotionCurrency();
  return (
    <PaystackCardScreen
      amount={props.amount}
      currency={currency}
      pay={async (press) => {
        // Stops before anything is built or sent when the card fields do not pass.
        if (!press.valid()) return;
        const ports = promotionPorts({
          values: values.current,
          ui: promotionUi(context),
          promotion: props.itemPaidHistoryProvider,
        });
        // userProvider may be undefined; the promotion then gets no user.
        const promotion = screenPromotion(props, values.current(), {
          currencyShortForm: currency,
          user: props.userProvider?.data.data,
        });
        const end = await payWithPaystack(ports, promotion, { publicKey: props.payStackKey, card: press.card() });
        // The typed card is dropped only after a recorded payment and before the screen closes.
        // Any other end keeps it, so the member can press pay again without typing it anew.
        if (end === 'recorded') {
          press.forget();
          navigator.pop(true);
        }
      }}
    />
  );
}
