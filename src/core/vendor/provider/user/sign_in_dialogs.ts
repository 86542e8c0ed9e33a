// The dialogs of the sign-in flows. The UI installs its named dialogs (error, warning, e-mail
// sent); until it does, each message shows in the notification dialog of the UI port.
import { zuUi } from '../../utils/zu_ui_context';
import type { SignInDialogsPort } from './sign_in_ports';

const notice = (message: string) =>
  zuUi()
    .showNotiDialog(message)
    .closed.then(() => undefined);

const fallback: SignInDialogsPort = { error: notice, warning: notice, emailSent: notice };

let installed: SignInDialogsPort | undefined;

export function installSignInDialogs(port: SignInDialogsPort | undefined): void {
  installed = port;
}

/** The dialogs in force; the flows read them at each call. */
export const hostSignInDialogs: SignInDialogsPort = {
  error: (message) => (installed ?? fallback).error(message),
  warning: (message) => (installed ?? fallback).warning(message),
  emailSent: (message) => (installed ?? fallback).emailSent(message),
};
