// The web UI's toasts and dialogs, installed as the port the utilities show them through.
import { installZuUiPort, type ZuUiPort } from '#/core/vendor/utils/zu_ui_context';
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

/** Makes the utilities show their toasts and dialogs on the hosts of this UI. */
export function installWebUiPort(): void {
  installZuUiPort(webUiPort);
}
