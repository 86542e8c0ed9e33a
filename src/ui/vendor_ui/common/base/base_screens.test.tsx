// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { screenProvider } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuWidgetWithAppBar } from './zu_widget_with_appbar';
import { ZuWidgetWithAppBarNoAppBarTitle } from './zu_widget_with_appbar_no_app_bar_title';
import { ZuWidgetWithAppBarWithNoProvider } from './zu_widget_with_appbar_with_no_provider';
import { ZuWidgetWithAppBarWithTwoProvider } from './zu_widget_with_appbar_with_two_provider';
import { ZuWidgetWithMultiProvider } from './zu_widget_with_multi_provider';

/**
 * Checks how the base screens make, ready, rebuild and dispose their providers, and what they draw
 * around the body. Two small notifier classes and the builder write their steps into this shared
 * list, and the tests compare its order and content. Disposal is deferred, so a test has to
 * unmount and then flush before it looks for dispose entries. The list is emptied after each test.
 */
const events: string[] = [];

class CountProvider extends ZuChangeNotifier {
  static made = 0;
  /**
   * The counter is raised before it is read, so the first instance is #1. It is not reset between
   * tests, which is why expectations use provider.id and not fixed numbers.
   */
  readonly id = ++CountProvider.made;
  count = 0;
  constructor(readonly label = 'count') {
    super();
    events.push(`make ${label}`);
  }
  bump(): void {
    // The count changes before the listeners are told, so a rebuild started by notify reads the
    // new value.
    this.count++;
    this.notify();
  }
  override dispose(): void {
    events.push(`dispose ${this.label}#${this.id}`);
    super.dispose();
  }
}

/**
 * A class of its own, because useZuProvider looks providers up by class and the two-provider test
 * needs two different keys.
 */
class OtherProvider extends ZuChangeNotifier {
  constructor(readonly label: string) {
    super();
    events.push(`make ${label}`);
  }
  override dispose(): void {
    events.push(`dispose ${this.label}`);
    super.dispose();
  }
}

// One timer turn after an unmount lets the providers' deferred disposal run before the next test.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The order matters: cleanup unmounts the screens, flush lets their disposal run and log, and only
// then is the list cleared. Clearing earlier would let dispose entries spill into the next test.
afterEach(async () => {
  cleanup();
  await flush();
  events.length = 0;
});

describe('ZuWidgetWithAppBar', () => {
  function Screen({ title, ready }: { title: string; ready: (provider: CountProvider) => void }) {
    // The row gets a new factory function on each render of Screen, so the test also shows that a
    // fresh factory does not replace the provider already made.
    return (
      <ZuWidgetWithAppBar<CountProvider>
        appBarTitle={title}
        row={screenProvider(() => new CountProvider())}
        onProviderReady={ready}
        actions={[<button key="a">Share</button>]}
        builder={(provider) => {
          // Logs the instance and its count on each body build, so the test can tell both when the
          // body was built and from which provider.
          events.push(`build #${provider.id} ${provider.count}`);
          return <p>count {provider.count}</p>;
        }}
      />
    );
  }

  it('readies its provider once, builds the body again after it, rebuilds on changes and keeps it across rebuilds', async () => {
    const readied: CountProvider[] = [];
    const ready = (provider: CountProvider) => {
      events.push(`ready #${provider.id}`);
      readied.push(provider);
    };
    // In development StrictMode runs effects a second time after mounting, which is the case where
    // a ready step could fire twice.
    const view = render(
      <StrictMode>
        <Screen title="First" ready={ready} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Screen title="Second title" ready={ready} />
      </StrictMode>,
    );
    // Gives a disposal deferred by that extra unmount and mount the chance to run before the
    // provider is checked.
    await flush();
    expect(readied).toHaveLength(1);
    const provider = readied[0]!;
    // The step runs when the screen commits; the body builds again after it, so it shows what the step did.
    expect(events.slice(events.indexOf(`ready #${provider.id}`)).some((event) => event.startsWith('build'))).toBe(true);
    // Each logged build must name the provider that was readied. A second instance made along the
    // way may exist, but must not reach the body.
    expect(
      events.filter((event) => event.startsWith('build')).every((event) => event.startsWith(`build #${provider.id}`)),
    ).toBe(true);
    expect(screen.getByTestId('zu-app-bar-title').textContent).toBe('Second title');
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();

    // act applies the re-render caused by notify before the text is read. The provider must
    // survive it, so there is no dispose entry yet.
    act(() => provider.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(events.some((event) => event.startsWith('dispose'))).toBe(false);

    view.unmount();
    await flush();
    expect(provider.isNotifierDisposed).toBe(true);

    // A new mount must not get the disposed provider back: the ready step runs a second time, with
    // another instance.
    render(<Screen title="Again" ready={ready} />);
    expect(readied).toHaveLength(2);
    expect(readied[1]).not.toBe(provider);
  });

  it('shows an empty title as an app bar without text', () => {
    render(<Screen title="" ready={() => undefined} />);
    expect(screen.getByTestId('zu-app-bar-title').textContent).toBe('');
  });
});

describe('ZuWidgetWithAppBarWithTwoProvider', () => {
  it('makes both providers, readies the first before the second, shows the child and no actions', async () => {
    // Reads both providers through the hook, so its text appears only if each is available below
    // the screen.
    function Child() {
      const first = useZuProvider(CountProvider);
      const second = useZuProvider(OtherProvider);
      return <p>{`${first.label} ${second.label}`}</p>;
    }
    const view = render(
      <ZuWidgetWithAppBarWithTwoProvider<CountProvider, OtherProvider>
        appBarTitle="Two"
        row1={screenProvider(() => new CountProvider('first'))}
        row2={screenProvider(() => new OtherProvider('second'))}
        onProviderReady1={(provider) => events.push(`ready ${provider.label}`)}
        onProviderReady2={(provider) => events.push(`ready ${provider.label}`)}
        child={<Child />}
      />,
    );
    // The whole list can be compared because this child logs no builds. It shows that both
    // providers exist before either is readied.
    expect(events).toEqual(['make first', 'make second', 'ready first', 'ready second']);
    expect(screen.getByText('first second')).toBeTruthy();
    expect(screen.queryByTestId('zu-app-bar-actions')).toBeNull();
    view.unmount();
    await flush();
    expect(events.filter((event) => event.startsWith('dispose'))).toHaveLength(2);
  });
});

describe('base screens without an app bar', () => {
  // The elements are created while the tests are collected, but a provider factory runs only once
  // its element is rendered, so no make entry is logged early.
  it.each([
    [
      'ZuWidgetWithAppBarNoAppBarTitle',
      <ZuWidgetWithAppBarNoAppBarTitle<CountProvider>
        key="n"
        row={screenProvider(() => new CountProvider())}
        onProviderReady={() => undefined}
        builder={() => <p>body</p>}
      />,
    ],
    ['ZuWidgetWithMultiProvider', <ZuWidgetWithMultiProvider key="m" multiProvider={<p>body</p>} />],
  ])('%s draws the body alone', (_name, element) => {
    render(element);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('zu-app-bar')).toBeNull();
  });

  it('ZuWidgetWithAppBarWithNoProvider draws its title and actions over the child', () => {
    render(
      <ZuWidgetWithAppBarWithNoProvider
        appBarTitle="Plain"
        actions={[<button key="x">Act</button>]}
        child={<p>child</p>}
      />,
    );
    expect(screen.getByTestId('zu-app-bar-title').textContent).toBe('Plain');
    expect(screen.getByRole('button', { name: 'Act' })).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });
});
