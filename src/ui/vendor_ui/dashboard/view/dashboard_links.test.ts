/*
 * Drives the two link watchers with a hand-made link service and a real navigator, and reads the
 * navigator's entries to see which pages opened. A link travels from the service through the item
 * id to a pushed detail page. Fake timers stop one millisecond short of the delay and then step
 * over it, so opening too early fails as well as opening too late.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dynamicLinks, type DynamicLinksService } from '../../../../platform/dynamic_links/dynamic_links';
import { ZuNavigator, type HistoryPort } from '../../route/zu_navigator';
import { watchAppLinks, watchDynamicLinks } from './dashboard_links';

const history: HistoryPort = { pushState: () => undefined, go: () => undefined, onPopState: () => () => undefined };

function links(initial?: string) {
  let listener: ((link: URL) => void) | undefined;
  const service: DynamicLinksService = {
    getInitialLink: async () => (initial === undefined ? undefined : new URL(initial)),
    onLink: (next) => ((listener = next), () => (listener = undefined)),
  };
  return {
    service,
    // Reads the listener at the moment of the call, so after the watcher has stopped an arriving
    // link reaches nobody.
    arrive: (address: string) => listener?.(new URL(address)),
    listening: () => listener !== undefined,
  };
}

const names = (navigator: ZuNavigator) =>
  navigator.entries.map(
    (entry) => `${entry.route.name}${entry.route.args[0] ? ` ${String(entry.route.args[0])}` : ''}`,
  );

describe('dynamic links on the dashboard', () => {
  afterEach(() => {
    vi.useRealTimers();
    dynamicLinks.set(undefined);
  });

  it('opens the item of the link that opened the app three seconds later', async () => {
    vi.useFakeTimers();
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    // The item id is decoded from the query, a%2Fb becoming a/b, and the decoded form also goes
    // into both hero tags.
    watchDynamicLinks(links('https://x.test/?item_id=a%2Fb').service, navigator);
    await vi.advanceTimersByTimeAsync(2999);
    expect(navigator.entries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.top?.route.args).toEqual(['a/b', '-1a/b_image', '-1a/b_title']);
  });

  it('replaces the detail pages on top with one of an arriving link, and ignores links without an item', () => {
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    const source = links();
    const stop = watchDynamicLinks(source.service, navigator, 0);
    source.arrive('https://x.test/?item_id=1');
    // Link 1's detail page is on top when link 2 arrives. It is popped before the push, so two
    // entries remain instead of three. The last link has no item id and returns before the pop,
    // which leaves page 2 in place.
    source.arrive('https://x.test/?item_id=2');
    source.arrive('https://x.test/?other=3');
    expect(names(navigator)).toEqual(['/home', '/ProductDetail 2']);
    stop();
    expect(source.listening()).toBe(false);
  });

  // The watcher starts late (its code loads after the first cards); the opening link keeps its time.
  it.each([
    { elapsedMs: 0, opensAfterMs: 3000 },
    { elapsedMs: 1200, opensAfterMs: 1800 },
    { elapsedMs: 4500, opensAfterMs: 0 },
  ])(
    'opens the opening link $opensAfterMs ms after a watcher that started $elapsedMs ms late',
    async ({ elapsedMs, opensAfterMs }) => {
      vi.useFakeTimers();
      // watchAppLinks fetches its service from dynamicLinks when called, so the service must be
      // set first. A start 1200 ms late leaves 3000 - 1200 = 1800 ms; at 4500 the rest would be
      // negative and is held at 0.
      dynamicLinks.set(links('https://x.test/?item_id=7').service);
      const navigator = new ZuNavigator(history);
      navigator.start('/home');
      watchAppLinks(navigator, elapsedMs);
      if (opensAfterMs > 0) {
        await vi.advanceTimersByTimeAsync(opensAfterMs - 1);
        expect(names(navigator)).toEqual(['/home']);
      }
      // Needed even for a rest of 0, because the link is still opened from a timer and then a
      // promise, not during the call.
      await vi.advanceTimersByTimeAsync(1);
      expect(names(navigator)).toEqual(['/home', '/ProductDetail 7']);
    },
  );
});
