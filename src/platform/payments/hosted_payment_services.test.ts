// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostedPaymentServices, type HostedLoaders } from './hosted_payment_services';

// Removes whatever a test left in the body, since the drop-in test looks up its buttons there.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Each loader rejects unless the test overrides it, so a service that reaches for another
 * provider's SDK fails the test instead of going to the network.
 */
function loaders(overrides: Partial<HostedLoaders>): HostedLoaders {
  const never = () => Promise.reject(new Error('not loaded'));
  return { stripe: never, dropIn: never, razorpay: never, paystack: never, flutterwave: never, ...overrides };
}

describe('hosted payment services', () => {
  it('loads nothing until a charge starts', () => {
    // Bare spies are enough here: building the services must not call a loader, so what one
    // returns does not matter.
    const calls = { stripe: vi.fn(), dropIn: vi.fn(), razorpay: vi.fn(), paystack: vi.fn(), flutterwave: vi.fn() };
    hostedPaymentServices(calls as unknown as HostedLoaders);
    for (const loader of Object.values(calls)) expect(loader).not.toHaveBeenCalled();
  });

  it('Stripe: the card element mounts with the public key; its payment method id is the proof; a secret key is refused', async () => {
    // Filled in when the service registers its change listener, which lets the test play the part
    // of the card element and report a complete card.
    let change: (event: { complete: boolean }) => void = () => undefined;
    const card = {
      mount: vi.fn(),
      on: vi.fn((_event: string, handler: typeof change) => (change = handler)),
      destroy: vi.fn(),
    };
    // A spy, so that the key passed to the loader can be checked as well as the SDK object it
    // gives back.
    const stripe = vi.fn(async () => ({
      elements: () => ({ create: () => card }),
      createPaymentMethod: vi.fn(async () => ({ paymentMethod: { id: 'pm_1' } })),
    }));
    const services = hostedPaymentServices(loaders({ stripe }));
    const onChange = vi.fn();
    const field = await services.stripe.mountCard(document.body, {
      publishableKey: 'pk_test_1',
      amount: '70.0',
      onChange,
    });
    expect(stripe).toHaveBeenCalledWith('pk_test_1');
    change({ complete: true });
    // The field was obtained before the change event, so a true value here shows that complete is
    // read live and not copied at mounting. The callback must have run exactly once, with true.
    expect([field.complete, onChange.mock.calls]).toEqual([true, [[true]]]);
    expect(await field.createPaymentMethod()).toEqual({ kind: 'paid', proof: { paymentMethodId: 'pm_1' } });
    // The key check runs inside an async method, so a refused key shows up as a rejected promise
    // and not as a synchronous throw.
    await expect(
      services.stripe.mountCard(document.body, { publishableKey: 'sk_live_1', amount: '1', onChange }),
    ).rejects.toThrow(/secret key/);
  });

  it('Razorpay: success, failure and an external wallet', async () => {
    // The fake checkout keeps the listeners given to on() by event name, and the constructor
    // options separately, because success arrives through the handler option while the other two
    // outcomes arrive as events.
    const handlers: Record<string, (response: unknown) => void> = {};
    let options: Record<string, unknown> = {};
    let answer: 'success' | 'failed' | 'external' = 'success';
    class Razorpay {
      constructor(given: Record<string, unknown>) {
        options = given;
      }
      on(event: string, handler: (response: unknown) => void) {
        handlers[event] = handler;
      }
      /**
       * Answers synchronously, so the service must have registered its listeners before it calls
       * open(); otherwise the lookup finds no handler and the call throws.
       */
      open() {
        if (answer === 'success') (options['handler'] as (r: unknown) => void)({ razorpay_payment_id: 'pay_1' });
        else if (answer === 'failed') handlers['payment.failed']!({});
        else handlers['payment.external_wallet']!({});
      }
    }
    const services = hostedPaymentServices(loaders({ razorpay: async () => Razorpay }));
    const request = {
      key: 'rzp_test_1',
      amount: 150000,
      name: 'Ava',
      currency: 'INR',
      description: '',
      prefill: { contact: '', email: '' },
    };
    expect(await services.razorpay.open(request)).toEqual({ kind: 'paid', proof: { paymentId: 'pay_1' } });
    // The amount must arrive unchanged: 150000 goes in and 150000 comes out, with no scaling by
    // the service.
    expect(options).toMatchObject({ key: 'rzp_test_1', amount: 150000, currency: 'INR' });
    // The fake reads this variable when open() runs, so changing it between calls steers the next
    // outcome.
    answer = 'failed';
    expect((await services.razorpay.open(request)).kind).toBe('declined');
    answer = 'external';
    expect((await services.razorpay.open(request)).kind).toBe('external_wallet');
  });

  it('Paystack: the hosted checkout takes the card; a success answers its reference', async () => {
    let given: Record<string, unknown> = {};
    class PaystackPop {
      /**
       * Reports success from inside newTransaction, so the outcome is settled before that call
       * returns.
       */
      newTransaction(options: Record<string, unknown>) {
        given = options;
        (options['onSuccess'] as (t: unknown) => void)({ reference: 'ChargedFromAndroid_1' });
      }
    }
    const services = hostedPaymentServices(loaders({ paystack: async () => PaystackPop }));
    expect(services.paystack.takesCardInApp).toBe(false);
    const outcome = await services.paystack.charge({
      publicKey: 'pk_test_1',
      email: 'a@x.example',
      amountInHundredths: 1250,
      reference: 'ChargedFromAndroid_1',
      currency: 'NGN',
    });
    expect(outcome).toEqual({ kind: 'paid', proof: { reference: 'ChargedFromAndroid_1' } });
    expect(given).toMatchObject({ key: 'pk_test_1', amount: 1250, currency: 'NGN', reference: 'ChargedFromAndroid_1' });
    // The request has no card details, and the options built from it must not gain a card entry
    // either.
    expect(given).not.toHaveProperty('card');
  });

  it('Flutterwave: the transaction id and status come back; test mode only when asked; closing cancels', async () => {
    let given: Record<string, unknown> = {};
    // Selects which callback the fake checkout fires: the payment callback while true, the close
    // callback once false.
    let pay = true;
    const checkout = (options: Record<string, unknown>) => {
      given = options;
      if (pay) (options['callback'] as (r: unknown) => void)({ status: 'successful', transaction_id: 4242 });
      else (options['onclose'] as () => void)();
    };
    const services = hostedPaymentServices(loaders({ flutterwave: async () => checkout }));
    const charge = {
      publicKey: 'FLWPUBK_TEST-1',
      txRef: 'corvelle-1',
      amount: '70.0',
      currency: 'NGN',
      customer: { email: '', name: '', phone: '' },
      title: 'Corvelle',
      paymentOptions: 'card',
      redirectUrl: '',
      testMode: false,
    };
    // The checkout reports the id as the number 4242, while the proof carries it as the string
    // '4242'.
    expect(await services.flutterwave.charge(charge)).toEqual({
      kind: 'paid',
      proof: { transactionId: '4242', status: 'successful' },
    });
    // With testMode false the option must be absent altogether, not present with the value false.
    expect(given).not.toHaveProperty('test_mode');
    await services.flutterwave.charge({ ...charge, testMode: true });
    expect(given).toMatchObject({ test_mode: true });
    pay = false;
    expect(await services.flutterwave.charge(charge)).toEqual({ kind: 'cancelled' });
    // The refusal happens while the checkout options are being built, inside the promise's
    // executor, so it too arrives as a rejection.
    await expect(services.flutterwave.charge({ ...charge, publicKey: 'FLWSECK_TEST-1' })).rejects.toThrow(/secret key/);
  });

  it('the drop-in: the nonce after Pay; Cancel tears it down without one', async () => {
    // Shared by both runs below.
    const teardown = vi.fn(async () => undefined);
    let created: Record<string, unknown> = {};
    const dropIn = async () => ({
      create: async (options: Record<string, unknown>) => {
        created = options;
        return { requestPaymentMethod: async () => ({ nonce: 'fake-nonce' }), teardown };
      },
    });
    const services = hostedPaymentServices(loaders({ dropIn }));
    const request = { clientToken: 'client-token', amount: '70.0', currencyCode: 'USD', displayName: 'Ava' };
    // Not awaited yet: the promise settles only after a button is clicked, and the click comes
    // further down.
    const paid = services.dropIn.requestNonce(request);
    // The sheet is added only after the SDK loader's promise resolves, so the buttons are not
    // there straight after the call.
    await vi.waitFor(() => expect(document.body.querySelector('button')).not.toBeNull());
    (
      Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent === 'Pay') as HTMLButtonElement
    ).click();
    expect(await paid).toEqual({ kind: 'paid', proof: { nonce: 'fake-nonce' } });
    expect(created).toMatchObject({ authorization: 'client-token', vaultManager: false });
    // The first sheet was removed before its outcome was delivered, so the button lookup below can
    // only find the second sheet's Cancel.
    const cancelled = services.dropIn.requestNonce(request);
    await vi.waitFor(() => expect(document.body.querySelector('button')).not.toBeNull());
    (
      Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent === 'Cancel') as HTMLButtonElement
    ).click();
    expect(await cancelled).toEqual({ kind: 'cancelled' });
    expect(teardown).toHaveBeenCalled();
    // Both ways out, paid and cancelled, must have taken their sheet off the page.
    expect(document.body.querySelector('[role="dialog"]')).toBeNull();
  });
});
