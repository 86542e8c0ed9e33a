// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAsQueryMember, newBackend } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import { loadSignedInBuyer } from '#/core/vendor/provider/payment/signed_in_buyer';
import { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { VendorInfo } from '#/core/vendor/viewobject/vendor_info';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { hostedPaymentServices, type HostedLoaders } from '#/platform/payments/hosted_payment_services';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { payOrderWithPaystack } from './card_payment_flows';
import { CheckoutSession, continueCheckout, type CheckoutPorts } from './continue_checkout';

/** The member's own record, unlike what the stored preferences say about them. */
const RECORD = { name: 'Liam Nguyen', email: 'liam.buyer@corvelle.example', user_phone: '+17205550199' };
/**
 * Name and email both differ from RECORD, so a buyer built from the stored preferences fails the
 * comparison in every service's row. No stale phone is given.
 */
const STALE = { loginUserName: 'someone else', userEmail: 'stale@corvelle.example' };

// The connectivity service and the kept proofs are shared by the whole module. Each test therefore
// gets a fresh service, and afterEach unsets it, closes the proofs and empties the page so that no
// state reaches the next test.
beforeEach(() => setConnectivityService(new LocalConnectivityService()));
afterEach(() => {
  setConnectivityService(undefined);
  keptProofs.close();
  document.body.innerHTML = '';
});

/** What each hosted SDK was handed; every one answers as if the buyer closed it. */
function stubbedLoaders() {
  // Filled in only when a stub is opened, so a service that was never reached has no entry.
  const given: Record<string, Record<string, unknown>> = {};
  const loaders = {
    stripe: vi.fn(async () => null),
    dropIn: vi.fn(async () => ({
      create: async (options: Record<string, unknown>) => {
        // The options are stored before the throw, which lets a test read the display name
        // although no drop-in is ever created.
        given['paypal'] = options;
        throw new Error('closed');
      },
    })),
    razorpay: vi.fn(
      async () =>
        class {
          constructor(private readonly options: Record<string, unknown>) {
            given['razorpay'] = options;
          }
          on() {}
          open() {
            // Dismissing at once, inside open, lets the awaited payment end without a window or a
            // user event. Paystack's onCancel and Flutterwave's onclose below do the same for
            // their services.
            (this.options['modal'] as { ondismiss: () => void }).ondismiss();
          }
        },
    ),
    paystack: vi.fn(
      async () =>
        class {
          newTransaction(options: Record<string, unknown>) {
            given['paystack'] = options;
            (options['onCancel'] as () => void)();
          }
        },
    ),
    flutterwave: vi.fn(async () => (options: Record<string, unknown>) => {
      given['flutterwave'] = options;
      (options['onclose'] as () => void)();
    }),
  };
  // Both names point to the same object. The cast is needed because the stubs implement only part
  // of each SDK, while calls keeps the mock types that the call assertions need.
  return { given, loaders: loaders as unknown as HostedLoaders, calls: loaders };
}

/**
 * Writes RECORD over user 2 in a new backend, then opens a graph signed in as userId. The two can
 * differ: member('2') finds the record, while member('999') signs in an id that the record was not
 * written to.
 */
async function member(userId: string) {
  const backend = newBackend();
  Object.assign(
    backend.state.data.users.find((user) => user['id'] === '2')!,
    RECORD,
  );
  // Every request of the API service goes to this backend object, so the graph reads the user row
  // changed above.
  const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });
  const graph = await testGraph(api, {
    loginUserId: userId,
    languageCode: 'en',
    headerToken: 'device-token',
    ...STALE,
  });
  return { graph, holder: graph.valueHolder };
}

/**
 * Only the chosen payment, the buyer and the loaders vary. The user id stays '2' even when the
 * graph is signed in as 999, so a refusal there comes from the missing buyer and not from a
 * missing id.
 */
