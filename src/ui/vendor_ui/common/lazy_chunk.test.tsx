// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkHook } from './lazy_chunk';

// Unmounts what a test drew, so that its text is not found by the next one.
afterEach(cleanup);

/** A module whose arrival the test decides. */
function heldModule() {
  // Both are assigned only when load runs, hence the `!`; calling them before the hook has started
  // the fetch would throw.
  let arrive!: () => void;
  let fail!: () => void;
  const load = vi.fn(
    () =>
      new Promise<{ default: () => React.JSX.Element }>((resolve, reject) => {
        arrive = () => resolve({ default: () => <p>arrived part</p> });
        fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
      }),
  );
  // The wrappers look the variables up when called. Returning `arrive` itself would hand out
  // undefined, as load has not run yet.
  return { load, arrive: () => arrive(), fail: () => fail() };
}

/**
 * Takes a finished hook, so one chunkHook call serves every mount of the Host it returns.
 */
function host(useChunk: () => (() => React.JSX.Element) | undefined) {
  return function Host() {
    const Part = useChunk();
    return Part === undefined ? <p>room</p> : <Part />;
  };
}

describe('chunkHook', () => {
  it('draws the room, then the part once its code is in, without a Suspense boundary; a later mount has it at once', async () => {
    const module = heldModule();
    const Host = host(chunkHook(module.load));
    const first = render(<Host />);
    expect(screen.getByText('room')).toBeTruthy();
    // Awaiting act lets the resolved promise and the redraw it causes finish before the next
    // check.
    await act(async () => module.arrive());
    expect(screen.getByText('arrived part')).toBeTruthy();
    first.unmount();

    render(<Host />);
    // getByText does not wait, so this fails if the second mount draws the room first, even
    // briefly.
    expect(screen.getByText('arrived part')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('starts the fetch while drawn hidden, and shows the part as soon as it is shown', async () => {
    const module = heldModule();
    const Host = host(chunkHook(module.load));
    const view = render(
      <Activity mode="hidden">
        <Host />
      </Activity>,
    );
    // React runs no effects inside a hidden Activity, so this holds only if the fetch starts
    // during the draw itself.
    expect(module.load).toHaveBeenCalledTimes(1);
    await act(async () => module.arrive());
    view.rerender(
      <Activity mode="visible">
        <Host />
      </Activity>,
    );
    // findByText retries for a while, which leaves room for the redraw after the switch to
    // visible.
    expect(await screen.findByText('arrived part')).toBeTruthy();
  });

  it('fetches nothing until a draw wants the part', async () => {
    const module = heldModule();
    const useChunk = chunkHook(module.load);
    function Waiting({ wanted }: { wanted: boolean }) {
      // The argument holds the fetch back: false draws the room without calling load, and the
      // redraw with true calls it once.
      const Part = useChunk(wanted);
      return Part === undefined ? <p>room</p> : <Part />;
    }
    const view = render(<Waiting wanted={false} />);
    expect(module.load).not.toHaveBeenCalled();
    view.rerender(<Waiting wanted />);
    expect(module.load).toHaveBeenCalledTimes(1);
    await act(async () => module.arrive());
    expect(screen.getByText('arrived part')).toBeTruthy();
  });

  it('keeps the room for good when the code cannot be had', async () => {
    const module = heldModule();
    const Host = host(chunkHook(module.load));
    render(<Host />);
    // Rejects the load inside act, so the hook has handled the failure before the room is checked.
    await act(async () => module.fail());
    expect(screen.getByText('room')).toBeTruthy();
    expect(screen.queryByText('arrived part')).toBeNull();
  });
});
