// The web UI's toasts and dialogs, installed as the port the utilities show them through.
import { installZuUiPort, type ZuUiPort } from '#/core/vendor/utils/zu_ui_context';
import { installSignInDialogs } from '#/core/vendor/provider/user/sign_in_dialogs';
import type { SignInDialogsPort } from '#/core/vendor/provider/user/sign_in_ports';
import { showChatNotiDialog } from './dialog/chat_noti_dialog';
import { showNotiDialog } from './dialog/noti_dialog';
import { showZuDialog } from './dialog/zu_dialog_host';
import { showToast } from './toast/zu_toast';

export const webUiPort: ZuUiPort = {
  showToast: (message, style) => void showToast(message, style),
  showDialog: showZuDialog,
  showNotiDialog,
  showChatNotiDialog,
};

/** The named dialogs of the sign-in flows, loaded when first shown. */
export const webSignInDialogs: SignInDialogsPort = {
  error: async (message) => (await import('./dialog/error_dialog')).showErrorDialog({ message }),
  warning: async (message) => (await import('./dialog/warning_dialog_view')).showWarningDialog({ message }),
  emailSent: async (message) => {
    const { showEmailSentWarningDialog } = await import('./dialog/email_sent_warning_dialog');
    await showEmailSentWarningDialog({ message, dismissible: false, onPressed: (close) => close(true) });
  },
};

/** Makes the utilities show their toasts and dialogs on the hosts of this UI. */
export function installWebUiPort(): void {
  installZuUiPort(webUiPort);
  installSignInDialogs(webSignInDialogs);
}
