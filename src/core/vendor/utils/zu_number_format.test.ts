/*
 * Checks that number formats are shared per pattern and that `fixedDigits` rounds decimal text
 * half up. Hand-picked values cover carries and exponents, then a reproducible set of numbers is
 * compared with `Intl.NumberFormat`.
 */
import { describe, expect, it } from 'vitest';
import { fixedDigits, ZuNumberFormat } from './zu_number_format';

describe('ZuNumberFormat.of', () => {
  it('gives one shared format per pattern, formatting as a new one would', () => {
    const shared = ZuNumberFormat.of(',##0.00');
    expect(ZuNumberFormat.of(',##0.00')).toBe(shared);
    expect(ZuNumberFormat.of('###.00')).not.toBe(shared);
    for (const value of [0, 1234.5, -0.004, 1234567.895]) {
      expect(shared.format(value)).toBe(new ZuNumberFormat(',##0.00').format(value));
    }
    expect(shared.format(1234567.895)).toBe('1,234,567.90');
  });

  it('keeps working past its size bound', () => {
    // Asks for 80 distinct patterns, more than the 64 the shared map holds, so the map is cleared
    // on the way. A pattern asked for afterwards must still format properly, even if its object
    // has to be made again.
    for (let i = 0; i < 100; i += 1) ZuNumberFormat.of(`#${'0'.repeat(i % 80)}`);
    expect(ZuNumberFormat.of(',##0.00').format(1200)).toBe('1,200.00');
  });
});

describe('fixedDigits', () => {
  // Carry example: 9.995 at two digits keeps `999`, the next digit 5 rounds up, and as all kept
  // digits are nines they become `1000` with the point one place further right, giving `10.00`.
  it.each<[number, number, number, string]>([
    [1.005, 2, 2, '1.01'],
    [0.615, 0, 2, '0.62'],
    [9.995, 2, 2, '10.00'],
    [999.9999, 0, 2, '1000'],
    [0.0004, 0, 3, '0'],
    [0.0005, 0, 3, '0.001'],
    [5e-7, 2, 6, '0.000001'],
    [1.5e-10, 1, 3, '0.0'],
    [1.23456789e25, 0, 2, '12345678900000000000000000'],
    [1200, 2, 2, '1200.00'],
    [0.1 + 0.2, 0, 4, '0.3'],
    [0, 0, 0, '0'],
  ])('%d with %i to %i fraction digits is "%s"', (value, min, max, text) => {
    expect(fixedDigits(value, min, max)).toBe(text);
  });

  it("gives the toolkit's number format's digits (half up) for many numbers", () => {
    // A fixed seed yields the same values on every run, so a mismatch can be reproduced.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Even positions give decimals of up to four places, odd ones magnitudes spread widely enough
    // to include numbers whose text has an exponent.
    const values = Array.from({ length: 1500 }, (_, i) =>
      i % 2 === 0 ? Math.round(random() * 10 ** 6) / 10 ** (i % 5) : random() * 10 ** Math.floor(random() * 25 - 8),
    );
    const mismatches: string[] = [];
    for (const [min, max] of [
      [0, 0],
      [0, 2],
      [2, 2],
      [1, 3],
      [0, 4],
    ] as const) {
      const toolkit = new Intl.NumberFormat('en-US', {
        useGrouping: false,
        minimumFractionDigits: min,
        maximumFractionDigits: max,
        roundingMode: 'halfExpand',
      });
      for (const value of values) {
        if (fixedDigits(value, min, max) !== toolkit.format(value)) mismatches.push(`${value} ${min}-${max}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
