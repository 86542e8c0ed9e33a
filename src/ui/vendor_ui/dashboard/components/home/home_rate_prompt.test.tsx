import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, ZuPreferencesStore } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { RateMyApp } from '../../../common/dialog/rating_dialog/core';
import type { ShowStarRateDialog } from '../../../common/dialog/rating_dialog/core';
import { runRateAppStep } from './home_rate_prompt';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-05-01T08:00:00Z').getTime();
/**
 * Shared by the prompt's store and the one opened in stored, and replaced before each test so that
 * no launch count or date carries over.
 */
let backend: MemoryKeyValueBackend;

/**
 * Leaves the clock one millisecond after init, which is enough for the default conditions to hold.
 */
async function freshPrompt(): Promise<RateMyApp> {
  const store = await ZuPreferencesStore.open(backend);
  const prompt = new RateMyApp(async () => store);
  prompt.populateWithDefaultConditions();
  await prompt.init();
  vi.setSystemTime(NOW + 1);
  return prompt;
}

async function stored() {
  const store = await ZuPreferencesStore.open(backend);
  return {
    minimumDate: store.getInt('rateMyApp_minimumDate'),
    launches: store.getInt('rateMyApp_launches'),
    doNotOpenAgain: store.getBool('rateMyApp_doNotOpenAgain'),
  };
}

/** A star dialog that the user closes: with OK after choosing `rating` stars, or by dismissing it. */
function closedWith(
  action: { ok: true; rating: number | undefined } | { ok: false },
  titles: string[],
): ShowStarRateDialog {
  // Nothing is rendered. The builder receives the chosen rating and the promise's resolve as its
  // close function, so pressing OK both records the rating and ends the dialog.
  return async ({ title, message, actionsBuilder }) => {
    titles.push(title, message);
    return new Promise((resolve) => {
      const buttons = actionsBuilder(action.ok ? action.rating : undefined, resolve) as ReactElement<{
        onClick: () => void;
        children: string;
      }>[];
      titles.push(...buttons.map((button) => button.props.children));
      if (action.ok) buttons[0]!.props.onClick();
      else resolve(undefined);
    });
  };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, which vi.waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  backend = new MemoryKeyValueBackend();
});
afterEach(() => vi.useRealTimers());

describe("the home's rate-the-app step", () => {
  // A rating of 1 to 3 raises the later event twice, once in afterRating and once through
  // onDismissed, so launches ends at -1 and not 0. From 4 stars on, the rate event sets
  // doNotOpenAgain and the store opens.
  it.each([
    ['dismissed', { ok: false } as const, { launches: 0, doNotOpenAgain: false }, [], []],
    ['OK without stars', { ok: true, rating: undefined } as const, { launches: 0, doNotOpenAgain: false }, [], []],
    ['OK with 0 stars', { ok: true, rating: 0 } as const, { launches: 0, doNotOpenAgain: false }, [], []],
    [
      'OK with 3 stars, contact agreed',
      { ok: true, rating: 3 } as const,
      { launches: -1, doNotOpenAgain: false },
      ['confirm', '/contactUs'],
      [],
    ],
    [
      'OK with 1 star, contact refused',
      { ok: true, rating: 1 } as const,
      { launches: -1, doNotOpenAgain: false, refuse: true },
      ['confirm'],
      [],
    ],
    ['OK with 5 stars', { ok: true, rating: 5 } as const, { launches: 0, doNotOpenAgain: true }, [], ['store']],
    ['OK with 4 stars', { ok: true, rating: 4 } as const, { launches: 0, doNotOpenAgain: true }, [], ['store']],
  ])('%s', async (_label, action, expected, contact, store) => {
    const prompt = await freshPrompt();
    const seen: string[] = [];
    const opened: string[] = [];
    const titles: string[] = [];
    await runRateAppStep(prompt, {
      push: (name) => seen.push(name),
      confirmContact: async () => {
        seen.push('confirm');
        // Only the contact refused row has a refuse key, so its mere presence makes the answer
        // false.
        return !('refuse' in expected);
      },
      openStore: async () => void opened.push('store'),
      show: closedWith(action, titles),
    });
    // The dismissal's "later" is not awaited by the dialog: let its save finish.
    await vi.waitFor(async () =>
      expect(await stored()).toMatchObject({ launches: expected.launches, doNotOpenAgain: expected.doNotOpenAgain }),
    );
    // Confirm and route go into one list, so this also checks that the question comes before the
    // contact form opens.
    expect(seen).toEqual(contact);
    expect(opened).toEqual(store);
    expect(titles).toEqual(['home__menu_drawer_rate_this_app', 'rating_popup_dialog_message', 'dialog__ok']);
    // Every closing is a "later" as well: five days pass before the next prompt.
    expect((await stored()).minimumDate).toBe(NOW + 1 + 5 * DAY);
  });

  it('shows nothing while the conditions do not hold', async () => {
    const prompt = await freshPrompt();
    // Takes back the millisecond added by freshPrompt. The conditions then fail and the step
    // returns before it reaches the dialog.
    vi.setSystemTime(NOW);
    const show = vi.fn<ShowStarRateDialog>();
    await runRateAppStep(prompt, { push: () => undefined, show });
    expect(show).not.toHaveBeenCalled();
  });
});
