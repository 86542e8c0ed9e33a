// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllZuDialogs, showZuDialog } from '../common/dialog/zu_dialog_host';
import { runHeroTransition } from '../common/zu_hero';
import { ZuNavigator, heroScreenTransition, type HistoryPort, type ScreenTransition } from './zu_navigator';

/**
 * A history that ignores every call and whose onPopState hands back an empty unsubscribe function.
 * No browser event can reach the navigator, so each change in these tests comes from a direct
 * call.
 */
const history: HistoryPort = { pushState: () => undefined, go: () => undefined, onPopState: () => () => undefined };

afterEach(() => {
  closeAllZuDialogs();
  document.body.innerHTML = '';
  // The tests assign the stub directly on document, so deleting it is enough to undo it. Left in
  // place, it would carry over into the next test and change which path that test takes.
  delete (document as { startViewTransition?: unknown }).startViewTransition;
});

describe('screen changes inside a transition', () => {
  it('shows pushes, pops and replacements through the transition; closing a dialog with back is no screen change', () => {
    const log: string[] = [];
    let inside = false;
    // The flag is true just while update runs, so a subscriber called synchronously by the change
    // logs "notify inside" and one called before or after it logs "notify outside".
    const transition: ScreenTransition = (update) => {
      log.push('transition');
      inside = true;
      update();
      inside = false;
    };
    const navigator = new ZuNavigator(history, undefined, transition);
    navigator.subscribe(() => log.push(inside ? 'notify inside' : 'notify outside'));
    navigator.start('/home');
    void navigator.push('/setting');
    navigator.pop();
    void navigator.pushReplacementNamed('/faq');
    // start, push, pop and pushReplacementNamed make four changes, and each must give exactly one
    // pair, eight lines in all. A doubled notification or a change that bypasses the transition
    // breaks the sequence.
    expect(log).toEqual(Array.from({ length: 4 }, () => ['transition', 'notify inside']).flat());
    // Emptied in place, because the transition and the subscriber hold on to this same array.
    log.length = 0;
    void showZuDialog(() => null);
    // With a dialog open, back is used up by the dialog: subscribers hear of it once, no
    // transition starts and '/faq' stays on the stack.
    navigator.handleBack();
    expect(log).toEqual(['notify outside']);
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/faq']);
  });

  it('the default runs a view transition only while a hero is on screen', async () => {
    const started = vi.fn((update: () => void) => {
      update();
      return { finished: Promise.resolve() };
    });
    (document as { startViewTransition?: unknown }).startViewTransition = started;
    const updates: string[] = [];
    heroScreenTransition(() => updates.push('no hero'));
    expect(started).not.toHaveBeenCalled();
    const hero = document.createElement('img');
    hero.setAttribute('data-hero-tag', 'p1_image');
    document.body.append(hero);
    heroScreenTransition(() => updates.push('hero'));
    // Polled rather than checked at once, so the test does not depend on the browser call being
    // made in the same turn as heroScreenTransition.
    await vi.waitFor(() => expect(started).toHaveBeenCalledTimes(1));
    expect(updates).toEqual(['no hero', 'hero']);
  });

  it('a transition the browser aborts still makes the change and leaves no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    // A function, so that ready and finished each get a rejected promise of their own. A handler
    // on one does not cover the other, and runHeroTransition has to deal with both to keep the
    // unhandled list empty.
    const aborted = () =>
      Promise.reject(new DOMException('Transition was aborted because of invalid state', 'InvalidStateError'));
    (document as { startViewTransition?: unknown }).startViewTransition = (update: () => void) => {
      update();
      return { ready: aborted(), updateCallbackDone: Promise.resolve(), finished: aborted() };
    };
    const updates: string[] = [];
    await runHeroTransition(() => updates.push('changed'));
    // Node reports an unhandled rejection once the turn's microtasks have run: one timer turn lets any surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taken off before the expectations, so that a failing one cannot leave the listener on the
    // process for later tests.
    process.off('unhandledRejection', onUnhandled);
    expect(updates).toEqual(['changed']);
    expect(unhandled).toEqual([]);
  });
});
