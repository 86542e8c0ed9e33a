// @vitest-environment jsdom
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZuCircularProgress } from './zu_circular_progress';

describe('ZuCircularProgress', () => {
  // The 0 row guards the difference between zero and no value: 0 must report '0' and an empty
  // circle, not turn endlessly.
  it.each([
    { value: undefined, now: null, drawn: null },
    { value: 0, now: '0', drawn: 0 },
    { value: 50, now: '50', drawn: 0.5 },
    { value: 100, now: '100', drawn: 1 },
  ])('value $value: reports $now and draws $drawn of the circle', ({ value, now, drawn }) => {
    const { container } = render(<ZuCircularProgress value={value} aria-label="Refreshing" size={28} />);
    const bar = within(container).getByRole('progressbar', { name: 'Refreshing' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    const circle = bar.querySelector('circle')!;
    const style = getComputedStyle(circle);
    if (drawn === null) {
      // Spaces are stripped first, so the check doesn't depend on how the list is serialised.
      expect(style.strokeDasharray.replace(/\s/g, '')).toBe('80px,200px');
      return;
    }
    const round = Number(style.strokeDasharray);
    const offset = parseFloat(style.strokeDashoffset);
    // Rules out a missing dash length, as `Number('')` is 0. The default thickness gives 2π ×
    // 20.2, about 126.92.
    expect(round).toBeGreaterThan(100);
    // The offset is the part left undrawn: at 50 it is about 63.46 of 126.92, so half is drawn.
    expect(1 - offset / round).toBeCloseTo(drawn, 2);
  });
});