function ports(payment: number, buyer: CheckoutPorts['buyer'], loaders: HostedLoaders): CheckoutPorts {
  const nothing = async () => undefined;
  return {
    userId: () => '2',
    chosenPayment: () => payment,
    vendorInfo: () =>
      new VendorInfo({
        vendorCurrencyId: '1',
        vendorRazorKey: 'rzp_test_1',
        vendorFlutterwavePublicKey: 'FLWPUBK_TEST-1',
      }),
    buyer,
    currencyCode: () => 'USD',
    vendorId: () => 'v1',
    isSingleCheckout: () => '0',
    addresses: () => ({ chosen: { shippingAddress: undefined, billingAddress: undefined }, defaults: undefined }),
    submitOrder: async () => ({ orderId: 'ord7', message: '' }),
    giveUpOrder: nothing,
    paypalToken: async () => 'client-token',
    // The payment services are built by the same function the app code exports, over stubbed
    // loaders, so the step that turns a buyer into SDK options is under test too.
    payments: async () => hostedPaymentServices(loaders),
    record: async () => ({ success: false, message: '' }),
    keepProof: nothing,
    findProof: nothing,
    forgetProof: nothing,
    online: async () => true,
    showOverlay: nothing,
    hideOverlay: nothing,
    checkOutDialog: nothing,
    error: nothing,
    openCardScreen: nothing,
    orderPlaced: () => undefined,
    tr: (key) => key,
    apiBaseUrl: () => 'http://api/',
    flutterwaveTestMode: () => true,
  };
}

/**
 * continueCheckout picks the service from chosenPayment, so Razorpay and Flutterwave can share
 * PayPal's call. Paystack is charged directly because continueCheckout would only open its card
 * screen.
 */
const pay = {
  paypal: (p: CheckoutPorts) =>
    continueCheckout(p, new CheckoutSession(), [new ItemInfo({ itemId: 'i1', quantity: '1' })], '29.00'),
  razorpay: (p: CheckoutPorts) => pay.paypal(p),
  flutterwave: (p: CheckoutPorts) => pay.paypal(p),
  paystack: (p: CheckoutPorts) =>
    payOrderWithPaystack(
      { ...p, warning: async () => undefined },
      { userId: '2', orderId: 'ord7', amount: '29.00', vendorId: 'v1', currencyId: '1', isSingleCheckout: '0' },
      {
        services: p.payments,
        valid: () => true,
        publicKey: 'pk_test_1',
        // The buyer is read when the email is asked for; without a user record this gives
        // undefined.
        email: async () => (await p.buyer())?.email,
        currency: 'NGN',
        card: () => undefined,
      },
    ),
} as const;

describe('the buyer the payment services are given', () => {
  // The last column picks the buyer's fields out of each SDK's own options. PayPal is checked for
  // the name alone and Paystack for the email alone; the other two carry name, email and phone.
  it.each([
    [
      'paypal',
      1,
      (given: Record<string, unknown>) => ({ name: (given['paypal'] as { displayName: string }).displayName }),
    ],
    ['razorpay', 3, (given: Record<string, unknown>) => ({ name: given['name'], ...(given['prefill'] as object) })],
    ['flutterwave', 6, (given: Record<string, unknown>) => given['customer']],
    ['paystack', 4, (given: Record<string, unknown>) => ({ email: given['email'] })],
  ] as const)("%s gets the signed-in member's record, not the stored preferences", async (service, payment, seen) => {
    const { graph, holder } = await member('2');
    const hosted = stubbedLoaders();
    // The outcome is not checked, because every stub closes without paying. Only the options it
    // was handed matter here.
    await pay[service](ports(payment, () => loadSignedInBuyer(graph, holder), hosted.loaders));
    // The same phone number goes by another key in each service: contact for Razorpay,
    // phone_number for Flutterwave.
    const expected = {
      paypal: { name: RECORD.name },
      razorpay: { name: RECORD.name, email: RECORD.email, contact: RECORD.user_phone },
      flutterwave: { name: RECORD.name, email: RECORD.email, phone_number: RECORD.user_phone },
      paystack: { email: RECORD.email },
    }[service];
    // If the service was never opened, its entry is undefined and reading a field from it throws,
    // so the test cannot pass by accident.
    expect(seen(hosted.given[service]!)).toEqual(expected);
  });

  it.each(['paypal', 'razorpay', 'flutterwave', 'paystack'] as const)(
    '%s starts no charge without a user record',
    async (service) => {
      const { graph, holder } = await member('999');
      const hosted = stubbedLoaders();
      const payment = { paypal: 1, razorpay: 3, flutterwave: 6, paystack: 4 }[service];
      expect(await pay[service](ports(payment, () => loadSignedInBuyer(graph, holder), hosted.loaders))).toBe('failed');
      // Checking the loaders is stricter than checking for a charge: without a buyer, not even an
      // SDK may be loaded.
      for (const loader of Object.values(hosted.calls)) expect(loader).not.toHaveBeenCalled();
    },
  );
});
