// The payment sandbox of the demo backend: the app's stand-in charges here (a test sheet's Pay or
// Decline), and a payment post names such a charge as its proof. A charge counts for one payment.
import type { Hono } from 'hono';
import { ApiError, readJsonBody } from './http';
import type { DemoState } from './state';

export const SANDBOX_SERVICES = ['paypal', 'stripe', 'razor', 'paystack', 'flutterwave'] as const;
export type SandboxService = (typeof SANDBOX_SERVICES)[number];

interface Charge {
  service: SandboxService;
  /** The amount in hundredths, so "70.0" and "70.00" are one amount. */
  hundredths: number;
  paid: boolean;
  /** What the charge paid for once a payment recorded it. */
  usedFor: string | undefined;
}

export const MAX_CHARGES = 10_000;
const books = new WeakMap<DemoState, Map<string, Charge>>();

function book(state: DemoState): Map<string, Charge> {
  let charges = books.get(state);
  if (charges === undefined) {
    charges = new Map();
    books.set(state, charges);
    const made = charges;
    state.onReset(() => made.clear());
  }
  return charges;
}

/** An amount text in hundredths, grouping dropped; NaN for anything that is not a number. */
export function hundredthsOf(amount: string): number {
  const text = amount.replace(/,/g, '').trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return Number.NaN;
  return Math.round(Number(text) * 100);
}

let counter = 0;

export function recordCharge(
  state: DemoState,
  service: SandboxService,
  amount: string,
  paid: boolean,
  reference?: string,
): string {
  const charges = book(state);
  const hundredths = hundredthsOf(amount);
  if (!Number.isFinite(hundredths) || hundredths <= 0) throw new ApiError(400, 'The amount must be a number above 0.');
  const id =
    reference !== undefined && reference !== ''
      ? reference
      : `sbx_${service}_${Date.now().toString(36)}_${(++counter).toString(36)}`;
  if (id.length > 120) throw new ApiError(400, 'The reference is too long.');
  if (charges.has(id)) throw new ApiError(400, 'This reference was charged already.');
  // When the sandbox is full the oldest charge that no longer pays for anything goes: a declined
  // one, or one a payment has recorded. A paid charge not yet recorded is never dropped.
  if (charges.size >= MAX_CHARGES) {
    const spent = [...charges].find(([, charge]) => !charge.paid || charge.usedFor !== undefined);
    if (spent === undefined) throw new ApiError(507, 'The payment sandbox holds as many open charges as it keeps.');
    charges.delete(spent[0]);
  }
  charges.set(id, { service, hundredths, paid, usedFor: undefined });
  return id;
}

/**
 * Checks that `proof` is a paid charge of `service` over `amount`, not yet used for another payment,
 * and marks it used for `subject`. A proof already used for the same subject answers "repeat".
 */
export function spendCharge(
  state: DemoState,
  proof: string,
  service: SandboxService,
  amount: string,
  subject: string,
  /** Runs before a first use is marked, so that a refusal (a full store) leaves the charge unused. */
  beforeFirstUse: () => void = () => undefined,
): 'spent' | 'repeat' {
  const charge = book(state).get(proof);
  if (charge === undefined || charge.service !== service || !charge.paid)
    throw new ApiError(400, 'The payment could not be verified.');
  if (charge.hundredths !== hundredthsOf(amount)) throw new ApiError(400, 'The payment is for another amount.');
  if (charge.usedFor !== undefined) {
    if (charge.usedFor === subject) return 'repeat';
    throw new ApiError(400, 'This payment was used already.');
  }
  beforeFirstUse();
  charge.usedFor = subject;
  return 'spent';
}

export function registerPaymentSandbox(app: Hono, state: DemoState, sameOrigin: (request: Request) => boolean): void {
  app.post('/sandbox/charges', async (c) => {
    if (!sameOrigin(c.req.raw)) throw new ApiError(403, 'The sandbox takes charges from the app only.');
    const body = await readJsonBody(c);
    const service = String(body['service'] ?? '');
    if (!(SANDBOX_SERVICES as readonly string[]).includes(service)) throw new ApiError(400, 'Unknown payment service.');
    const outcome = body['outcome'];
    if (outcome !== 'success' && outcome !== 'decline') throw new ApiError(400, '"outcome" is "success" or "decline".');
    const reference = typeof body['reference'] === 'string' ? body['reference'] : undefined;
    const id = recordCharge(
      state,
      service as SandboxService,
      String(body['amount'] ?? ''),
      outcome === 'success',
      reference,
    );
    return c.json({ id });
  });
}
