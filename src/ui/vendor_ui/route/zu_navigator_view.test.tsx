// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useZuInitProvider } from '../../../core/vendor/provider/common/zu_init_provider';
import { ZuChangeNotifier } from '../../../core/vendor/utils/zu_change_notifier';
import { generateRoute, type ZuRoute } from '../../../config/route/router';
import { ZuNavigator, type HistoryPort, type RouteResolver } from './zu_navigator';
import { ZuNavigatorView } from './zu_navigator_view';
import { ZuRouteBackButton } from '../common/zu_app_bar_widget';

const quietHistory: HistoryPort = {
  pushState: () => undefined,
  go: () => undefined,
  onPopState: () => () => undefined,
};

afterEach(() => cleanup());

/** A home that logs what it does: made in its first render, loading in its provider's ready step and effects. */
function loggingHome(log: string[]) {
  // The counter sits outside the component and goes on counting across mounts. A screen that is
  // thrown away and built again therefore reads "home 2", while one that is kept stays "home 1".
  let made = 0;
  return function Home() {
    // The initialiser runs when an instance is first rendered, not when it is drawn again, so the
    // id marks which instance is on screen.
    const [id] = useState(() => {
      made += 1;
      log.push(`made ${made}`);
      return made;
    });
    // The provider is made during render, but its load belongs to the ready step, which must wait
    // until the screen is really shown. The log keeps the two apart.
    useZuInitProvider(() => new ZuChangeNotifier(), { onProviderReady: () => log.push('provider load') });
    useLayoutEffect(() => void log.push('layout effect'), []);
    useEffect(() => void log.push('effect'), []);
    return <p>home {id}</p>;
  };
}

function setUp() {
  const log: string[] = [];
  // The transition applies the update directly, so stack changes are made synchronously and no
  // view transition takes part. The navigator is started before the render, so the view's first
  // draw already has '/' on the stack.
  const navigator = new ZuNavigator(quietHistory, undefined, (update) => update());
  navigator.start('/');
  render(
    <ZuNavigatorView
      navigator={navigator}
      eagerScreens={{
        CustomAppLoadingView: () => <p>loading</p>,
        CustomDashboardView: loggingHome(log),
        CustomIntroSliderView: () => <p>intro</p>,
      }}
    />,
  );
  return { log, navigator };
}

/** Hidden by a hidden ancestor or by the style of the drawn-ahead subtree. */
const hidden = (element: HTMLElement) => element.closest('[hidden]') !== null || element.style.display === 'none';

/**
 * The view puts data-route on the top row alone. Covered rows carry data-covered-route and a row
 * drawn ahead carries neither, so the first match is the screen being shown.
 */
const shownRoute = () => document.querySelector('[data-route]')?.getAttribute('data-route');

describe('a screen drawn ahead of the loading screen', () => {
  it('is drawn hidden without running its provider load or effects, and the replacement shows that same screen and runs them', async () => {
    const { log, navigator } = setUp();
    await act(async () => navigator.prepareReplacement('/home'));
    // getByText also finds elements that are not visible, so finding the text proves the screen
    // was drawn and the separate check proves it is hidden.
    expect(hidden(screen.getByText('home 1'))).toBe(true);
    expect(shownRoute()).toBe('/');
    // Rendering ran the state initialiser, but inside a hidden Activity React holds back the
    // effects, so "made 1" is the whole log.
    expect(log).toEqual(['made 1']);

    // The replacement takes over the key of the prepared entry, so React keeps the row and its
    // state and merely turns the Activity visible. That is why the id stays 1 and the held-back
    // steps run now, once each.
    await act(async () => void navigator.pushReplacementRequest({ name: '/home' }));
    expect(shownRoute()).toBe('/home');
    expect(screen.queryByText('loading')).toBeNull();
    expect(hidden(screen.getByText('home 1'))).toBe(false);
    expect(log).toEqual(['made 1', 'provider load', 'layout effect', 'effect']);
  });

  it('is thrown away, having run nothing, when the loading screen opens another screen', async () => {
    const { log, navigator } = setUp();
    await act(async () => navigator.prepareReplacement('/home'));
    // The replacement asks for a route other than the prepared one, so the prepared row leaves the
    // list. Its effects were never started, so the log stays at "made 1".
    await act(async () => void navigator.pushReplacementRequest({ name: '/introSlider', argument: false }));
    expect(shownRoute()).toBe('/introSlider');
    expect(screen.getByText('intro')).toBeTruthy();
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(log).toEqual(['made 1']);
  });

  it('drawn with what is now out of date, is thrown away and a new one is made for the replacement', async () => {
    const { log, navigator } = setUp();
    await act(async () => navigator.prepareReplacement('/home'));
    // Both calls share one act, so the view goes straight from the old prepared screen to the new
    // one. With the prepared entry dropped first, the replacement has nothing to take over and
    // builds its own instance, "home 2".
    await act(async () => {
      navigator.discardPrepared();
      void navigator.pushReplacementRequest({ name: '/home' });
    });
    expect(screen.getByText('home 2')).toBeTruthy();
    expect(screen.queryByText('home 1')).toBeNull();
    // Nothing stands between "made 1" and "made 2": the first instance was drawn and dropped
    // without loading. The load and the effects belong to the second.
    expect(log).toEqual(['made 1', 'made 2', 'provider load', 'layout effect', 'effect']);
  });

  it('loses the back arrow it was drawn with once the replacement makes it the bottom screen', async () => {
    const navigator = new ZuNavigator(quietHistory, undefined, (update) => update());
    navigator.start('/');
    render(
      <ZuNavigatorView
        navigator={navigator}
        eagerScreens={{ CustomAppLoadingView: () => <p>loading</p>, CustomDashboardView: () => <ZuRouteBackButton /> }}
      />,
    );
    // Drawn ahead, '/home' still has '/' beneath it, so the arrow is there. After the replacement
    // '/home' is the only entry, and the arrow must go even though the tree drawn earlier is kept.
    await act(async () => navigator.prepareReplacement('/home'));
    expect(screen.queryByLabelText('back')).not.toBeNull();
    await act(async () => void navigator.pushReplacementRequest({ name: '/home' }));
    expect(screen.queryByLabelText('back')).toBeNull();
  });
});

describe('a screen whose route is still on its way', () => {
  it('shows under its name that it is loading, then the screen its route builds', async () => {
    let arrive: (route: ZuRoute) => void = () => undefined;
    // '/' is answered with a route at once, so the start has a screen to show. Any other name gets
    // a promise whose resolve function is handed to arrive, which lets the test choose the moment
    // the route comes in.
    const resolver: RouteResolver = (name, argument) =>
      name === '/' ? generateRoute(name, argument) : new Promise<ZuRoute>((resolve) => (arrive = resolve));
    const navigator = new ZuNavigator(quietHistory, resolver, (update) => update());
    navigator.start('/');
    render(
      <ZuNavigatorView
        navigator={navigator}
        eagerScreens={{ CustomAppLoadingView: () => <p>loading</p>, CustomIntroSliderView: () => <p>intro</p> }}
      />,
    );
    await act(async () => void navigator.push('/introSlider', true));
    // The entry is on the stack under its name before its route is known. Its waiting flag makes
    // the view draw the loading indicator instead of looking up a screen.
    expect(shownRoute()).toBe('/introSlider');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('intro')).toBeNull();
    // Settling the promise inside act lets the navigator swap in the route and the view draw it
    // before the checks below.
    await act(async () => arrive(generateRoute('/introSlider', true)));
    expect(screen.getByText('intro')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
