// @vitest-environment jsdom
// A part of the app that cannot be fetched, as the user meets it: the message over the screen with
// its retry, a dialog that fails to draw, and a screen whose code failed (with the screen beneath kept).
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkUnavailable, loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogHost, openDialogCount, showZuDialog } from './dialog/zu_dialog_host';
import { lazyChunk } from './lazy_chunk';

afterEach(cleanup);

/**
 * The error of a dynamic import that could not be fetched; `loadChunk` answers it by offering a
 * retry.
 */
const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module');

/** A module that fails to arrive `failures` times, then arrives. */
function moduleAfter<T>(failures: number, value: T) {
  // The count is compared before it is lowered: with `failures` at 1 the first call throws and the
  // second returns the value. The spy lets a test count the attempts.
  return vi.fn(async () => {
    if (failures-- > 0) throw fetchFailure();
    return value;
  });
}

describe('the no-connection message', () => {
  it('offers a retry over the screen, and the part arrives when it is taken', async () => {
    render(
      <>
        <input aria-label="Title" defaultValue="typed" />
        <ZuDialogHost />
      </>,
    );
    const load = moduleAfter(1, 'loaded');
    // Not awaited yet: the promise settles only after the user answers the message, so awaiting it
    // here would hang the test.
    const loading = loadChunk(load);
    const message = await screen.findByRole('alertdialog', { name: tr('error_dialog__no_internet') });
    expect(message.textContent).toContain(tr('no_connection__retry'));
    fireEvent.click(screen.getByRole('button', { name: tr('no_connection__retry') }));
    await expect(loading).resolves.toBe('loaded');
    // One failed attempt and one after the retry.
    expect(load).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Title' }).value).toBe('typed');
  });

  it('is shown once for parts that fail together, and each of them arrives after the retry', async () => {
    render(<ZuDialogHost />);
    const first = moduleAfter(1, 'first');
    const second = moduleAfter(1, 'second');
    const both = Promise.all([loadChunk(first), loadChunk(second)]);
    await screen.findByRole('alertdialog');
    // Waits until the second part has been tried too; otherwise a single message might only mean
    // that one part had been asked for so far.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Both failures wait on the one promise that `offerRetry` keeps while its message is open, so
    // a single click answers both.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: tr('no_connection__retry') }));
    await expect(both).resolves.toEqual(['first', 'second']);
  });

  it('closed with OK, ends the action that wanted the part', async () => {
    render(<ZuDialogHost />);
    const loading = loadChunk(moduleAfter(1, 'loaded'));
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    // OK resolves the offer to false, and the load then rejects instead of trying again, so its
    // caller must be ready for `ChunkUnavailable`.
    await expect(loading).rejects.toBeInstanceOf(ChunkUnavailable);
    expect(openDialogCount()).toBe(0);
  });
});

describe('a dialog that fails to draw', () => {
  it('closes without a result; the other dialogs and the screen stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <p>the screen</p>
        <ZuDialogHost />
      </>,
    );
    // Opened first, so that a dialog is already there when the broken one fails beside it.
    const kept = act(() => showZuDialog(() => <p>kept dialog</p>));
    const Broken = () => {
      throw new Error('cannot draw');
    };
    const broken = act(() => showZuDialog(() => <Broken />));
    // A dialog that fails still settles its `closed` promise, with undefined, so code awaiting an
    // answer does not hang. `offerRetry`, for one, treats anything but true as a refusal.
    await expect((await broken).closed).resolves.toBeUndefined();
    expect(screen.getByText('kept dialog')).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(openDialogCount()).toBe(1);
    // Closes the remaining dialog, so that it is not left open for the next test.
    (await kept).close();
  });
});

describe('a part drawn through lazyChunk', () => {
  it('is left out when it cannot be had and the user closes the message; the screen around it stays', async () => {
    render(<ZuDialogHost />);
    // Made outside `Screen`, because a lazy component created during render would be a new one at
    // every render and start its load over.
    const Part = lazyChunk(moduleAfter(1, { default: () => <p>the part</p> }));
    function Screen() {
      // The text lives in the screen's own state, so it would be lost along with the screen if the
      // failure took that down.
      const [text, setText] = useState('typed');
      return (
        <>
          <input aria-label="Title" value={text} onChange={(event) => setText(event.target.value)} />
          <Suspense fallback={null}>
            <Part />
          </Suspense>
        </>
      );
    }
    render(<Screen />);
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // `lazyChunk` turns the rejection into a component that draws null. No error boundary
    // surrounds the part here, so an error passed on to React would have unmounted the whole
    // screen, the field included.
    expect(screen.queryByText('the part')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Title' }).value).toBe('typed');
  });
});
