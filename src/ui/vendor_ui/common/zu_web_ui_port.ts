// The web UI's toasts and dialogs, installed as the port the utilities show them through.
import { installZuUiPort, type OpenDialog, type ZuUiPort } from '#/core/vendor/utils/zu_ui_context';
import { installSignInDialogs } from '#/core/vendor/provider/user/sign_in_dialogs';
import type { SignInDialogsPort } from '#/core/vendor/provider/user/sign_in_ports';
import { showZuDialog } from './dialog/zu_dialog_host';
import { showToast } from './toast/zu_toast';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** A dialog opener whose code loads on its first use, and its loading. */
export interface DeferredDialog<A extends unknown[], R> {
  (...args: A): OpenDialog<R>;
  /** Fetches the dialog's code now; later openings show it at once. */
  preload(): Promise<void>;
}

/**
 * Opens a dialog whose code loads on its first use (dialogs are not part of the first load): at once
 * once loaded; before that the opener gets its handle at once, and a close before the code has
 * arrived closes the dialog as it opens.
 */
export function deferredDialog<A extends unknown[], R>(
  load: () => Promise<(...args: A) => OpenDialog<R>>,
): DeferredDialog<A, R> {
  let loaded: ((...args: A) => OpenDialog<R>) | undefined;
  const fetchShow = () =>
    load().then((show) => {
      loaded = show;
      return show;
    });
  const open = (...args: A): OpenDialog<R> => {
    if (loaded !== undefined) return loaded(...args);
    let dialog: OpenDialog<R> | undefined;
    let early: { result: R | undefined } | undefined;
    const opened = fetchShow().then((show) => {
      dialog = show(...args);
      if (early !== undefined) dialog.close(early.result);
      return dialog;
    });
    return {
      shown: opened.then((shown) => shown.shown),
      closed: opened.then((shown) => shown.closed),
      close: (result) => {
        if (dialog !== undefined) dialog.close(result);
        else early ??= { result };
      },
    };
  };
  return Object.assign(open, { preload: async () => void (await fetchShow()) });
}

const noConnectionDialog = () => import('./no_connection_dialog');

/** Fetches the no-connection message's code (at a start, once the home's first rows are on screen). */
export function preloadNoConnectionDialog(): void {
  noConnectionDialog().catch(() => undefined);
}

// A push message's dialogs open unasked: one whose code cannot be fetched is not shown.
const notiDialog = deferredDialog(async () => (await import('./dialog/noti_dialog')).showNotiDialog);
const chatNotiDialog = deferredDialog(async () => (await import('./dialog/chat_noti_dialog')).showChatNotiDialog);

/** Fetches the code of the dialogs that load on first use (the tests' setup does, as a warm app has). */
export async function preloadDeferredDialogs(): Promise<void> {
  await Promise.all([notiDialog.preload(), chatNotiDialog.preload()]);
}

export const webUiPort: ZuUiPort = {
  showToast: (message, style) => void showToast(message, style),
  showDialog: showZuDialog,
  showNotiDialog: notiDialog,
  showChatNotiDialog: chatNotiDialog,
  // Without even its code (nothing fetched since the start, and no connection) the action stops.
  offerRetry: () =>
    noConnectionDialog().then(
      (m) => m.offerRetry(),
      () => false,
    ),
};

/** The named dialogs of the sign-in flows, loaded when first shown. */
export const webSignInDialogs: SignInDialogsPort = {
  error: async (message) => (await loadChunk(() => import('./dialog/error_dialog'))).showErrorDialog({ message }),
  warning: async (message) =>
    (await loadChunk(() => import('./dialog/warning_dialog_view'))).showWarningDialog({ message }),
  emailSent: async (message) => {
    const { showEmailSentWarningDialog } = await loadChunk(() => import('./dialog/email_sent_warning_dialog'));
    await showEmailSentWarningDialog({ message, dismissible: false, onPressed: (close) => close(true) });
  },
};

/** Makes the utilities show their toasts and dialogs on the hosts of this UI. */
export function installWebUiPort(): void {
  installZuUiPort(webUiPort);
  installSignInDialogs(webSignInDialogs);
}
