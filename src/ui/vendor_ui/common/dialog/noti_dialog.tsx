/*
 * Shows a message and returns the handle of the open dialog at once, not the promise of its
 * closing. A caller that wants to wait uses the handle's closed promise. The button and a
 * dismissal close it in the same way, without a value.
 */
import MailIcon from '@mui/icons-material/Mail';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton, okText } from './zu_dialog_frame';
import { showZuDialog, type OpenDialog } from './zu_dialog_host';

export interface NotiDialogProps {
  message: string;
  onClose: () => void;
}

/** A notification message with one OK button. */
export function NotiDialog({ message, onClose }: NotiDialogProps) {
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      icon={<MailIcon color="primary" />}
      title={tr('noti_dialog__notification')}
      message={message}
      messageLines={4}
      testId="noti-dialog"
    >
      <ZuDialogWideButton title={okText()} onPressed={onClose} />
    </ZuDialogFrame>
  );
}

export function showNotiDialog(message: string): OpenDialog<void> {
  return showZuDialog<void>((close) => <NotiDialog message={message} onClose={() => close()} />);
}
