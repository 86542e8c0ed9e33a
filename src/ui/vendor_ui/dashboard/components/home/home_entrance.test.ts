/*
 * Checks the animation text of `homeEntranceStyle` with the clock passed in, so no case depends on
 * real time.
 */
import { describe, expect, it } from 'vitest';
import { homeEntranceStyle } from './home_entrance';

describe('homeEntranceStyle', () => {
  it.each([
    [
      'before the home is shown: the whole second half',
      undefined,
      'zu-home-rise 250ms cubic-bezier(0.4, 0, 0.2, 1) 250ms both',
    ],
    ['as the home shows', 1000, 'zu-home-rise 250ms cubic-bezier(0.4, 0, 0.2, 1) 250ms both'],
    ['100 ms into the run: later, for the same end', 900, 'zu-home-rise 250ms cubic-bezier(0.4, 0, 0.2, 1) 150ms both'],
    ['400 ms into the run: what is left of it', 600, 'zu-home-rise 100ms cubic-bezier(0.4, 0, 0.2, 1) 0ms both'],
  ])('%s', (_, at, animation) => {
    // For `at` 600, 600 + 500 - 1000 leaves 100 ms: a 100 ms rise without delay. For 900, 400 ms
    // are left: 250 after a delay of 150.
    expect(homeEntranceStyle({ at }, 1000)).toEqual({ animation });
  });

  // The run ends at 500, so both clocks, 1000 and 700, lie past it.
  it.each([500, 200])('makes no entrance %i ms after the run ended', (after) => {
    expect(homeEntranceStyle({ at: 0 }, 500 + after)).toBeUndefined();
  });

  it('rises the short way for the search header', () => {
    expect(homeEntranceStyle({}, 0, true)).toEqual({
      animation: 'zu-home-rise-short 250ms cubic-bezier(0.4, 0, 0.2, 1) 250ms both',
    });
  });
});
