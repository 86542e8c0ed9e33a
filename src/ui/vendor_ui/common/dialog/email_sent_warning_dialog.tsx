/*
 * Shows a message with a single button that hands the close function to the caller's action. The
 * button closes nothing itself, so the promise settles with whatever the action closes with, or
 * with undefined after a dismissal.
 */
import WarningIcon from '@mui/icons-material/Warning';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';

export interface EmailSentWarningDialogProps {
  message: string;
  /** Hands over: it closes the dialog itself. */
  onPressed: (close: CloseDialog<boolean>) => void;
  /** False: a tap outside and the back key leave it open; only its button acts. */
  dismissible?: boolean | undefined;
}

export function EmailSentWarningDialog(props: EmailSentWarningDialogProps & { close: CloseDialog<boolean> }) {
  return (
    <ZuDialogFrame
      onDismiss={() => {
        // Only an explicit false blocks the dismissal; left out or undefined counts as
        // dismissible. When it is blocked, the promise stays pending until the button's action
        // closes the dialog.
        if (props.dismissible !== false) props.close();
      }}
      icon={<WarningIcon sx={{ color: ZuColors.warning500.css }} />}
      title={tr('register__email_sent')}
      message={props.message}
      messageLines={4}
      testId="email-sent-warning-dialog"
    >
      <ZuDialogWideButton title={tr('email_verificatiion_title')} onPressed={() => props.onPressed(props.close)} />
    </ZuDialogFrame>
  );
}

export function showEmailSentWarningDialog(args: EmailSentWarningDialogProps): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <EmailSentWarningDialog {...args} close={close} />).closed;
}
