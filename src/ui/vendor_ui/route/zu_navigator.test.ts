import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllZuDialogs, openDialogCount, showZuDialog } from '../common/dialog/zu_dialog_host';
import { VerifyPhoneIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/verify_phone_intent_holder';
import { ChunkUnavailable } from '#/core/vendor/utils/zu_chunk_load';
import { generateRoute, RouteArgumentError, type RouteName, type ZuRoute } from '#/config/route/router';
import { ZuNavigator, type HistoryPort, type RouteResolver } from './zu_navigator';

/** A history that counts its entries above the app's first page, as a browser would. */
function fakeHistory() {
  // Does nothing until the navigator's constructor registers its own listener through
  // `onPopState`. There is room for one listener, so each navigator needs a history of its own.
  let listener: () => void = () => undefined;
  const history = {
    length: 0,
    pushState: () => void history.length++,
    // Calls the listener before returning, whereas a browser fires popstate later. The navigator
    // copes because `syncHistory` raises `ignorePops` before it calls `go`, so the pop it caused
    // itself is swallowed and not taken for the user's back button.
    go: (delta: number) => {
      history.length = Math.max(0, history.length + delta);
      listener();
    },
    onPopState: (next: () => void) => ((listener = next), () => undefined),
    /** The user's back button. */
    back: () => history.go(-1),
  } satisfies HistoryPort & Record<string, unknown>;
  return history;
}

describe('ZuNavigator', () => {
  // An open dialog takes the next back key before any screen does, so one left over from a case
  // would change what a later `history.back()` does.
  afterEach(() => closeAllZuDialogs());

  // The depth runs 1 after the start, 3 after two pushes and 2 after the pop, which calls
  // `go(-1)`. The replacement removes and adds an entry before the history is synced, so the stack
  // still counts 2 and the history isn't touched.
  it('keeps one history entry per screen and one above the first', () => {
    const history = fakeHistory();
    const navigator = new ZuNavigator(history);
    navigator.start('/');
    expect(history.length).toBe(1);
    // The promise of a push settles only when its screen leaves the stack, so awaiting it here
    // would hang the test.
    void navigator.push('/setting');
    void navigator.push('/faq');
    expect(history.length).toBe(3);
    navigator.pop();
    expect(history.length).toBe(2);
    void navigator.pushReplacementNamed('/home');
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/', '/home']);
    expect(history.length).toBe(2);
  });

  it('settles a push with what the screen pops with', async () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/home');
    const result = navigator.push('/orderSortBy');
    navigator.pop('2');
    await expect(result).resolves.toBe('2');
  });

  // The two kinds of replacement differ in what the replaced entry is settled with. The plain one
  // passes undefined; the handing-on one passes a promise that is still pending, so the first push
  // stays open until the replacement itself closes.
  it('a replacement that hands on settles the replaced push with what the replacement pops with', async () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/home');
    const holder = new VerifyPhoneIntentHolder({ userName: 'Lena', phoneNumber: '+44-7700900123', phoneId: 'v1' });
    // A plain replacement settles the replaced push at once.
    const plain = navigator.push('/user_phone_signin_container');
    void navigator.pushReplacementNamed('/user_phone_verify_container', holder);
    await expect(plain).resolves.toBeUndefined();
    navigator.pop();

    const asked = navigator.push('/user_phone_signin_container');
    let settled = false;
    void asked.then(() => (settled = true));
    void navigator.pushReplacementHandingOn('/user_phone_verify_container', holder);
    // One microtask turn is enough: had the replacement settled `asked` with a plain value, the
    // callback above would have been queued ahead of this continuation and `settled` would already
    // be true.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home', '/user_phone_verify_container']);
    navigator.pop('the user');
    await expect(asked).resolves.toBe('the user');
  });

  // The browser has already gone from 2 entries to 1 when the navigator hears of it. It lowers its
  // own depth to match and then pops, so stack and depth are both 1 and no second `go` follows.
  it('the back button pops a pushed screen back to the one below', () => {
    const history = fakeHistory();
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    void navigator.push('/setting');
    history.back();
    expect(navigator.top?.route.name).toBe('/home');
    expect(history.length).toBe(1);
  });

  // Back takes the history from 1 to 0. Because a handler is registered under the entry's key, the
  // screen stays, and the missing entry is pushed again before the handler runs, which brings the
  // length back to 1.
  it('back on the bottom screen reaches its will-pop handler and keeps the app', () => {
    const history = fakeHistory();
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    const handler = vi.fn(() => true);
    navigator.setWillPop(navigator.top!.key, handler);
    history.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(1);
    expect(history.length).toBe(1);
  });

  // The back button costs a history entry even though only the dialog closes: the length drops
  // from 2 to 1, and the sync that follows pushes one entry to cover the two screens still on the
  // stack.
  it('back closes an open dialog first', () => {
    const history = fakeHistory();
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    void navigator.push('/setting');
    showZuDialog(() => null);
    history.back();
    expect(openDialogCount()).toBe(0);
    expect(navigator.top?.route.name).toBe('/setting');
    expect(history.length).toBe(2);
  });

  // Both methods compare the name a route records, while the assertions read the route's own name.
  // Four entries shrink to two when `popWhile` drops the adjacent product pages, then to one.
  it('pops by recorded name', () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/home');
    const detail = { productId: 'p', heroTagImage: '', heroTagTitle: '' };
    void navigator.push('/setting');
    void navigator.push('/ProductDetail', detail);
    void navigator.push('/ProductDetail', detail);
    navigator.popWhile('/ProductDetail');
    expect(navigator.top?.route.name).toBe('/setting');
    navigator.popUntil('/home');
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home']);
  });

  // The search runs from the top of the stack and finds home at index 1, so entries are removed
  // until two are left. The screen below home is not touched.
  it('closes every screen above the topmost home, each with no result', async () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/itemLocationList');
    void navigator.push('/home');
    const setting = navigator.push('/setting');
    const success = navigator.push('/vendorRegisterationSuccess');
    navigator.popDownTo('/home');
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/itemLocationList', '/home']);
    await expect(Promise.all([setting, success])).resolves.toEqual([undefined, undefined]);
  });

  // With no match, `popDownTo` falls back to `pushNamedAndRemoveUntil`, whose default `keep` holds
  // for no entry, so even the bottom screen is removed and settled before the new home is added.
  it('without a home in the stack, a fresh home replaces every screen', async () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/itemLocationList');
    const success = navigator.push('/vendorRegisterationSuccess');
    navigator.popDownTo('/home');
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home']);
    await expect(success).resolves.toBeUndefined();
  });

  // `push` resolves the route before it adds an entry, so a refusal is thrown while the stack and
  // the history are still as they were.
  it('a push with an argument its route refuses changes nothing', () => {
    const navigator = new ZuNavigator(fakeHistory());
    navigator.start('/home');
    // The type check refuses it too; a value that comes from outside the types still meets the route's rule.
    // @ts-expect-error the intro slider takes a boolean
    expect(() => navigator.push('/introSlider', 'yes')).toThrow();
    expect(navigator.entries).toHaveLength(1);
  });

  // Two screens give a depth of 2, and one step more leads past the app's first entry to the page
  // before it, hence -3. The `leaving` flag makes the navigator ignore the pop event this causes.
  it('leaving goes back past every entry the app made', () => {
    const history = fakeHistory();
    const go = vi.spyOn(history, 'go');
    const navigator = new ZuNavigator(history);
    navigator.start('/home');
    void navigator.push('/setting');
    navigator.leaveHistory();
    expect(go).toHaveBeenLastCalledWith(-3);
  });

  describe('a screen drawn ahead of the replacement', () => {
    // The start and the push take keys 1 and 2, and the drawn screen takes 3. The second
    // `prepareReplacement` returns early because a screen is already drawn. The request then
    // reuses that key and the same route object without resolving the name again.
    it('becomes the replacement of the top screen that names its route: same key, replaced screen settled, no extra history entry', async () => {
      const history = fakeHistory();
      const navigator = new ZuNavigator(history);
      navigator.start('/setting');
      const loading = navigator.push('/');
      navigator.prepareReplacement('/home');
      navigator.prepareReplacement('/home');
      const drawn = navigator.prepared!;
      expect(drawn.route.name).toBe('/home');
      expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/setting', '/']);
      expect(history.length).toBe(2);

      void navigator.pushReplacementRequest({ name: '/home' });
      expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/setting', '/home']);
      expect(navigator.top?.key).toBe(drawn.key);
      expect(navigator.top?.route).toBe(drawn.route);
      expect(navigator.prepared).toBeUndefined();
      expect(history.length).toBe(2);
      await expect(loading).resolves.toBeUndefined();
    });

    // A prepared screen is used only by `pushReplacementRequest` with the same name and no
    // argument. `pushReplacementNamed` doesn't look for one, so even '/home' gets a new entry
    // there.
    it.each<[string, (navigator: ZuNavigator) => unknown]>([
      ['a replacement with another route', (n) => n.pushReplacementRequest({ name: '/introSlider', argument: false })],
      [
        'a replacement of the route with an argument',
        (n) => n.pushReplacementRequest({ name: '/home', argument: 'x' } as never),
      ],
      ['a named replacement', (n) => n.pushReplacementNamed('/home')],
      ['a push', (n) => n.push('/setting')],
      ['a push that clears the stack', (n) => n.pushNamedAndRemoveUntil('/login_container', undefined)],
      ['a new start', (n) => n.start('/home')],
      ['throwing it away', (n) => n.discardPrepared()],
    ])('is thrown away by %s, and the stack gets a screen of its own', (_road, change) => {
      const navigator = new ZuNavigator(fakeHistory());
      navigator.start('/');
      navigator.prepareReplacement('/home');
      const drawn = navigator.prepared!;
      try {
        change(navigator);
      } catch {
        // A refused argument changes the stack no further.
      }
      expect(navigator.prepared).toBeUndefined();
      // Keys only count up, so an entry holding the drawn key could only be the drawn screen
      // itself. Here the start has key 1, the drawn screen 2, and an entry added by the change
      // gets 3.
      expect(navigator.entries.some((entry) => entry.key === drawn.key)).toBe(false);
    });

    // Closing a dialog syncs the history without marking the screens as changed, which is what
    // spares the drawn screen. The pop does mark them and clears it.
    it('is thrown away when a pop changes the stack, and not by a back key that only closes a dialog', () => {
      const navigator = new ZuNavigator(fakeHistory());
      navigator.start('/');
      void navigator.push('/setting');
      navigator.prepareReplacement('/home');
      showZuDialog(() => null);
      navigator.handleBack();
      expect(navigator.prepared).toBeDefined();
      navigator.pop();
      expect(navigator.prepared).toBeUndefined();
    });

    it('needs a screen to replace', () => {
      const navigator = new ZuNavigator(fakeHistory());
      navigator.prepareReplacement('/home');
      expect(navigator.prepared).toBeUndefined();
    });
  });
});

