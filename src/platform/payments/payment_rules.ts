// Rules every payment shares: amounts in hundredths for the services that take them, the references
// the app makes, what counts as paid, and which keys may reach the client at all.

/** An amount text in hundredths: grouping dropped, then rounded ("1,250.00" → 125000, "19.99" → 1999). */
export function amountInHundredths(amountText: string): number {
  const value = Number(amountText.replace(/[,\s]/g, ''));
  if (!Number.isFinite(value)) return Number.NaN;
  return Math.round(value * 100);
}

/** The Paystack reference of a charge made now: "ChargedFrom", "Android", "_" and the milliseconds. */
export function paystackReference(nowMs: number): string {
  return `ChargedFromAndroid_${Math.trunc(nowMs)}`;
}

let lastTxRef = '';

/** A Flutterwave transaction reference no other charge of this device shares. */
export function flutterwaveTxRef(now: () => number = Date.now, random: () => number = Math.random): string {
  const make = () =>
    `corvelle-${Math.trunc(now()).toString(36)}-${Math.floor(random() * 36 ** 8)
      .toString(36)
      .padStart(8, '0')}`;
  let reference = make();
  while (reference === lastTxRef) reference = make();
  lastTxRef = reference;
  return reference;
}

/** Whether a Flutterwave checkout answered with a paid status. */
export function flutterwavePaid(status: string | undefined): boolean {
  return status === 'success' || status === 'successful';
}

const SECRET_KEY = /^(sk_|rk_|FLWSECK|sk-)/i;

/** A key the client may use: public keys only; a secret key is refused before any service sees it. */
export function publicKeyOrThrow(key: string | undefined, service: string): string {
  const value = (key ?? '').trim();
  if (SECRET_KEY.test(value))
    throw new Error(`A secret key was configured for ${service}; only its public key belongs in the app.`);
  return value;
}
