// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkUnavailable } from '#/core/vendor/utils/zu_chunk_load';
import { installZuUiPort, zuUi } from '#/core/vendor/utils/zu_ui_context';
import { lazyNameTable, type NamedLoaderTable } from './lazy_name_table';

// Unmounts what a test drew, so that the next test's queries by text find its own screens only.
afterEach(cleanup);

type Props = { label: string };
/**
 * Makes a table row in two steps: the text gives a loader, and the loader resolves to a component.
 * `shows('later')` drawn with the label "x" reads "later x", so the text on screen tells which row
 * was used.
 */
const shows =
  (text: string) =>
  async () =>
  ({ label }: Props) => <p>{`${text} ${label}`}</p>;

/**
 * Each call builds its own look-up, because `lazyNameTable` keeps the table and the made
 * components in its closure; a shared one would carry loads and call counts from one test into the
 * next. "First" is held by `first` alone, "Later" and "Other" by the table alone.
 */
function setUp() {
  const table = vi.fn(async (): Promise<NamedLoaderTable<Props>> => ({ Later: shows('later'), Other: shows('other') }));
  const missing = vi.fn(async (name: string) => ({ label }: Props) => <p>{`missing ${name} ${label}`}</p>);
  const lookUp = lazyNameTable<Props>({ first: { First: shows('first') }, table, missing });
  // Looks the name up anew for every draw, as a screen's parent would. The Suspense boundary is
  // needed because the component suspends until its loader resolves.
  const draw = (name: string) => {
    const Screen = lookUp(name);
    return render(
      <Suspense fallback={<p>loading</p>}>
        <Screen label="x" />
      </Suspense>,
    );
  };
  return { table, missing, lookUp, draw };
}

describe('components looked up in a lazily loaded table', () => {
  it('draws a first screen without loading the table', async () => {
    const { table, draw } = setUp();
    draw('First');
    expect(await screen.findByText('first x')).toBeTruthy();
    // The row in `first` settles the look-up before the right side of `??` is evaluated, so the
    // table is not asked for.
    expect(table).not.toHaveBeenCalled();
  });

  it('loads the table once for the names it holds, and keeps one component per name', async () => {
    const { table, lookUp, draw } = setUp();
    draw('Later');
    expect(await screen.findByText('later x')).toBeTruthy();
    cleanup();
    draw('Other');
    expect(await screen.findByText('other x')).toBeTruthy();
    // The second name reuses the promise kept from the first, although the screen between them was
    // unmounted.
    expect(table).toHaveBeenCalledTimes(1);
    // React tells components apart by identity: a new lazy component for the same name would
    // remount the screen and lose its state.
    expect(lookUp('Later')).toBe(lookUp('Later'));
  });

  // Every object inherits "constructor" and "toString", so a plain index into the table would
  // return a function that is no loader. Only own keys count as rows, and these names fall through
  // to `missing`.
  it.each(['Unknown', 'constructor', 'toString'])(
    'draws the missing component for %s, a name without a row',
    async (name) => {
      const { missing, draw } = setUp();
      draw(name);
      expect(await screen.findByText(`missing ${name} x`)).toBeTruthy();
      expect(missing).toHaveBeenCalledWith(name);
    },
  );

  it('fails the screen, for its error boundary, when the table cannot be fetched; the next name asks again', async () => {
    // The first fetch fails and later ones succeed. "Later" never reaches a row, while "Other"
    // finds its row in the second fetch.
    const table = vi
      .fn<() => Promise<NamedLoaderTable<Props>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Other: shows('other') });
    const lookUp = lazyNameTable<Props>({ first: {}, table, missing: async () => () => null });
    let caught: unknown;
    // The error arrives in a static method, which has no instance to keep it on, so it is handed
    // to the test through `caught`.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError(error: unknown) {
        caught = error;
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p>failed</p> : this.props.children;
      }
    }
    // React reports errors caught by a boundary on the console; this keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const draw = (name: string) => {
      const Screen = lookUp(name);
      render(
        <Boundary>
          <Suspense fallback={null}>
            <Screen label="x" />
          </Suspense>
        </Boundary>,
      );
    };
    draw('Later');
    expect(await screen.findByText('failed')).toBeTruthy();
    expect((caught as Error).message).toBe('offline');
    cleanup();
    draw('Other');
    expect(await screen.findByText('other x')).toBeTruthy();
    // The rejection cleared the kept promise, so the second name fetched again. Had the rejected
    // promise stayed, "Other" would have failed with the same error.
    expect(table).toHaveBeenCalledTimes(2);
  });

  it('a screen whose code could not be fetched is asked for anew at the next look-up, after the no-connection message', async () => {
    const original = zuUi();
    // Answers as a user who closes the message instead of retrying. The other members of the port
    // stay as they were.
    const offerRetry = vi.fn(async () => false);
    installZuUiPort({ ...original, offerRetry });
    try {
      let failures = 1;
      const later = vi.fn(async () => {
        // The check reads the count before lowering it: with 1, the first call throws and leaves
        // 0, and the second call returns the component.
        if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
        return ({ label }: Props) => <p>{`later ${label}`}</p>;
      });
      const lookUp = lazyNameTable<Props>({
        first: { Later: later },
        table: async () => ({}),
        missing: async () => () => null,
      });
      let caught: unknown;
      class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
        override state = { failed: false };
        static getDerivedStateFromError(error: unknown) {
          caught = error;
          return { failed: true };
        }
        override render() {
          return this.state.failed ? <p>failed</p> : this.props.children;
        }
      }
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const draw = () => {
        const Screen = lookUp('Later');
        render(
          <Boundary>
            <Suspense fallback={null}>
              <Screen label="x" />
            </Suspense>
          </Boundary>,
        );
      };
      draw();
      expect(await screen.findByText('failed')).toBeTruthy();
      expect(caught).toBeInstanceOf(ChunkUnavailable);
      expect(offerRetry).toHaveBeenCalledTimes(1);
      cleanup();
      // `lazy` remembers a rejection for good, so this draw works only because the failed
      // component was dropped from the map and `lookUp` made a new one.
      draw();
      expect(await screen.findByText('later x')).toBeTruthy();
      // One call for each draw: the declined retry did not run the loader again.
      expect(later).toHaveBeenCalledTimes(2);
    } finally {
      // The port is shared beyond this test, so it is put back even when an expectation above
      // fails.
      installZuUiPort(original);
    }
  });
});