describe('a route whose row is still on its way', () => {
  /** A resolver whose routes other than the start's arrive when the test says. */
  function laterResolver() {
    const waiting: { name: string; argument: unknown; arrive: () => void; fail: (error: unknown) => void }[] = [];
    // The two start routes come back synchronously so that `start` yields a finished entry. Any
    // other name returns a promise and is recorded, and its route is generated only when the test
    // calls `arrive`.
    const resolver: RouteResolver = (name, argument) =>
      name === '/' || name === '/home'
        ? generateRoute(name, argument)
        : new Promise<ZuRoute>((arrive, fail) =>
            waiting.push({ name, argument, arrive: () => arrive(generateRoute(name, argument)), fail }),
          );
    return { resolver, waiting };
  }

  // The arriving route is put into the existing entry, which keeps its key and its settle
  // function. That is why `pop(7)` still settles the promise returned before the route was known.
  it('is on the stack at once, waiting under its name, and draws with its route when that arrives', async () => {
    const history = fakeHistory();
    const { resolver, waiting } = laterResolver();
    const navigator = new ZuNavigator(history, resolver);
    navigator.start('/home');
    const result = navigator.push('/choosePrice', 3);
    expect(navigator.top).toMatchObject({ waiting: true, route: { name: '/choosePrice', screen: '' } });
    expect(history.length).toBe(2);
    waiting[0]!.arrive();
    await vi.waitFor(() => expect(navigator.top?.waiting).toBe(false));
    expect(navigator.top?.route).toMatchObject({ screen: 'CustomChoosePriceRangeView', args: [3] });
    navigator.pop(7);
    await expect(result).resolves.toBe(7);
  });

  // `arrived` looks the entry up by key, finds that the pop has removed it, and returns without
  // adding anything.
  it('keeps the order of what follows it: a pop meanwhile closes it, and its route coming later changes nothing', async () => {
    const { resolver, waiting } = laterResolver();
    const navigator = new ZuNavigator(fakeHistory(), resolver);
    navigator.start('/home');
    const result = navigator.push('/faq');
    navigator.pop('early');
    await expect(result).resolves.toBe('early');
    waiting[0]!.arrive();
    await Promise.resolve();
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home']);
  });

  // Either failure removes the waiting entry, which takes the history from 2 back to 1. Only the
  // ending differs: `ChunkUnavailable` settles the push with undefined as a pop without a result
  // would, and another error rejects it.
  it.each([
    ['refused argument', new RouteArgumentError('/choosePrice', 'no'), 'rejects'],
    ['table the user chose not to fetch again', new ChunkUnavailable(), 'settles'],
  ] as const)('a %s takes it off the stack and out of the history', async (_case, error, ending) => {
    const history = fakeHistory();
    const { resolver, waiting } = laterResolver();
    const navigator = new ZuNavigator(history, resolver);
    navigator.start('/home');
    const result = navigator.push('/choosePrice', 3);
    waiting[0]!.fail(error);
    if (ending === 'rejects') await expect(result).rejects.toBe(error);
    else await expect(result).resolves.toBeUndefined();
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/home']);
    expect(history.length).toBe(1);
  });

  // The resolver is still asked once, as the recorded name shows, but a promise in place of a
  // route leaves `prepared` empty.
  it('is not drawn ahead for a replacement', () => {
    const { resolver, waiting } = laterResolver();
    const navigator = new ZuNavigator(fakeHistory(), resolver);
    navigator.start('/');
    navigator.prepareReplacement('/faq' as RouteName);
    expect(navigator.prepared).toBeUndefined();
    expect(waiting.map((entry) => entry.name)).toEqual(['/faq']);
  });
});

describe('the app resolver before the route table has arrived', () => {
  it("resolves the start's routes at once and a later one with the table it fetches", async () => {
    // Whether the table has arrived is module state, so the registry is emptied first. Both
    // modules must be imported dynamically after this to share one new router; the static imports
    // at the top keep their older instances.
    vi.resetModules();
    const router = await import('#/config/route/router');
    const { resolveRoute } = await import('./zu_navigator');
    expect(router.routeIsResolvable('/faq')).toBe(false);
    expect(resolveRoute('/introSlider', true)).toMatchObject({ screen: 'CustomIntroSliderView', args: [true] });
    expect(() => router.generateRoute('/faq')).toThrow(/not arrived/);
    const later = resolveRoute('/faq');
    expect(later).toBeInstanceOf(Promise);
    await expect(later).resolves.toMatchObject({ name: '/faq', screen: 'CustomSettingFAQView' });
    // Once the table is in, even a name without a row counts as resolvable, since there is nothing
    // left to wait for.
    expect(router.routeIsResolvable('/nowhere')).toBe(true);
    vi.resetModules();
  });
});
