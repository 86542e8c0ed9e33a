// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import {
  ProviderScope,
  useZuProvider,
  useZuProviderOptional,
  ZuLaterProviderNode,
  zuInitProvider,
  type ZuLaterProviderSource,
} from './zu_init_provider';

/**
 * The two static counters add up over all instances, including those a test makes directly with
 * `new`, and `beforeEach` sets them back to 0. A provider that a thrown-away render made shows up
 * in `made` but not in `disposed`.
 */
class CounterProvider extends ZuChangeNotifier {
  static made = 0;
  static disposed = 0;
  count = 0;
  constructor() {
    super();
    CounterProvider.made++;
  }
  increment(): void {
    this.count++;
    this.notify();
  }
  override dispose(): void {
    CounterProvider.disposed++;
    super.dispose();
  }
}

class OtherProvider extends ZuChangeNotifier {
  label = 'other';
}

function CountView(): ReactNode {
  const provider = useZuProvider(CounterProvider);
  return <span data-testid="count">{provider.count}</span>;
}

/**
 * The provider is made and held by the node that `zuInitProvider` returns, not by `Screen`.
 * `CountView` therefore sits below the scope and can find it.
 */
function Screen(props: { onReady: (p: CounterProvider) => void }): ReactNode {
  return zuInitProvider(() => new CounterProvider(), { onProviderReady: props.onReady, children: <CountView /> });
}

/**
 * Waits one promise turn inside `act`, so the disposal check that an effect's cleanup puts in a
 * microtask has run and the React updates it causes are drawn before the next expectation.
 */
const flush = (): Promise<void> => act(() => Promise.resolve());

beforeEach(() => {
  CounterProvider.made = 0;
  CounterProvider.disposed = 0;
});

// An unmount disposes in a queued task: let it run here, so it never lands in the next test's counts.
afterEach(async () => {
  cleanup();
  await flush();
});

describe('zuInitProvider', () => {
  it.each([{ strict: false }, { strict: true }])(
    'makes the provider once, runs its ready step once and disposes it on unmount (strict: $strict)',
    async ({ strict }) => {
      const onReady = vi.fn();
      const tree = <Screen onReady={onReady} />;
      const { unmount, rerender } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      await flush();
      rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
      await flush();
      expect(CounterProvider.made).toBe(1);
      expect(onReady).toHaveBeenCalledOnce();
      expect(onReady.mock.calls[0]?.[0]).toBeInstanceOf(CounterProvider);
      // Under StrictMode the trial unmount has already queued a disposal check by now. The remount
      // set `mounted` back to true before that check ran, so it did nothing and the count stays 0.
      expect(CounterProvider.disposed).toBe(0);

      unmount();
      await flush();
      expect(CounterProvider.disposed).toBe(1);
    },
  );

  it('a render that React throws away readies nothing: the provider kept is readied once', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let open = false;
    function Waits(): ReactNode {
      // React waits on the derived promise, not on `gate` itself, so `open` is already true when
      // the retry renders `Waits` again. Throwing `gate` directly would leave `open` false.
      if (!open) throw gate.then(() => (open = true));
      return null;
    }
    const onReady = vi.fn();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen onReady={onReady} />
        <Waits />
      </Suspense>,
    );
    await flush();
    expect(screen.getByText('waiting')).toBeTruthy();
    // `Screen` has rendered and made a provider here, but its step only sits in `pendingReady`:
    // nothing below the boundary has committed, so no layout effect has run it.
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await gate;
    });
    await flush();
    expect(screen.getByTestId('count')).toBeTruthy();
    // The first render made a provider that React dropped when the sibling waited.
    expect(CounterProvider.made).toBeGreaterThan(1);
    // The dropped provider's step was never taken out of `pendingReady`, because only a layout
    // effect of a committed component does that. The one call belongs to the provider on screen.
    expect(onReady).toHaveBeenCalledOnce();
  });

  it('what the ready step sets shows in the subtree at once', () => {
    render(
      <Screen
        onReady={(p) => {
          // The count is set without `notify()` on purpose. `CountView` has already rendered 0;
          // `readyAndShow` finds the version unchanged after the step and notifies by itself,
          // which draws the 7.
          p.count = 7;
        }}
      />,
    );
    expect(screen.getByTestId('count').textContent).toBe('7');
  });

  it('renders the readers again on each notification', async () => {
    // Filled by the ready step, which runs in the commit inside `render`, so it is set by the time
    // of the first `increment()`.
    let provider: CounterProvider | undefined;
    render(<StrictMode>{<Screen onReady={(p) => (provider = p)} />}</StrictMode>);
    expect(screen.getByTestId('count').textContent).toBe('0');
    act(() => provider?.increment());
    act(() => provider?.increment());
    await flush();
    expect(screen.getByTestId('count').textContent).toBe('2');
  });
});

