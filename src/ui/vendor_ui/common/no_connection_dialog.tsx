// The no-connection message over the screen, on the dialog host: the one way a part of the app that
// could not be fetched asks to be tried again.
import { NoConnectionNotice } from './no_connection_notice';
import { showZuDialog } from './dialog/zu_dialog_host';

/** Says `message`; true when the user asks to try again, false when they close the message. */
export async function offerRetry(message: string): Promise<boolean> {
  const dialog = showZuDialog<boolean>((close) => <NoConnectionNotice message={message} onRetry={() => close(true)} onClose={() => close(false)} />);
  return (await dialog.closed) === true;
}
