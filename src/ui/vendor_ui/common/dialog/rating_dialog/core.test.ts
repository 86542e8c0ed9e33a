/*
 * Tests how events move the prompt's stored state and when that state lets the prompt open. The
 * prompts of one test share an in-memory backend, so a second prompt acts like a restarted app
 * that reads what the first one saved. The clock is moved by hand, and a record of written keys
 * shows whether an event touched the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, ZuPreferencesStore } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { DoNotOpenAgainCondition, MinimumAppLaunchesCondition, MinimumDaysCondition } from './conditions';
import { RateMyApp, RateMyAppDialogButton, RateMyAppEventType } from './core';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

let backend: MemoryKeyValueBackend;
let writes: string[];

/**
 * Returns a prompt that has loaded nothing yet; init reads the stored values and counts a launch.
 */
async function prompt(): Promise<RateMyApp> {
  const store = await ZuPreferencesStore.open(backend);
  const rate = new RateMyApp(async () => store);
  rate.populateWithDefaultConditions();
  return rate;
}

/**
 * Reads through a newly opened store, so it checks what was saved and not the fields the
 * conditions hold in memory.
 */
async function stored(): Promise<Record<string, unknown>> {
  const store = await ZuPreferencesStore.open(backend);
  return {
    minimumDate: store.getInt('rateMyApp_minimumDate'),
    launches: store.getInt('rateMyApp_launches'),
    doNotOpenAgain: store.getBool('rateMyApp_doNotOpenAgain'),
  };
}

beforeEach(() => {
  // Only Date is faked; promises and timers run as usual, so awaiting the store needs no manual
  // ticking.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  backend = new MemoryKeyValueBackend();
  writes = [];
  // The bound original is kept so that the wrapper can record the key and still write; calling
  // backend.set inside it would recurse.
  const set = backend.set.bind(backend);
  backend.set = (key, value) => {
    writes.push(key);
    return set(key, value);
  };
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RateMyApp', () => {
  it('has the three default conditions in order', async () => {
    const rate = await prompt();
    expect(rate.conditions.map((condition) => condition.constructor)).toEqual([
      MinimumDaysCondition,
      MinimumAppLaunchesCondition,
      DoNotOpenAgainCondition,
    ]);
    expect(RateMyAppEventType.laterButtonPressed).toBe('RateMyAppEventType.laterButtonPressed');
  });

  it('on a fresh install stores the first launch and opens once the clock has moved on', async () => {
    const rate = await prompt();
    await rate.init();
    expect(await stored()).toEqual({ minimumDate: NOW, launches: 1, doNotOpenAgain: false });
    // The date condition asks for strictly later than the stored date, so it is unmet at NOW
    // itself and met one millisecond after.
    vi.setSystemTime(NOW + 1);
    expect(rate.shouldOpenDialog).toBe(true);
  });

  it('a low rating (its later and the dismissal) takes two launches back and waits five days', async () => {
    const rate = await prompt();
    await rate.init();
    await rate.callEvent(RateMyAppEventType.laterButtonPressed);
    await rate.callEvent(RateMyAppEventType.laterButtonPressed);
    // Launches go from 1 to 0 to -1. Each later sets the date from the current time and not from
    // the stored date, so two of them still give five days, not ten.
    expect(await stored()).toEqual({ minimumDate: NOW + 5 * DAY, launches: -1, doNotOpenAgain: false });
    expect(rate.shouldOpenDialog).toBe(false);

    // Two more home starts after five days bring launches back to 1.
    vi.setSystemTime(NOW + 5 * DAY + 1);
    const later = await prompt();
    await later.init();
    // The date has passed, but launches has only gone from -1 to 0, one short of the minimum of 1.
    expect(later.shouldOpenDialog).toBe(false);
    const again = await prompt();
    await again.init();
    expect(again.shouldOpenDialog).toBe(true);
  });

  it('a high rating never opens again', async () => {
    const rate = await prompt();
    await rate.init();
    await rate.callEvent(RateMyAppEventType.rateButtonPressed);
    await rate.callEvent(RateMyAppEventType.laterButtonPressed);
    // Launches is 1 after init, unchanged by the rating and 0 after the later.
    expect(await stored()).toMatchObject({ launches: 0, doNotOpenAgain: true });
    vi.setSystemTime(NOW + 30 * DAY);
    const next = await prompt();
    // The date has passed and this start brings launches back to 1, so the stored flag alone keeps
    // the prompt shut.
    await next.init();
    expect(next.shouldOpenDialog).toBe(false);
  });

  it.each([RateMyAppEventType.saved, RateMyAppEventType.starDialogOpen])(
    '%s changes nothing and writes nothing',
    async (event) => {
      const rate = await prompt();
      await rate.init();
      // init has already saved every condition, so the record is emptied to leave only the writes
      // of the event under test.
      writes.length = 0;
      await rate.callEvent(event);
      expect(writes).toEqual([]);
    },
  );

  it('runs onDismissed only when the star dialog closes without a dialog-button value', async () => {
    const rate = await prompt();
    await rate.init();
    const dismissed: string[] = [];
    await rate.showStarRateDialog({
      title: 't',
      message: 'm',
      actionsBuilder: () => [],
      onDismissed: () => dismissed.push('plain'),
      show: async () => undefined,
    });
    await rate.showStarRateDialog({
      title: 't',
      message: 'm',
      actionsBuilder: () => [],
      onDismissed: () => dismissed.push('button'),
      show: async () => new RateMyAppDialogButton('rate'),
    });
    expect(dismissed).toEqual(['plain']);
  });

  it('an empty condition list always opens', () => {
    // every gives true for an empty array. The opener throws to show that the getter does not read
    // the store.
    expect(
      new RateMyApp(async () => {
        throw new Error('not used');
      }).shouldOpenDialog,
    ).toBe(true);
  });
});
