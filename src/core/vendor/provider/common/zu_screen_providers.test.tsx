// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuChangeNotifier } from '../../utils/zu_change_notifier';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { ZuProviderGraph } from '../zu_provider_graph';
import { screenProvider, screenRows, useZuScreenProviders, type ScreenProviderContext } from './zu_screen_providers';

/**
 * Shared by the tests in this file: `Counter` and the ready steps of `ROWS` append to it, so one
 * list shows the order of making, readying and disposing across providers.
 */
const log: string[] = [];

class Counter extends ZuChangeNotifier {
  count = 0;
  constructor(readonly name: string) {
    super();
    log.push(`make ${name}`);
  }
  bump(): void {
    this.count++;
    this.notify();
  }
  override dispose(): void {
    log.push(`dispose ${this.name}`);
    super.dispose();
  }
}

interface Args {
  readonly userId: string;
}

/**
 * The three rows differ on purpose: `first` uses the arguments in both steps, `second` uses them
 * in neither, and `quiet` has no ready step, so it leaves a make and a dispose entry but no ready
 * entry.
 */
const ROWS = screenRows<Args>()({
  first: screenProvider(
    (_, args: Args) => new Counter(`first:${args.userId}`),
    (provider, context, args) =>
      log.push(`ready ${provider.name} as ${context.values()?.loginUserId} for ${args.userId}`),
  ),
  second: screenProvider(
    () => new Counter('second'),
    (provider) => log.push(`ready ${provider.name}`),
  ),
  quiet: screenProvider(() => new Counter('quiet')),
});

const context: ScreenProviderContext = {
  graph: new ZuProviderGraph(),
  values: () => Object.assign(new ZuValueHolder(), { loginUserId: 'u1' }),
};

/**
 * The providers of the latest render, kept outside the component so that a test can call `bump` on
 * the very objects the screen draws from.
 */
let shown: ReturnType<typeof useZuScreenProviders<Args, typeof ROWS>> | undefined;

function Screen(props: Args): ReactNode {
  const providers = useZuScreenProviders(context, ROWS, props);
  shown = providers;
  return (
    <span data-testid="counts">{`${providers.first.count} ${providers.second.count} ${providers.quiet.count}`}</span>
  );
}

/**
 * Disposal is queued as a microtask after the unmount effect, so a test has to await once before
 * the dispose entries are in the log.
 */
const flush = (): Promise<void> => act(() => Promise.resolve());

afterEach(async () => {
  // The order matters: the unmount queues the disposals, the flush lets them write to the log, and
  // then the log is emptied. Emptied earlier, it would carry dispose entries into the next test.
  cleanup();
  await flush();
  log.length = 0;
  shown = undefined;
});

describe('useZuScreenProviders', () => {
  it.each([{ strict: false }, { strict: true }])(
    'makes each row once, readies them in order when the screen commits and disposes them all with it (strict: $strict)',
    async ({ strict }) => {
      const tree = (userId: string) =>
        strict ? (
          <StrictMode>
            <Screen userId={userId} />
          </StrictMode>
        ) : (
          <Screen userId={userId} />
        );
      const { rerender, unmount } = render(tree('a'));
      await flush();
      // New arguments do not make the providers again: the rows read the ones the screen opened with.
      rerender(tree('b'));
      await flush();
      // The rerender with `b` adds no entry, and StrictMode leaves the same five as a plain
      // render: three makes, then two ready steps.
      expect(log).toEqual(['make first:a', 'make second', 'make quiet', 'ready first:a as u1 for a', 'ready second']);

      unmount();
      await flush();
      // The first five entries were checked above, so the slice leaves what the unmount added, in
      // row order.
      expect(log.slice(5)).toEqual(['dispose first:a', 'dispose second', 'dispose quiet']);
    },
  );

  it("gives the providers by the rows' names and draws again when any of them notifies", async () => {
    render(<Screen userId="a" />);
    await flush();
    expect(shown?.first).toBeInstanceOf(Counter);
    expect(shown?.first.name).toBe('first:a');
    act(() => shown?.second.bump());
    expect(screen.getByTestId('counts').textContent).toBe('0 1 0');
    act(() => shown?.quiet.bump());
    expect(screen.getByTestId('counts').textContent).toBe('0 1 1');
  });

  it("finds a sibling provider by its class in a row's ready step, and names a missing one", async () => {
    // The lookup takes the first made provider that passes `instanceof`. Asking for `Counter`
    // would give `reader` itself, so the sibling needs a class of its own.
    class Other extends Counter {}
    const found: string[] = [];
    const rows = screenRows()({
      reader: screenProvider(
        () => new Counter('reader'),
        (_, __, ___, sibling) => {
          // `other` is a later row than `reader` and is still found, because the ready steps run
          // after every row has been made.
          found.push(sibling(Other).name);
          try {
            sibling(Missing);
          } catch (error) {
            found.push((error as Error).message);
          }
        },
      ),
      other: screenProvider(() => new Other('other')),
    });
    // Declared below the rows that name it, which works because the ready step first reads
    // `Missing` when the component commits.
    class Missing extends ZuChangeNotifier {}
    function Reader(): ReactNode {
      useZuScreenProviders(context, rows, undefined);
      return null;
    }
    render(<Reader />);
    await flush();
    expect(found).toEqual(['other', "No Missing among this screen's providers"]);
  });
});
