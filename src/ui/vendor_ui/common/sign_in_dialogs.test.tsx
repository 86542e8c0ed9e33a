// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hostSignInDialogs, installSignInDialogs } from '#/core/vendor/provider/user/sign_in_dialogs';
import { closeAllZuDialogs, openDialogCount, ZuDialogHost } from './dialog/zu_dialog_host';
import { webSignInDialogs } from './zu_web_ui_port';

// The sign-in flows reach their dialogs through an installed port, and the dialogs are drawn by
// the host, so both have to be in place before a test asks for one.
beforeEach(() => {
  installSignInDialogs(webSignInDialogs);
  render(<ZuDialogHost />);
});

afterEach(() => {
  act(() => closeAllZuDialogs());
  cleanup();
  installSignInDialogs(undefined);
});

describe('the dialogs of the sign-in flows', () => {
  it('shows the error dialog with the message and settles when it closes', async () => {
    let closed = false;
    // The promise settles only when the dialog closes, so awaiting it here would hang the test; a
    // flag records the moment instead.
    void hostSignInDialogs.error('The login or the password is wrong.').then(() => (closed = true));
    expect(await screen.findByText('The login or the password is wrong.')).toBeTruthy();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'dialog__ok' })));
    // One more flush lets the then callback run before the flag is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
    expect(openDialogCount()).toBe(0);
  });

  it('keeps the e-mail-sent notice open on the back key; only its button closes it', async () => {
    let closed = false;
    void hostSignInDialogs.emailSent('register__confirmation').then(() => (closed = true));
    const dialog = await screen.findByTestId('email-sent-warning-dialog');
    // Escape plays the back key. Both the open count and the flag are checked, so the notice may
    // neither disappear nor settle its promise early.
    await act(async () => fireEvent.keyDown(dialog, { key: 'Escape' }));
    expect(openDialogCount()).toBe(1);
    expect(closed).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'email_verificatiion_title' })));
    await act(async () => undefined);
    expect(closed).toBe(true);
  });
});
