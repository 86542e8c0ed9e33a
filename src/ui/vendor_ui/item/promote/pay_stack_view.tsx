// Paystack's card screen. With the hosted checkout the card is taken in Paystack's own page; with the
// stand-in the app's form takes it and the screen forgets it when it goes.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '#/core/vendor/repository/app_info_repository';
import { AppInfoParameterHolder } from '#/core/vendor/viewobject/holder/app_info_parameter_holder';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { usePaystackCardForm } from '../../common/card_payment_hooks';
import { EMPTY_CARD_FORM, PaystackCardForm, cardFormProblems, cardOfForm } from '../../common/paystack_card_form';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { payWithPaystack } from './payment_flows';
import { promotionPorts, screenPromotion } from './promotion_ports';
import type { PaidHistoryScreenProps } from './credit_card_view';

export type PayStackViewProps = PaidHistoryScreenProps & { userProvider: UserProvider | undefined; payStackKey: string };

export function PayStackView(props: PayStackViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const { form, setForm, checked, setChecked, inApp } = usePaystackCardForm();
  const running = useRef(false);
  const graph = useZuProviderGraph();
  // The app information names the currency Paystack charges in.
  const appInfo = useZuInitProvider(() => new AppInfoProvider(values.current(), graph.read(AppInfoRepository)), {
    onProviderReady: (made) => void made.loadDeleteHistorywithNotifier(new AppInfoParameterHolder({ langauge_code: values.current()?.languageCode ?? 'en', country_code: 'US' })),
  });

  const problems = cardFormProblems(form);

  const pay = async () => {
    if (inApp === true) {
      setChecked(true);
      if (Object.keys(problems).length > 0) return;
    }
    if (running.current) return;
    running.current = true;
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const ports = promotionPorts({ context, values: values.current, promotion: props.itemPaidHistoryProvider });
      const promotion = screenPromotion(props, values.current(), { currencyShortForm: appInfo.appInfo.data?.currencyShortForm ?? '', user: props.userProvider?.data.data });
      const card = inApp === true ? cardOfForm(form) : undefined;
      const end = await payWithPaystack(ports, promotion, { publicKey: props.payStackKey, card });
      if (end === 'recorded') {
        setForm(EMPTY_CARD_FORM);
        navigator.pop(true);
      }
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
