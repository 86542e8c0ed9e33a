import { describe, expect, it } from 'vitest';
import { ZuNumberFormat } from './zu_number_format';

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
    for (let i = 0; i < 100; i += 1) ZuNumberFormat.of(`#${'0'.repeat(i % 80)}`);
    expect(ZuNumberFormat.of(',##0.00').format(1200)).toBe('1,200.00');
  });
});
