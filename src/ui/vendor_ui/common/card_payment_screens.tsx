// The card screens of orders and promotions: one Stripe screen and one Paystack screen, each showing
// the amount being paid with its currency over the card entry. What is paid for and where success goes
// are the caller's `pay`, which runs one payment flow; a press while one runs is ignored.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { CardField, PaystackCard } from '#/platform/payments/payment_services';
import { usePaystackCardForm, useStripeCardField } from './card_payment_hooks';
import { EMPTY_CARD_FORM, PaystackCardForm, cardFormProblems, cardOfForm } from './paystack_card_form';
import { ZuAppBarBackButton, ZuScreenAppBar } from './zu_app_bar_widget';
import { ZuBasePage } from './base/zu_base_page';
import { useAmountText } from './use_amount_text';
import { ZUButtonWidgetRoundCorner } from './zu_button_widget_with_round_corner';
import { useZuNavigator } from './zu_ui_scope';

/** The amount with its currency, as the card screens show it above the card. */
export function amountWithCurrency(amount: string, currency: string): string {
  return currency === '' ? amount : `${amount} ${currency}`;
}

function AmountLine({ amount, currency }: { amount: string; currency: string }) {
  return (
    <Box
      data-testid="card-amount"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2 }}
    >
      <Typography component="span">{tr('card_payment__amount')}</Typography>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
        {amountWithCurrency(useAmountText()(amount), currency)}
      </Typography>
    </Box>
  );
}

/** Runs one press at a time. */
function useOnePress(run: () => Promise<unknown>) {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };
}

export interface StripeCardScreenProps {
  publishableKey: string;
  amount: string;
  /** The short form of the currency the amount is in; empty when unknown. */
  currency: string;
  /** Pays with the card field (undefined until it is mounted). */
  pay(field: CardField | undefined): Promise<unknown>;
}

export function StripeCardScreen({ publishableKey, amount, currency, pay }: StripeCardScreenProps) {
  const navigator = useZuNavigator();
  const { box, field } = useStripeCardField(publishableKey, amount);
  const press = useOnePress(() => pay(field.current));
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('item_promote__credit_card_title')}
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AmountLine amount={amount} currency={currency} />
        <Box ref={box} data-testid="stripe-card" sx={{ minHeight: 48 }} />
        <ZUButtonWidgetRoundCorner title={tr('credit_card__pay')} onPressed={() => void press()} />
      </Box>
    </ZuBasePage>
  );
}

/** What a Paystack press hands its flow. */
export interface PaystackPress {
  /** Checks the app's form (showing its messages); true where the hosted checkout takes the card. */
  valid(): boolean;
  /** The card of the app's form; undefined where the hosted checkout takes it. */
  card(): PaystackCard | undefined;
  /** Drops the typed card (after a payment is recorded). */
  forget(): void;
}

export interface PaystackCardScreenProps {
  amount: string;
  currency: string;
  pay(press: PaystackPress): Promise<unknown>;
}

export function PaystackCardScreen({ amount, currency, pay }: PaystackCardScreenProps) {
  const navigator = useZuNavigator();
  const { form, setForm, checked, setChecked, inApp } = usePaystackCardForm();
  const formRef = useRef(form);
  formRef.current = form;
  const press = useOnePress(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    return pay({
      valid: () => {
        if (inApp !== true) return true;
        setChecked(true);
        return Object.keys(cardFormProblems(formRef.current)).length === 0;
      },
      card: () => (inApp === true ? cardOfForm(formRef.current) : undefined),
      forget: () => setForm(EMPTY_CARD_FORM),
    });
  });
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('item_promote__pay_stack')}
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <Box
        component="form"
        autoComplete="off"
        onSubmit={(event) => event.preventDefault()}
        sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <AmountLine amount={amount} currency={currency} />
        {inApp === true && <PaystackCardForm form={form} onChange={setForm} checked={checked} />}
        <ZUButtonWidgetRoundCorner
          title={tr('credit_card__pay')}
          onPressed={inApp === undefined ? undefined : () => void press()}
        />
      </Box>
    </ZuBasePage>
  );
}
