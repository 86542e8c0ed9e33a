/*
 * Shows an error message and settles once the dialog has closed. The OK button and a dismissal run
 * the same callback, so the caller learns that the dialog ended but not how.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton, okText } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

/**
 * A missing and an empty message both give the fallback text; a message of blanks only is shown as
 * it stands.
 */
export function ErrorDialog({ message, onClose }: { message?: string | undefined; onClose: () => void }) {
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      icon={<ErrorIcon sx={{ color: ZuColors.error500.css }} />}
      title={tr('error_dialog__error')}
      closeButton
      message={message === undefined || message === '' ? tr('error_dialog__no_message') : message}
      messageLines={4}
      testId="error-dialog"
    >
      <ZuDialogWideButton title={okText()} onPressed={onClose} />
    </ZuDialogFrame>
  );
}

export function showErrorDialog(args: { message?: string | undefined }): Promise<void> {
  return showZuDialog<void>((close) => <ErrorDialog message={args.message} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
