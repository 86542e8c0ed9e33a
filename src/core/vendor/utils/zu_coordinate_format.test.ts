/*
 * Checks the text of whole, fractional, negative, very small and very large numbers, and that each
 * reads back as the same number.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText } from './zu_coordinate_format';

describe('coordinateText', () => {
  it.each([
    [16, '16.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [16.5, '16.5'],
    [1.1, '1.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-122.41941550000001, '-122.41941550000001'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1e21, '1000000000000000000000.0'],
  ])('%s → %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // toBe tells -0 from 0, and -0 is written "0.0", so zero is expected back without its sign.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  it('gives the empty text for a value that is not a number', () => {
    expect(coordinateText(Number.NaN)).toBe('');
  });
});
