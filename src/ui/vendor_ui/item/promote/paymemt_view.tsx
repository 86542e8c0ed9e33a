// The payment chooser of a promotion: one button per payment service the app information switches
// on. Opening it sends a kept proof of this item first (a charge whose post failed earlier).
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, useMemo, type ReactNode } from 'react';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { tokenProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import type { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomFlutterwaveButton,
  CustomOfflinePaymentButton,
  CustomPayPalButton,
  CustomPayStackButton,
  CustomRazorButton,
  CustomStripeButton,
} from '../../../custom_ui/item/promote/payment_buttons';
import { ChooserContext, type PaymentButtonProps } from './payment_buttons';
import { resendKeptProof } from '#/core/vendor/provider/payment/promotion_payment_flows';
import { promotionPorts } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionUi } from './promotion_dialogs';
import { paymentButtons, type PromotionMethod } from '#/core/vendor/provider/promotion/promote_rules';

/**
 * The start comes in two forms: startDate is passed on as text, while startTimeDate is the Date
 * the buttons turn into a timestamp. Both have to describe the same start, as nothing here
 * compares them.
 */
export interface PaymemtViewProps {
  product: Product;
  startTimeDate: Date;
  startDate: string;
  amount: string;
  howManyDay: string;
  appInfoProvider: AppInfoProvider;
  itemPaidHistoryProvider: ItemPromotionProvider;
  userProvider: UserProvider;
}

/**
 * Being a Record over PromotionMethod, this must have an entry for each method, so a new method
 * without a button fails to compile.
 */
const BUTTONS: Record<PromotionMethod, (props: PaymentButtonProps) => ReactNode> = {
  paypal: CustomPayPalButton,
  stripe: CustomStripeButton,
  razor: CustomRazorButton,
  paystack: CustomPayStackButton,
  offline: CustomOfflinePaymentButton,
  flutterwave: CustomFlutterwaveButton,
};

const CHOOSER_ROWS = screenRows()({
  token: readied(tokenProviderRow, (made, { values }) => {
    // Without a login the token is asked for with an empty user id, and without a language with
    // 'en'. The result is not awaited; the buttons get the provider itself through the context.
    const holder = values();
    void made.loadToken(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
  }),
});

export function PaymemtView(props: PaymemtViewProps) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  // The app information is read during render to pick the buttons, so this listener is what lets a
  // later change to it alter the list.
  useZuListen(props.appInfoProvider);
  const { token } = useScreenProviders(CHOOSER_ROWS);
  // Memoised so the context value stays the same object between renders; a new one each time would
  // re-render every button that reads the context.
  const parts = useMemo(
    () => ({
      token,
      closeAfterPayment: () => {
        // pop acts on the top screen, so the first call closes the chooser and the second the
        // screen under it. A payment screen opened from here must have closed itself before this
        // runs.
        navigator.pop(true);
        navigator.pop(true);
      },
    }),
    [token, navigator],
  );
  // A charge of this item that was never recorded is sent again before anything else.
  useEffect(() => {
    const ports = promotionPorts({
      values: values.current,
      ui: promotionUi(context),
      promotion: props.itemPaidHistoryProvider,
      token,
    });
    // Not awaited, so the buttons are already on screen while the proof is sent. Any end but
    // 'recorded' leaves the chooser open for a normal payment.
    void resendKeptProof(ports, props.product.id ?? '').then((end) => {
      if (end === 'recorded') parts.closeAfterPayment();
    });
    // Once, when the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The rows follow the order of this list, not the order of the keys in BUTTONS.
  const methods = paymentButtons(props.appInfoProvider.appInfo.data);
  const button: PaymentButtonProps = {
    item: props.product,
    howManyDay: props.howManyDay,
    amount: props.amount,
    startDate: props.startDate,
    startTimeDate: props.startTimeDate,
    itemPaidHistoryProvider: props.itemPaidHistoryProvider,
    appInfoProvider: props.appInfoProvider,
    userProvider: props.userProvider,
  };
  return (
    <ZuBackResultPage title={tr('item_promote__entry')} result={true}>
      <ProviderScope provider={token}>
        <ChooserContext.Provider value={parts}>
          <Box sx={{ height: '100%', overflowY: 'auto' }} data-testid="payment-chooser">
            {methods.map((method) => {
              // The capital letter matters: JSX treats a lower-case name as an HTML tag.
              const Button = BUTTONS[method];
              return (
                <Fragment key={method}>
                  <Button {...button} />
                  <Divider />
                </Fragment>
              );
            })}
          </Box>
        </ChooserContext.Provider>
      </ProviderScope>
    </ZuBackResultPage>
  );
}
