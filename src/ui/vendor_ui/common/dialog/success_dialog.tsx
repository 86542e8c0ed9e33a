/*
 * Tells the user that something succeeded, with an OK button and an optional follow-up action.
 * showSuccessDialog supplies onClose from the dialog host, so callers pass only the content.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton, okText } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export interface SuccessDialogProps {
  message: string;
  title?: string | undefined;
  onPressed?: (() => void) | undefined;
  onClose: () => void;
}

export function SuccessDialog({ message, title, onPressed, onClose }: SuccessDialogProps) {
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      icon={<CheckCircleIcon sx={{ color: ZuColors.success500.css }} />}
      title={title ?? tr('success_dialog__success')}
      closeButton
      message={message}
      messageLines={4}
      testId="success-dialog"
    >
      <ZuDialogWideButton
        title={okText()}
        onPressed={() => {
          // Closing comes first, so the dialog is gone even if onPressed throws, and a dialog
          // opened by onPressed does not stack on this one. The close button and a tap outside
          // skip onPressed.
          onClose();
          onPressed?.();
        }}
      />
    </ZuDialogFrame>
  );
}

/**
 * Resolves after any way of closing, so it does not show that OK was pressed.
 */
export function showSuccessDialog(args: Omit<SuccessDialogProps, 'onClose'>): Promise<void> {
  return showZuDialog<void>((close) => <SuccessDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
