/*
 * Offers a choice between cancelling and updating, with one callback for each button. A tap
 * outside is ignored, so the choice is not lost by accident, but the Escape key still dismisses
 * the dialog and then neither callback runs.
 */
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import { ZuDialogButtonPair, ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export interface VersionUpdateDialogProps {
  title?: string | undefined;
  description?: string | undefined;
  leftButtonText: string;
  rightButtonText: string;
  onCancelTap: () => void;
  onUpdateTap: () => void;
}

export function VersionUpdateDialog(props: VersionUpdateDialogProps & { onClose: () => void }) {
  return (
    <ZuDialogFrame
      onDismiss={props.onClose}
      keepOnOutsideTap
      icon={<SystemUpdateIcon color="primary" />}
      title={props.title ?? ''}
      message={props.description ?? ''}
      messageLines={4}
      testId="version-update-dialog"
    >
      <ZuDialogButtonPair
        leftFilled
        leftText={props.leftButtonText}
        onLeft={() => {
          // The dialog is closed before the callback, so whatever the callback opens does not
          // appear on top of it.
          props.onClose();
          props.onCancelTap();
        }}
        rightText={props.rightButtonText}
        onRight={() => {
          props.onClose();
          props.onUpdateTap();
        }}
      />
    </ZuDialogFrame>
  );
}

/**
 * The promise resolves without saying which button was used; the callbacks in args carry that.
 */
export function showVersionUpdateDialog(args: VersionUpdateDialogProps): Promise<void> {
  return showZuDialog<void>((close) => <VersionUpdateDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
