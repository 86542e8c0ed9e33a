/*
 * Checks where on its curve a list row stands, by exact values for single rows and by comparing
 * four rows at one moment.
 */
import { describe, expect, it } from 'vitest';
import { curveAnimation } from './zu_animation';

describe('curveAnimation', () => {
  // Reference values of the (0.4, 0.0)-(0.2, 1.0) curve, solved independently by bisection.
  it.each([
    ['before its start', 0.25, {}, 0],
    ['at its start', 0.5, {}, 0],
    ['halfway through the second half', 0.75, {}, 0.77556],
    ['at the end', 1, {}, 1],
    ['the first row of four from the start', 0.5, { count: 4, index: 0 }, 0.77556],
    ['the third row of four', 0.625, { count: 4, index: 2 }, 0.23659],
    ['a row past the list end', 0.9, { count: 4, index: 5 }, 0],
  ])('%s', (_label, progress, options, expected) => {
    // With the default begin of 1 ÷ 2, progress 0.75 becomes (0.75 − 0.5) ÷ 0.5 = 0.5 on the
    // curve, hence 0.77556. Index 5 of 4 is clamped to begin 1, so 0.9 still gives 0.
    expect(curveAnimation(progress, options)).toBeCloseTo(expected, 4);
  });

  it('starts later rows later', () => {
    // At 0.6 the rows begin at 0, 0.25, 0.5 and 0.75, so the last has not started and is exactly
    // 0.
    const values = [0, 1, 2, 3].map((index) => curveAnimation(0.6, { count: 4, index }));
    expect(values[0]).toBeGreaterThan(values[1]!);
    expect(values[1]).toBeGreaterThan(values[2]!);
    expect(values[3]).toBe(0);
  });
});
