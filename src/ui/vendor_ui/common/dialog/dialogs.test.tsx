// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showChooseCameraTypeDialog } from './choose_camera_type_dialog';
import { showChoosePaymentTypeDialog } from './choose_payment_type_dialog';
import { showConfirmDialogView } from './confirm_dialog_view';
import { callDemoWarningDialog } from './demo_warning_dialog';
import { showEmailSentWarningDialog } from './email_sent_warning_dialog';
import { showErrorDialog } from './error_dialog';
import { showFilterDialog } from './filter_dialog';
import { showRetryDialogView } from './retry_dialog_view';
import { showSuccessDialog } from './success_dialog';
import { showVendorApplicationDialog } from './vendor_application_dialog';
import { showVersionUpdateDialog } from './version_update_dialog';
import { showWarningDialog } from './warning_dialog_view';
import { closeAllZuDialogs, openDialogCount, ZuDialogHost } from './zu_dialog_host';
import { tr } from '#/core/vendor/utils/translate';

// The show functions only ask for a dialog; the host renders it, so it has to be mounted before a
// test opens anything.
beforeEach(() => {
  render(<ZuDialogHost />);
});

afterEach(() => {
  // Closing comes before the unmount, so that no dialog left open by one test is counted in the
  // next.
  act(() => closeAllZuDialogs());
  cleanup();
});

