// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuNavigator, type HistoryPort } from '../../route/zu_navigator';
import { ZuNavigatorView } from '../../route/zu_navigator_view';
import { FADE_BACK_MS, useFadeBack } from './use_fade_back';

/**
 * Tests a screen that delays its own closing to fade out, using a real navigator over a history
 * that does nothing. Back first sets the leaving flag while the entry stays; the entry goes and
 * the push promise resolves once the fade time has passed. Fake timers drive that wait.
 */
const quietHistory: HistoryPort = {
  pushState: () => undefined,
  go: () => undefined,
  onPopState: () => () => undefined,
};

/**
 * Puts the hook's result into an attribute, so the test can see the fade begin while the screen is
 * still mounted.
 */
function Fading() {
  const leaving = useFadeBack(true);
  return <p data-leaving={leaving}>fading screen</p>;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a screen that plays its rows out on the back key', () => {
  it('stays while it fades, then closes with true; a screen already gone is not closed twice', async () => {
    vi.useFakeTimers();
    const navigator = new ZuNavigator(quietHistory);
    navigator.start('/CategoryFilterList', undefined);
    // The promise is kept because it resolves with the value the screen closes with.
    const result = navigator.push('/favouriteProductList');
    render(
      <ZuNavigatorView
        navigator={navigator}
        eagerScreens={{
          CustomCategoryListFilterContainer: () => <p>below</p>,
          CustomSettingFAQView: () => <p>middle</p>,
          CustomFavouriteProductListContainerView: Fading,
        }}
      />,
    );
    expect(screen.getByText('fading screen').getAttribute('data-leaving')).toBe('false');

    act(() => navigator.handleBack());
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('fading screen').getAttribute('data-leaving')).toBe('true');
    // The async variant also lets promises settle between timers, so the closing and its redraw
    // are done when act returns.
    await act(async () => vi.advanceTimersByTimeAsync(FADE_BACK_MS));
    await expect(result).resolves.toBe(true);
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/CategoryFilterList']);

    // Back twice in a row: the second fade finds the screen gone and leaves the one below it.
    void navigator.push('/faq');
    void navigator.push('/favouriteProductList');
    await act(async () => undefined);
    act(() => navigator.handleBack());
    act(() => navigator.handleBack());
    // Twice the fade time leaves room for a second fade to end too. Had each back closed an entry,
    // '/faq' would be gone as well.
    await act(async () => vi.advanceTimersByTimeAsync(FADE_BACK_MS * 2));
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['/CategoryFilterList', '/faq']);
    navigator.dispose();
  });
});
