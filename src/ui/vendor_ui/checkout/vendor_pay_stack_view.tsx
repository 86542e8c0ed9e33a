// The order's Paystack screen. With the hosted checkout the card is taken in Paystack's own page; with
// the stand-in the app's form takes it and the screen forgets it when it goes. The charge is in the
// shop's currency; a charge kept from a record that failed is sent again instead of a new one.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { paymentServices } from '#/platform/payments/payment_services';
import { usePaystackCardForm } from '../common/card_payment_hooks';
import { EMPTY_CARD_FORM, PaystackCardForm, cardFormProblems, cardOfForm } from '../common/paystack_card_form';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import { payOrderWithPaystack, type CardOrder } from './card_payment_flows';
import { orderRecordPorts } from './order_payment_ports';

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
  const { form, setForm, checked, setChecked, inApp } = usePaystackCardForm();
  const running = useRef(false);
  const formRef = useRef(form);
  formRef.current = form;

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const ports = orderRecordPorts({
        values: values.current,
        context,
        bought: props.itemBoughtProvider,
        orderPlaced: (orderId) => {
          setForm(EMPTY_CARD_FORM);
          void navigator.pushReplacementNamed('/orderSuccessful', { orderId });
        },
      });
      await payOrderWithPaystack(ports, props, {
        services: paymentServices,
        valid: () => {
          if (inApp !== true) return true;
          setChecked(true);
          return Object.keys(cardFormProblems(formRef.current)).length === 0;
        },
        publicKey: props.paystackKey,
        email: props.userProvider?.data.data?.userEmail ?? values.current()?.userEmail ?? '',
        currency: props.currencyCode,
        card: () => (inApp === true ? cardOfForm(formRef.current) : undefined),
      });
    } finally {
      running.current = false;
    }
  };

  return (
    <ZuBasePage appBar={<ZuScreenAppBar title={tr('item_promote__pay_stack')} leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />} compact />}>
      <Box component="form" autoComplete="off" onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {inApp === true && <PaystackCardForm form={form} onChange={setForm} checked={checked} />}
        <ZUButtonWidgetRoundCorner title={tr('credit_card__pay')} onPressed={inApp === undefined ? undefined : () => void pay()} />
      </Box>
    </ZuBasePage>
  );
}
