// The questions that start-up and the dashboard ask, over the shared dialogs (loaded when first
// asked, so they stay out of the first screen's code).
import { tr } from '../../../core/vendor/utils/translate';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** A warning with one OK button; settles however it is closed. */
export async function showWarningDialog(message: string): Promise<void> {
  const { showWarningDialog: showWarning } = await loadChunk(() => import('../common/dialog/warning_dialog_view'));
  return showWarning({ message });
}

/** A confirmation; true only when its OK button closed it. */
export async function showConfirmDialog(options: {
  title?: string;
  description: string;
  cancel: string;
  ok: string;
}): Promise<boolean> {
  const { showConfirmDialogView } = await loadChunk(() => import('../common/dialog/confirm_dialog_view'));
  const result = await showConfirmDialogView({
    title: options.title,
    description: options.description,
    leftButtonText: options.cancel,
    rightButtonText: options.ok,
    onAgreeTap: (close) => close(true),
  });
  return result === true;
}

/** The optional update. True when the user chose to update; any other way out is false. */
export async function showVersionUpdateDialog(title: string, message: string): Promise<boolean> {
  const { showVersionUpdateDialog: showVersionDialog } = await loadChunk(
    () => import('../common/dialog/version_update_dialog'),
  );
  let update = false;
  await showVersionDialog({
    title,
    description: message,
    leftButtonText: tr('app_info__cancel_button_name'),
    rightButtonText: tr('app_info__update_button_name'),
    onCancelTap: () => undefined,
    onUpdateTap: () => {
      update = true;
    },
  });
  return update;
}

/** An error with the server's message; settles however it is closed. */
export async function showErrorMessage(message: string): Promise<void> {
  const { showErrorDialog } = await loadChunk(() => import('../common/dialog/error_dialog'));
  return showErrorDialog({ message });
}