describe('useZuProvider', () => {
  // The look-up walks from the innermost scope outwards. `CountView` stops at `inner` and shows 5,
  // not the 0 of `outer`; `OtherView` passes both counters, as neither is an `OtherProvider`, and
  // ends at the outermost scope.
  it('finds the nearest provider of the asked class through other scopes', () => {
    const outer = new CounterProvider();
    const inner = new CounterProvider();
    inner.count = 5;
    const other = new OtherProvider();
    function OtherView(): ReactNode {
      return <span data-testid="other">{useZuProvider(OtherProvider).label}</span>;
    }
    render(
      <ProviderScope provider={other}>
        <ProviderScope provider={outer}>
          <ProviderScope provider={inner}>
            <CountView />
            <OtherView />
          </ProviderScope>
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByTestId('count').textContent).toBe('5');
    expect(screen.getByTestId('other').textContent).toBe('other');
  });

  it('fails where no such provider is above', () => {
    // React reports an error thrown while rendering on the console as well, so it is muted for
    // this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountView />)).toThrow(/No CounterProvider/);
    vi.restoreAllMocks();
  });
});

describe('a provider whose code comes later', () => {
  /** A source whose code arrives when the test (or a reader that needs it) says. */
  function laterSource(inAlready = false) {
    let codeIn = inAlready;
    let arrive: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    const ready = vi.fn();
    // `codeIn` has to be true before the promise resolves: the node's `take` runs on arrival and
    // asks `parts()` again, and an undefined answer there would leave the provider unmade.
    const needed = vi.fn(() => {
      codeIn = true;
      arrive();
      return arrival;
    });
    const source: ZuLaterProviderSource<CounterProvider> = {
      typeName: 'CounterProvider',
      // Reads `codeIn` at each call, so the same source answers undefined first and the maker
      // later.
      parts: () => (codeIn ? { make: () => new CounterProvider(), ready } : undefined),
      arrival: () => arrival,
      needed,
    };
    // Lets the code arrive without a reader asking for it, so `needed` stays uncalled. `act` draws
    // the update that `take` sets off.
    const bring = () => act(async () => ((codeIn = true), arrive()));
    return { source, ready, needed, bring };
  }

  function Optional(props: { mounts: string[] }): ReactNode {
    // The initialiser runs when the reader is mounted, not on later renders, so `id` shows whether
    // the reader on screen is still the first one. A remount would add to `mounts` and show a
    // higher number.
    const [id] = useState(() => (props.mounts.push('mounted'), props.mounts.length));
    const provider = useZuProviderOptional(CounterProvider);
    return (
      <span data-testid="optional">{provider === undefined ? `none ${id}` : `count ${provider.count} ${id}`}</span>
    );
  }

  it('draws its subtree at once, hands the provider down when the code arrives, and keeps the subtree mounted', async () => {
    const { source, ready, needed, bring } = laterSource();
    const mounts: string[] = [];
    const outer = new CounterProvider();
    outer.count = 9;
    const view = render(
      <StrictMode>
        <ProviderScope provider={outer}>
          <ZuLaterProviderNode source={source}>
            <Optional mounts={mounts} />
          </ZuLaterProviderNode>
        </ProviderScope>
      </StrictMode>,
    );
    // Not the outer one: the look-up stops at the provider on its way.
    expect(screen.getByTestId('optional').textContent).toBe('none 1');
    expect(ready).not.toHaveBeenCalled();
    // StrictMode may call the initialiser twice for one mount, so the length is compared with this
    // value and not with 1.
    const drawn = mounts.length;
    await bring();
    // The same reader, not a new one: no state made again.
    expect(screen.getByTestId('optional').textContent).toBe('count 0 1');
    expect(mounts).toHaveLength(drawn);
    // StrictMode's remount runs the effect twice, so `take` hangs on the arrival twice. The second
    // call finds the provider already made and returns; `readied` keeps the step to one run.
    expect(ready).toHaveBeenCalledTimes(1);
    expect(needed).not.toHaveBeenCalled();
    const made = ready.mock.calls[0]![0] as CounterProvider;
    view.unmount();
    await flush();
    expect(made.isNotifierDisposed).toBe(true);
  });

  // The boundary lies below the node, so the node itself commits and keeps its state while
  // `CountView` is held. The thrown promise resolves after `take` has made the provider, and the
  // retry then finds it.
  it('holds a reader that needs the provider in its Suspense boundary, which has the code fetched', async () => {
    const { source, needed } = laterSource();
    render(
      <ZuLaterProviderNode source={source}>
        <Suspense fallback={<span data-testid="waiting">waiting</span>}>
          <CountView />
        </Suspense>
      </ZuLaterProviderNode>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(needed).toHaveBeenCalled();
    await flush();
    expect(screen.getByTestId('count').textContent).toBe('0');
  });

  // `parts()` answers in the node's first state initialiser, so readers get the provider straight
  // away and no arrival has to be awaited.
  it('with its code in, is made in the first render like any provider', () => {
    const { source, ready } = laterSource(true);
    render(
      <ZuLaterProviderNode source={source}>
        <CountView />
      </ZuLaterProviderNode>,
    );
    expect(screen.getByTestId('count').textContent).toBe('0');
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('makes nothing when its code arrives after it has left the tree', async () => {
    const { source, ready, bring } = laterSource();
    const made = CounterProvider.made;
    const view = render(<ZuLaterProviderNode source={source}>{null}</ZuLaterProviderNode>);
    view.unmount();
    // The unmount marks the node as gone only in a microtask. It has to run before the code
    // arrives, since `take` makes nothing once `gone` is set.
    await flush();
    await bring();
    expect(CounterProvider.made).toBe(made);
    expect(ready).not.toHaveBeenCalled();
  });
});
