/*
 * Checks the payment rules as plain functions of their inputs, with the clock and the random draw
 * passed in where a result depends on them. The one state shared between calls is the last
 * Flutterwave reference, which the repeat test relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  amountInHundredths,
  flutterwavePaid,
  flutterwaveTxRef,
  paystackReference,
  publicKeyOrThrow,
} from './payment_rules';

describe('payment rules', () => {
  // Rounding matters here: 19.99 * 100 falls just under 1999 in floating point, and 0.015 gives
  // 1.5, which rounds up to 2. `toBe` treats NaN as equal to itself.
  it.each([
    ['1,250.00', 125000],
    ['19.99', 1999],
    ['12.5', 1250],
    ['70.0', 7000],
    ['0.015', 2],
    ['abc', Number.NaN],
  ])('%s is %s hundredths', (text, expected) => {
    expect(amountInHundredths(text)).toBe(expected);
  });

  it('makes the Paystack reference of the moment', () => {
    expect(paystackReference(1797897600123)).toBe('ChargedFromAndroid_1797897600123');
  });

  it('never repeats a Flutterwave reference, even within one millisecond and with the same random draw', () => {
    const now = () => 1797897600123;
    const random = () => 0.5;
    const first = flutterwaveTxRef(now, random);
    // The first draw repeats 0.5 and so rebuilds `first`; the loop then draws 0.25, which gives
    // another reference.
    let draws = 0;
    const second = flutterwaveTxRef(now, () => (draws++ === 0 ? 0.5 : 0.25));
    expect(second).not.toBe(first);
    expect(new Set(Array.from({ length: 200 }, () => flutterwaveTxRef())).size).toBe(200);
  });

  it.each([
    ['success', true],
    ['successful', true],
    ['cancelled', false],
    ['failed', false],
    [undefined, false],
  ])('Flutterwave status %j paid: %s', (status, paid) => {
    expect(flutterwavePaid(status)).toBe(paid);
  });

  it.each(['sk_live_123', 'sk_test_abc', 'FLWSECK-xyz', 'FLWSECK_TEST-1', 'rk_live_9'])(
    'refuses the secret key %s',
    (key) => {
      expect(() => publicKeyOrThrow(key, 'Test')).toThrow(/secret key/);
    },
  );

  it('passes a public key on, trimmed', () => {
    expect(publicKeyOrThrow(' pk_test_1 ', 'Stripe')).toBe('pk_test_1');
    expect(publicKeyOrThrow(undefined, 'Stripe')).toBe('');
  });
});