/**
 * Finds the button by its accessible name and throws when none or more than one matches. Several
 * cases pass a translation key as the name, so they rely on tr giving the key back in this
 * environment.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('closing buttons close first, then run the action', () => {
  // Each row holds a name, an opener that wires the recorder to one action, and the label of the
  // button that must run it. The update, camera and filter dialogs have a row for each of their
  // two actions with the other one idle, so swapped handlers would leave the recorder empty.
  it.each([
    ['WarningDialog', (run: () => void) => showWarningDialog({ message: 'w', onPressed: run }), 'dialog__ok'],
    ['SuccessDialog', (run: () => void) => showSuccessDialog({ message: 's', onPressed: run }), 'dialog__ok'],
    [
      'VersionUpdateDialog (update)',
      (run: () => void) =>
        showVersionUpdateDialog({
          leftButtonText: 'Later',
          rightButtonText: 'Update',
          onCancelTap: () => undefined,
          onUpdateTap: run,
        }),
      'Update',
    ],
    [
      'VersionUpdateDialog (cancel)',
      (run: () => void) =>
        showVersionUpdateDialog({
          leftButtonText: 'Later',
          rightButtonText: 'Update',
          onCancelTap: run,
          onUpdateTap: () => undefined,
        }),
      'Later',
    ],
    [
      'ChooseCameraTypeDialog (gallery)',
      (run: () => void) =>
        showChooseCameraTypeDialog({ onCustomCameraTap: () => undefined, onGalleryOrCameraTap: run }),
      'camera_dialog__gallery_and_camera',
    ],
    [
      'ChooseCameraTypeDialog (camera)',
      (run: () => void) =>
        showChooseCameraTypeDialog({ onCustomCameraTap: run, onGalleryOrCameraTap: () => undefined }),
      'camera_dialog__custom_camera',
    ],
    [
      'ChoosePaymentTypeDialog',
      (run: () => void) => showChoosePaymentTypeDialog({ onInAppPurchaseTap: run, onOtherPaymentTap: () => undefined }),
      'item_promote__in_app_purchase',
    ],
    [
      'FilterDialog (first button runs the ascending action)',
      (run: () => void) => showFilterDialog({ onDescendingTap: () => undefined, onAscendingTap: run }),
      'item_filter__lowest_to_highest_letter',
    ],
    [
      'FilterDialog (second button, descending)',
      (run: () => void) => showFilterDialog({ onDescendingTap: run, onAscendingTap: () => undefined }),
      'item_filter__highest_to_lowest_letter',
    ],
  ])('%s', async (_name, open, button) => {
    // Holds the number of open dialogs seen at the moment the action runs. Closing first gives
    // [0], running the action before closing would give [1], and an action that never ran leaves
    // [].
    const openAtAction: number[] = [];
    // TypeScript cannot tell that act runs its callback at once, so the variable needs a starting
    // value before it is read below.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = open(() => openAtAction.push(openDialogCount()));
    });
    press(button);
    expect(openAtAction).toEqual([0]);
    // These buttons close without a value, so a result passed along by mistake would fail here.
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('handing-over buttons leave the dialog to the caller', () => {
  // The action in these rows receives the close function and decides when to use it, so each
  // opener returns a promise that carries the boolean.
  it.each([
    [
      'ConfirmDialogView',
      (hand: (close: (r?: boolean) => void) => void) =>
        showConfirmDialogView({ description: 'd', leftButtonText: 'No', rightButtonText: 'Yes', onAgreeTap: hand }),
      'Yes',
    ],
    [
      'EmailSentWarningDialog',
      (hand: (close: (r?: boolean) => void) => void) => showEmailSentWarningDialog({ message: 'm', onPressed: hand }),
      'email_verificatiion_title',
    ],
    [
      'RetryDialogView',
      (hand: (close: (r?: boolean) => void) => void) =>
        showRetryDialogView({ message: 'm', buttonText: 'Retry', onRetryTap: hand }),
      'Retry',
    ],
    [
      'VendorApplicationDialog',
      (hand: (close: (r?: boolean) => void) => void) =>
        showVendorApplicationDialog({ description: 'd', title: 't', buttonText: 'Edit', icon: null, onTap: hand }),
      'Edit',
    ],
  ])('%s stays open until the action closes it with true', async (_name, open, button) => {
    // Keeps the close function that the button hands over. The action stores it without calling
    // it, which lets the test look at the dialog between the press and the close.
    let closeIt: ((result?: boolean) => void) | undefined;
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = open((close) => (closeIt = close));
    });
    press(button);
    // Still 1 after the press, so the button itself has closed nothing.
    expect(openDialogCount()).toBe(1);
    act(() => closeIt?.(true));
    await expect(closed).resolves.toBe(true);
  });
});

describe('dialog details', () => {
  it('ConfirmDialogView without a title says the translated "Confirmation" and its left button closes without a value', async () => {
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showConfirmDialogView({
        description: 'Log out?',
        leftButtonText: 'No',
        rightButtonText: 'Yes',
        // Would settle the promise with true, so the undefined expected below also shows that the
        // left button did not run this action.
        onAgreeTap: (close) => close(true),
      });
    });
    expect(screen.getByRole('dialog', { name: tr('confirm_dialog__confirmation') })).toBeTruthy();
    press('No');
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['SuccessDialog', () => showSuccessDialog({ message: 'm' }), 'success_dialog__success'],
    ['WarningDialog', () => showWarningDialog({ message: 'm' }), 'warning_dialog__warning'],
    ['ErrorDialog', () => showErrorDialog({ message: 'm' }), 'error_dialog__error'],
  ])('%s without a title shows %s and closes from its close button', async (_name, open, title) => {
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = open();
    });
    // Finding the dialog by its accessible name is the check of the default title; the search for
    // the close button is then limited to that dialog.
    const dialog = screen.getByRole('dialog', { name: title });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: tr('dialog__close') })));
    await expect(closed).resolves.toBeUndefined();
  });

  // The last column is the number of dialogs left after the tap: 0 for one that can be dismissed,
  // 1 for one that ignores it.
  it.each([
    ['SuccessDialog closes', () => showSuccessDialog({ message: 'm' }), 0],
    [
      'VersionUpdateDialog stays until one of its buttons is pressed',
      () =>
        showVersionUpdateDialog({
          leftButtonText: 'Later',
          rightButtonText: 'Update',
          onCancelTap: () => undefined,
          onUpdateTap: () => undefined,
        }),
      1,
    ],
  ])('a tap outside the dialog: %s', (_name, open, left) => {
    act(() => void open());
    // MUI takes a click on this container as a tap outside only if the mouse button also went down
    // on it, so both events are sent. A click alone would be ignored, and the row that expects 0
    // would fail.
    const outside = document.querySelector('.MuiDialog-container')!;
    act(() => {
      fireEvent.mouseDown(outside);
      fireEvent.click(outside);
    });
    expect(openDialogCount()).toBe(left);
  });

  it('callDemoWarningDialog completes when the dialog closes', async () => {
    let done = false;
    act(() => {
      void callDemoWarningDialog().then(() => (done = true));
    });
    expect(screen.getByText('demo_warning_description')).toBeTruthy();
    // Gives pending promise callbacks a turn, so that the false below means the dialog is still
    // awaited and not that the callback had no chance to run.
    await act(async () => undefined);
    expect(done).toBe(false);
    press('dialog_understand');
    // The close settles the promise, but the then callback runs in a later microtask, so it needs
    // this turn before done is read.
    await act(async () => undefined);
    expect(done).toBe(true);
  });
});
