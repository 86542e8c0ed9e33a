// The questions that start-up and the dashboard ask, over the shared dialogs.
import { tr } from '../../../core/vendor/utils/translate';
import { showConfirmDialogView } from '../common/dialog/confirm_dialog_view';
import { showVersionUpdateDialog as showVersionDialog } from '../common/dialog/version_update_dialog';
import { showWarningDialog as showWarning } from '../common/dialog/warning_dialog_view';

/** A warning with one OK button; settles however it is closed. */
export function showWarningDialog(message: string): Promise<void> {
  return showWarning({ message });
}

/** A confirmation; true only when its OK button closed it. */
export async function showConfirmDialog(options: { title?: string; description: string; cancel: string; ok: string }): Promise<boolean> {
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
