/*
 * Checks the opener that deferredDialog builds around a loader in three timings: closed after the
 * dialog has opened, closed before its code has arrived, and opened after a preload. Each test
 * puts a fresh fake dialog behind the loader, then compares what the fake recorded with what went
 * through the handle.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OpenDialog } from '#/core/vendor/utils/zu_ui_context';
import { deferredDialog } from './zu_web_ui_port';

/** A dialog that records how it was opened and closed. */
function fakeDialog() {
  const opened: string[] = [];
  const closes: Array<string | undefined> = [];
  const show = (message: string): OpenDialog<string> => {
    opened.push(message);
    // The promise runs its executor at once, so settle is already the real resolve when the handle
    // is returned.
    let settle: (result: string | undefined) => void = () => undefined;
    const closed = new Promise<string | undefined>((resolve) => {
      settle = resolve;
    });
    return {
      shown: Promise.resolve(),
      closed,
      close: (result) => {
        closes.push(result);
        settle(result);
      },
    };
  };
  return { show, opened, closes };
}

describe('a dialog whose code loads on first use', () => {
  it('opens with its arguments once loaded and hands on its closing result', async () => {
    const dialog = fakeDialog();
    const load = vi.fn(async () => dialog.show);
    const open = deferredDialog(load)('hello');
    await open.shown;
    expect(dialog.opened).toEqual(['hello']);
    open.close('ok');
    await expect(open.closed).resolves.toBe('ok');
    expect(dialog.closes).toEqual(['ok']);
  });

  it('closes as it opens when closed before its code arrived', async () => {
    const dialog = fakeDialog();
    const open = deferredDialog(async () => dialog.show)('late');
    open.close('early');
    // The first early close wins: 'again' is dropped, and the dialog is closed once, with 'early'.
    open.close('again');
    await expect(open.closed).resolves.toBe('early');
    expect(dialog.opened).toEqual(['late']);
    expect(dialog.closes).toEqual(['early']);
  });

  it('opens at once, without fetching again, once its code is there', async () => {
    const dialog = fakeDialog();
    const load = vi.fn(async () => dialog.show);
    const open = deferredDialog(load);
    await open.preload();
    // Nothing is awaited before the check, so the message must be recorded during the call itself.
    open('now');
    expect(dialog.opened).toEqual(['now']);
    open('again');
    expect(dialog.opened).toEqual(['now', 'again']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
