// The demo backend's payment sandbox: a charge there is what the stand-in's test sheet pays, and
// what the backend checks a payment's proof against.
import { BuildSettings } from '../../config/build_settings';

export type SandboxService = 'paypal' | 'stripe' | 'razor' | 'paystack' | 'flutterwave';

/** Records a charge of `amount` (units, as the app shows it) and answers its id (the reference when given). */
export async function sandboxCharge(charge: {
  service: SandboxService;
  amount: string;
  outcome: 'success' | 'decline';
  reference?: string;
}): Promise<string> {
  const address = new URL('/sandbox/charges', BuildSettings.apiBaseUrl).toString();
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      service: charge.service,
      amount: charge.amount.replace(/,/g, ''),
      outcome: charge.outcome,
      ...(charge.reference === undefined ? {} : { reference: charge.reference }),
    }),
  });
  if (!response.ok) throw new Error(`The payment sandbox answered ${response.status}.`);
  const reply = (await response.json()) as { id?: unknown };
  if (typeof reply.id !== 'string') throw new Error('The payment sandbox answered no charge id.');
  return reply.id;
}
