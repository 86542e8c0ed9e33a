// The dialogs of the account screens, by name, and the progress overlay around a request.
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { showConfirmDialog, showErrorMessage, showWarningDialog } from '../../route/navigation_dialogs';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export { showConfirmDialog, showErrorMessage, showWarningDialog };

/** The success notice; settles when it closes. */
export async function showSuccessMessage(message: string, title?: string): Promise<void> {
  const { showSuccessDialog } = await loadChunk(() => import('../../common/dialog/success_dialog'));
  return showSuccessDialog({ message, title });
}

/** The e-mail-sent notice, which only its button closes. */
export async function showEmailSent(message: string): Promise<void> {
  const { showEmailSentWarningDialog } = await loadChunk(() => import('../../common/dialog/email_sent_warning_dialog'));
  await showEmailSentWarningDialog({ message, dismissible: false, onPressed: (close) => close(true) });
}

/** Runs a step under the progress overlay. */
export async function underProgress<T>(step: () => Promise<T>): Promise<T> {
  await ZuProgressDialog.showDialog();
  try {
    return await step();
  } finally {
    await ZuProgressDialog.dismissDialog();
  }
}

/** False after telling the user that there is no connection. */
export async function connectedOrSay(): Promise<boolean> {
  if (await Utils.checkInternetConnectivity()) return true;
  await showErrorMessage(tr('error_dialog__no_internet'));
  return false;
}

/**
 * Whether a Google, Facebook or e-mail registration may start. The privacy warning is the flow's own
 * and comes first; with the box ticked, the connection is tested before the flow's code is fetched.
 */
export async function providerSignInMayStart(provider: { readonly isCheckBoxSelect: boolean }): Promise<boolean> {
  return !provider.isCheckBoxSelect || (await connectedOrSay());
}
