/*
 * Shows a warning with an OK button and an optional follow-up action, under a default title when
 * none is given. showWarningDialog adds it to the host's open dialogs, so it can lie over a form
 * that stays open beneath.
 */
import WarningIcon from '@mui/icons-material/Warning';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton, okText } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export interface WarningDialogProps {
  message: string;
  onPressed?: (() => void) | undefined;
  title?: string | undefined;
  onClose: () => void;
}

export function WarningDialog({ message, onPressed, title, onClose }: WarningDialogProps) {
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      icon={<WarningIcon sx={{ color: ZuColors.warning500.css }} />}
      title={title ?? tr('warning_dialog__warning')}
      closeButton
      message={message}
      messageLines={4}
      testId="warning-dialog"
    >
      <ZuDialogWideButton
        title={okText()}
        onPressed={() => {
          // Closes first, then acts: the follow-up runs with this dialog already removed, and only
          // for the OK button.
          onClose();
          onPressed?.();
        }}
      />
    </ZuDialogFrame>
  );
}

/**
 * Resolves on OK and on dismissal alike; a caller with nothing to do afterwards can ignore the
 * promise.
 */
export function showWarningDialog(args: Omit<WarningDialogProps, 'onClose'>): Promise<void> {
  return showZuDialog<void>((close) => <WarningDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
