/*
 * These tests check how long a home drawn ahead may be kept. The first group compares two readings
 * of the home's inputs, taken before and after a change. The second runs the draw, watch and
 * settle steps against a navigator that only logs its calls, so the log's order and length are the
 * result. The section list, the palette version and the localization are shared by the whole
 * process, so a test sets the list itself and compares palette versions only within one run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuConfig } from '../../../config/zu_config';
import { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { ZuChangeNotifier } from '../../../core/vendor/utils/zu_change_notifier';
import { paletteChanges } from '../app/palette_changes';
import { homeAhead, homeInputsChanged, readHomeInputs, type HomeInputs } from './home_ahead';

afterEach(() => {
  ZuConfig.homeWidgetList = [];
  vi.restoreAllMocks();
});

/**
 * Each call builds a new holder with equal values, which lets the tests tell a new snapshot from a
 * changed one. With the intro off and a location stored, chooseFirstScreen gives '/home'.
 */
const returning = () =>
  new ZuValueHolder({ showIntroSlider: false, showOnboardLanguage: false, locationId: 'loc1', loginUserId: 'u1' });

describe('the inputs of a home drawn ahead', () => {
  it('are unchanged after the configuration is stored again with the same values, in a new snapshot', () => {
    ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
    const drawn = readHomeInputs(returning());
    // A second, equal list replaces the first, so a comparison by identity would report a change
    // here; the inputs hold the list and the holder as JSON text instead.
    ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
    expect(homeInputsChanged(drawn, readHomeInputs(returning()))).toBe(false);
  });

  // Three rows change shared state through their function and read an equal holder again; the
  // stored-value row changes nothing shared and passes a holder with another user instead. The
  // language row replaces a getter on the prototype, which the restore after each test undoes.
  it.each<[string, () => void, ZuValueHolder]>([
    ['the section list', () => (ZuConfig.homeWidgetList = ['zu-cmb00003']), returning()],
    ['a stored value', () => undefined, new ZuValueHolder({ ...returning(), loginUserId: 'u2' })],
    ['the palette', () => paletteChanges.notify(), returning()],
    [
      'the language',
      () => void vi.spyOn(AppLocalization.prototype, 'locale', 'get').mockReturnValue({ languageCode: 'de' }),
      returning(),
    ],
  ])('see a change of %s', (_input, change, holder) => {
    ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
    const drawn = readHomeInputs(returning());
    change();
    expect(homeInputsChanged(drawn, readHomeInputs(holder))).toBe(true);
  });

  it('see a change of a text, not a new table with the same texts', () => {
    // The first two inputs are kept from one reading, so that only the texts can decide the
    // result.
    const [read, palette] = readHomeInputs(returning());
    const withTexts = (texts: [string, string][]): HomeInputs => [read, palette, new Map(texts)];
    const drawn = withTexts([
      ['app_name', 'Corvelle'],
      ['home__title', 'Home'],
    ]);
    expect(homeInputsChanged(drawn, drawn)).toBe(false);
    // The same two texts in another order and another Map: the sizes match at 2 and each key is
    // looked up by name, so order does not count.
    expect(
      homeInputsChanged(
        drawn,
        withTexts([
          ['home__title', 'Home'],
          ['app_name', 'Corvelle'],
        ]),
      ),
    ).toBe(false);
    expect(
      homeInputsChanged(
        drawn,
        withTexts([
          ['app_name', 'Corvelle'],
          ['home__title', 'Startseite'],
        ]),
      ),
    ).toBe(true);
    // One text against two: the sizes alone settle it, before any key is looked up.
    expect(homeInputsChanged(drawn, withTexts([['app_name', 'Corvelle']]))).toBe(true);
  });
});

describe("the loading screen's home drawn ahead", () => {
  function setUp(start: ZuValueHolder = returning()) {
    ZuConfig.homeWidgetList = ZuConfig.defaultHomeWidgetList();
    const log: string[] = [];
    const values = { holder: start };
    const changes = new ZuChangeNotifier();
    const navigator = {
      top: { key: 1 } as never,
      prepareReplacement: (name: string) => void log.push(`draw ${name}`),
      discardPrepared: () => void log.push('discard'),
    };
    const ahead = homeAhead({ navigator, entryKey: 1, holder: () => values.holder, subscribe: changes.subscribe });
    /** A change of what the home read, told the way the app tells it. */
    const change = (next: Partial<typeof values>) => {
      // The new values go in before the listeners run, because the check reads the holder again
      // while it is being notified.
      Object.assign(values, next);
      changes.notify();
    };
    return { log, ahead, change, navigator };
  }

  afterEach(() => vi.useRealTimers());

  it('draws the home after the request has gone and keeps it through snapshots with the same values', () => {
    vi.useFakeTimers();
    const { log, ahead, change } = setUp();
    ahead.draw();
    // The draw waits in a zero-delay timer, so nothing is logged until the timers run. This is
    // what lets the request leave before the drawing starts.
    expect(log).toEqual([]);
    vi.runAllTimers();
    expect(log).toEqual(['draw /home']);
    change({ holder: returning() });
    ahead.settle({ name: '/home' });
    expect(log).toEqual(['draw /home']);
  });

  it.each<[string, Partial<{ holder: ZuValueHolder }>]>([
    ['a stored value', { holder: new ZuValueHolder({ ...returning(), loginUserId: 'u2' }) }],
    ['the stored location', { holder: new ZuValueHolder({ ...returning(), locationId: 'loc2' }) }],
  ])('throws the home away as soon as %s changes, and once only', (_case, next) => {
    vi.useFakeTimers();
    const { log, ahead, change } = setUp();
    ahead.draw();
    vi.runAllTimers();
    change(next);
    expect(log).toEqual(['draw /home', 'discard']);
    // Going back to the first values neither draws again nor discards twice: the first failed
    // check ended the subscription and dropped the drawn inputs.
    change({ holder: returning() });
    expect(log).toEqual(['draw /home', 'discard']);
  });

  // The inputs stay the same in all three rows, so the route alone decides. '/home' with argument
  // 1 is discarded because the home was drawn without one.
  it.each<[string, Parameters<ReturnType<typeof homeAhead>['settle']>[0], boolean]>([
    ['the home', { name: '/home' }, true],
    ['another screen', { name: '/introSlider', argument: false }, false],
    ['the home with an argument', { name: '/home', argument: 1 } as never, false],
  ])('at the replacement with %s, keeps the drawn home: %s', (_case, route, kept) => {
    vi.useFakeTimers();
    const { log, ahead } = setUp();
    ahead.draw();
    vi.runAllTimers();
    ahead.settle(route);
    expect(log).toEqual(kept ? ['draw /home'] : ['draw /home', 'discard']);
  });

  it('draws nothing for a start that leads elsewhere, or once the loading screen is covered', () => {
    vi.useFakeTimers();
    // Here chooseFirstScreen gives '/introSlider', so draw returns before it sets a timer.
    const tour = setUp(new ZuValueHolder({ ...returning(), showIntroSlider: true }));
    tour.ahead.draw();
    vi.runAllTimers();
    expect(tour.log).toEqual([]);

    const covered = setUp();
    covered.ahead.draw();
    // The top entry changes between draw and the timer. The callback compares key 2 with the entry
    // key 1 and stops before it reads inputs or subscribes.
    covered.navigator.top = { key: 2 } as never;
    vi.runAllTimers();
    expect(covered.log).toEqual([]);
  });
});
