// Paystack's card screen. With the hosted checkout the card is taken in Paystack's own page; with the
// stand-in the app's form takes it, keeps it in this screen's state only (no provider, storage, route
// or request), masks it on the card picture and forgets it when the screen goes.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '#/core/vendor/repository/app_info_repository';
import { AppInfoParameterHolder } from '#/core/vendor/viewobject/holder/app_info_parameter_holder';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { paymentServices } from '#/platform/payments/payment_services';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { payWithPaystack } from './payment_flows';
import { promotionPorts, screenPromotion } from './promotion_ports';

export interface PayStackViewProps {
  product: Product;
  amount: string;
  howManyDay: string;
  paymentMethod: string;
  stripePublishableKey: string;
  startDate: string;
  startTimeStamp: string;
  itemPaidHistoryProvider: ItemPromotionProvider;
  userProvider: UserProvider | undefined;
  payStackKey: string;
}

interface CardForm {
  number: string;
  holder: string;
  expiry: string;
  cvv: string;
}

const EMPTY: CardForm = { number: '', holder: '', expiry: '', cvv: '' };

/** The form's messages, by field; empty when the form can be charged. */
export function cardFormProblems(form: CardForm): Partial<Record<keyof CardForm, string>> {
  const problems: Partial<Record<keyof CardForm, string>> = {};
  const digits = form.number.replace(/\s/g, '');
  if (!/^\d{12,19}$/.test(digits)) problems.number = 'pay_stack__invalid_number';
  const expiry = /^(\d{2})\/(\d{2})$/.exec(form.expiry.trim());
  if (expiry === null || Number(expiry[1]) < 1 || Number(expiry[1]) > 12) problems.expiry = 'pay_stack__invalid_date';
  if (!/^\d{3,4}$/.test(form.cvv)) problems.cvv = 'pay_stack__invalid_cvv';
  return problems;
}

/** The number as the card picture shows it: all but its last four digits hidden. */
export function maskedCardNumber(number: string): string {
  const digits = number.replace(/\s/g, '');
  const shown = digits.slice(-4);
  const hidden = '•'.repeat(Math.max(0, digits.length - 4));
  return `${hidden}${shown}`.replace(/(.{4})/g, '$1 ').trim();
}

function CardPicture({ form, back }: { form: CardForm; back: boolean }) {
  return (
    <Box data-testid="card-picture" data-side={back ? 'back' : 'front'} sx={{ height: 175, borderRadius: 2, p: 2, bgcolor: '#1f2937', color: '#ffffff', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      {back ? (
        <>
          <Box sx={{ height: 36, bgcolor: '#000000', mx: -2, mt: 1 }} />
          <Typography sx={{ alignSelf: 'flex-end', bgcolor: '#ffffff', color: '#111827', px: 1, borderRadius: 1 }}>{'•'.repeat(form.cvv.length) || 'CVV'}</Typography>
        </>
      ) : (
        <>
          <Typography sx={{ letterSpacing: 2, fontSize: 18 }}>{form.number === '' ? 'XXXX XXXX XXXX XXXX' : maskedCardNumber(form.number)}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Box>
              <Typography sx={{ fontSize: 10 }}>CARD HOLDER</Typography>
              <Typography>{form.holder}</Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 10, whiteSpace: 'pre' }}>{'VALID\nTHRU'}</Typography>
              <Typography>{form.expiry === '' ? 'MM/YY' : form.expiry}</Typography>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

export function PayStackView(props: PayStackViewProps) {
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const values = useZuValueHolderSource();
  const [form, setForm] = useState<CardForm>(EMPTY);
  const [cvvFocus, setCvvFocus] = useState(false);
  const [checked, setChecked] = useState(false);
  const [inApp, setInApp] = useState<boolean | undefined>(undefined);
  const running = useRef(false);
  const graph = useZuProviderGraph();
  // The app information names the currency Paystack charges in.
  const appInfo = useZuInitProvider(() => new AppInfoProvider(values.current(), graph.read(AppInfoRepository)), {
    onProviderReady: (made) => void made.loadDeleteHistorywithNotifier(new AppInfoParameterHolder({ langauge_code: values.current()?.languageCode ?? 'en', country_code: 'US' })),
  });

  useEffect(() => {
    void paymentServices().then((services) => setInApp(services.paystack.takesCardInApp));
    // The card goes with the screen.
    return () => setForm(EMPTY);
  }, []);

  const problems = cardFormProblems(form);
  const set = (key: keyof CardForm) => (event: { target: { value: string } }) => setForm((current) => ({ ...current, [key]: event.target.value }));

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
      const [month, year] = form.expiry.split('/');
      const card = inApp === true ? { number: form.number.replace(/\s/g, ''), cvv: form.cvv, expiryMonth: Number(month), expiryYear: Number(year), name: form.holder } : undefined;
      const end = await payWithPaystack(ports, promotion, { publicKey: props.payStackKey, card });
      if (end === 'recorded') {
        setForm(EMPTY);
        navigator.pop(true);
      }
    } finally {
      running.current = false;
    }
  };

  const message = (key: keyof CardForm) => (checked && problems[key] !== undefined ? tr(problems[key]!) : undefined);
  return (
    <ZuBasePage appBar={<ZuScreenAppBar title={tr('item_promote__pay_stack')} leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />} compact />}>
      <Box component="form" autoComplete="off" onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {inApp === true && (
          <>
            <CardPicture form={form} back={cvvFocus} />
            <TextField label="Number" placeholder="XXXX XXXX XXXX XXXX" value={form.number} onChange={set('number')} error={message('number') !== undefined} helperText={message('number')} slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }} />
            <TextField label="Card Holder" value={form.holder} onChange={set('holder')} slotProps={{ htmlInput: { autoComplete: 'off' }, inputLabel: { shrink: true } }} />
            <TextField label="Expired Date" placeholder="XX/XX" value={form.expiry} onChange={set('expiry')} error={message('expiry') !== undefined} helperText={message('expiry')} slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }} />
            <TextField
              label="CVV"
              placeholder="XXX"
              type="password"
              value={form.cvv}
              onChange={set('cvv')}
              onFocus={() => setCvvFocus(true)}
              onBlur={() => setCvvFocus(false)}
              error={message('cvv') !== undefined}
              helperText={message('cvv')}
              slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' }, inputLabel: { shrink: true } }}
            />
          </>
        )}
        <ZUButtonWidgetRoundCorner title={tr('credit_card__pay')} onPressed={inApp === undefined ? undefined : () => void pay()} />
      </Box>
    </ZuBasePage>
  );
}
