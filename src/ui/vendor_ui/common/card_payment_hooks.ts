// What the card screens of promotions and orders share: Stripe's card field mounted in a box of the
// screen while it lives, and the Paystack screen's card form state, forgotten when the screen goes.
import { useEffect, useRef, useState } from 'react';
import type { CardField } from '#/platform/payments/payment_services';
import { paymentServices } from '#/platform/payments/payment_services';
import { EMPTY_CARD_FORM, type CardForm } from './paystack_card_form';

/** Mounts the Stripe card field in `box`; `field` is undefined until it is mounted. */
export function useStripeCardField(publishableKey: string, amount: string) {
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<CardField | undefined>(undefined);
  const [, setComplete] = useState(false);

  useEffect(() => {
    let live = true;
    const container = box.current;
    if (container === null) return undefined;
    void paymentServices()
      .then((services) => services.stripe.mountCard(container, { publishableKey, amount, onChange: setComplete }))
      .then((mounted) => {
        if (live) field.current = mounted;
        else mounted.destroy();
      });
    return () => {
      live = false;
      field.current?.destroy();
      field.current = undefined;
    };
  }, [publishableKey, amount]);

  return { box, field };
}

/**
 * The Paystack card form's state: the typed card, whether its messages show, and whether the app takes
 * the card itself (undefined until the payment services are loaded).
 */
export function usePaystackCardForm() {
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [checked, setChecked] = useState(false);
  const [inApp, setInApp] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    void paymentServices().then((services) => setInApp(services.paystack.takesCardInApp));
    // The card goes with the screen.
    return () => setForm(EMPTY_CARD_FORM);
  }, []);

  return { form, setForm, checked, setChecked, inApp };
}
