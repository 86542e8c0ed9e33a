// The owner's actions on the detail page (delete, mark as sold, disable/enable) run one road: the
// confirmation, the progress dialog over the post, then either the action's success step or a
// toast with what went wrong. Success is judged once, here, by `failureOf`: a cached answer whose
// refresh failed is a refusal, not a success.
import { failureOf, TOTALLY_NO_RECORD, type ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuUiContext } from '#/core/vendor/utils/zu_ui_context';
import { zuPrint } from '#/core/vendor/utils/zu_log';
import type { CloseDialog } from '../../common/dialog/zu_dialog_host';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showShortToast } from '../../common/dialog/zu_short_toast';

/** The texts of the confirmation dialog. */
export interface OwnerActionConfirm {
  readonly title: string;
  readonly description: string;
  readonly leftButtonText: string;
  readonly rightButtonText: string;
}

/** The screen services an owner action uses; the app's own unless a test gives others. */
export interface OwnerActionPorts {
  confirm(texts: OwnerActionConfirm, onAgree: (close: CloseDialog<boolean>) => void): Promise<unknown>;
  showProgress(): Promise<unknown>;
  hideProgress(): Promise<unknown>;
  toast(text: string): void;
}

export interface OwnerAction<R> {
  readonly confirm: OwnerActionConfirm;
  /** The action's post; its answer decides between success and failure. */
  readonly post: () => Promise<ZuResource<R>>;
  /** After an accepted post, with the progress dialog gone; closes the confirmation itself. */
  readonly onSuccess: (result: ZuResource<R>, close: CloseDialog<boolean>) => void | Promise<void>;
  /** The toast of a failure that came without a message. */
  readonly failureText: string;
}

/** What went wrong with an owner action's answer, or undefined when it was accepted. */
export function ownerActionFailure(result: ZuResource<unknown>, failureText: string): string | undefined {
  // An answer that never settled (still loading, or nothing arrived) is no success either, nor a
  // reply without content: the server confirmed nothing.
  const ended = result.status === ZuStatus.SUCCESS || result.status === ZuStatus.ERROR;
  const failure = ended && result.errorCode !== TOTALLY_NO_RECORD ? failureOf(result) : '';
  if (failure === undefined) return undefined;
  return failure !== '' ? failure : failureText;
}

export function appOwnerActionPorts(context: ZuUiContext): OwnerActionPorts {
  return {
    confirm: (texts, onAgree) => showConfirmDialogView({ ...texts, onAgreeTap: onAgree }),
    showProgress: () => ZuProgressDialog.showDialog(context),
    hideProgress: () => ZuProgressDialog.dismissDialog(),
    toast: (text) => showShortToast(text),
  };
}

/**
 * Asks, then posts under the progress dialog; an accepted answer runs `onSuccess`, any other (an
 * error, a refused post over a cached record, a post that threw) closes the dialog with a toast.
 * Settles when the action has ended, or at once when the user declines.
 */
export function runOwnerAction<R>(action: OwnerAction<R>, ports: OwnerActionPorts): Promise<void> {
  return new Promise<void>((settle) => {
    const agreed = (close: CloseDialog<boolean>) =>
      void (async () => {
        await ports.showProgress();
        let result: ZuResource<R> | undefined;
        try {
          result = await action.post();
        } catch (error) {
          zuPrint(error);
        }
        await ports.hideProgress();
        const failure = result === undefined ? action.failureText : ownerActionFailure(result, action.failureText);
        if (failure !== undefined || result === undefined) {
          close();
          ports.toast(failure ?? action.failureText);
          return;
        }
        await action.onSuccess(result, close);
      })().finally(settle);
    void ports.confirm(action.confirm, agreed).then((answer) => {
      // Declined or dismissed: the action never started.
      if (answer === undefined || answer === false) settle();
    });
  });
}
