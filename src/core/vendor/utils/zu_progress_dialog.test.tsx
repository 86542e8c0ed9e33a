// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZuColors } from '#/config/zu_colors';
import { openDialogCount, ZuDialogHost } from '#/ui/vendor_ui/common/dialog/zu_dialog_host';
import { ZuProgressDialog } from './zu_progress_dialog';
import type { ZuUiContext } from './zu_ui_context';

function context(brightness: 'light' | 'dark'): ZuUiContext {
  // Only the brightness differs between contexts, which lets a case tell which one the overlay was
  // made with.
  return { navigator: { push: async () => undefined }, valueHolder: () => undefined, brightness: () => brightness };
}

beforeEach(() => {
  render(<ZuDialogHost />);
});

afterEach(async () => {
  // The overlay lives in module state, so one left behind would make the next `showDialog` update
  // it instead of opening a new one. It is dismissed before `cleanup`, while the host is still
  // mounted to close it.
  await act(() => ZuProgressDialog.dismissDialog());
  cleanup();
});

describe('ZuProgressDialog', () => {
  it('shows one overlay for two calls, with the second message', async () => {
    await act(async () => {
      expect(await ZuProgressDialog.showDialog(context('light'), { message: 'Posting item' })).toBe(true);
    });
    expect(screen.getByText('Posting item')).toBeTruthy();
    await act(async () => {
      await ZuProgressDialog.showDialog(context('dark'), { message: 'Uploading photos' });
    });
    // The second call finds the existing overlay: it replaces the message and notifies, but opens
    // no dialog. Context and background are fixed when the overlay is made, so the brightness
    // below stays light although the second call passed dark.
    expect(openDialogCount()).toBe(1);
    expect(screen.getByText('Uploading photos')).toBeTruthy();
    expect(screen.queryByText('Posting item')).toBeNull();
    expect(ZuProgressDialog.isShowing()).toBe(true);
    expect(ZuProgressDialog.context?.brightness?.()).toBe('light');
  });

  it('is not closed by the back key or a tap outside', async () => {
    await act(async () => {
      await ZuProgressDialog.showDialog(context('light'));
    });
    const dialog = screen.getByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    expect(ZuProgressDialog.isShowing()).toBe(true);
    // No message was given, so the overlay falls back to `tr`, which yields the key itself here.
    expect(screen.getByText('loading_dialog__loading')).toBeTruthy();
  });

  it('does nothing on dismiss without an overlay, and makes a fresh one after a dismiss', async () => {
    // With no overlay, `dismissDialog` returns early instead of failing.
    await act(() => ZuProgressDialog.dismissDialog());
    expect(ZuProgressDialog.isShowing()).toBe(false);

    await act(async () => {
      await ZuProgressDialog.showDialog(context('light'), { message: 'First' });
    });
    // Resolves only after the dialog's `closed` promise, so the open count can be checked straight
    // away.
    await act(() => ZuProgressDialog.dismissDialog());
    expect(ZuProgressDialog.isShowing()).toBe(false);
    expect(openDialogCount()).toBe(0);

    await act(async () => {
      await ZuProgressDialog.showDialog(context('dark'));
    });
    // The default text, not `First`, shows that nothing was carried over from the dismissed
    // overlay.
    expect(ZuProgressDialog.message).toBe('loading_dialog__loading');
    expect(ZuProgressDialog.context?.brightness?.()).toBe('dark');
    const paper = document.querySelector('.MuiDialog-paper') as HTMLElement;
    // A dark context selects `achromatic900`; hex 12 is 18 in decimal, so `#121212` reads back as
    // `rgb(18, 18, 18)`.
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(18, 18, 18)');
    expect(ZuColors.achromatic900.css).toBe('#121212');
  });
});
