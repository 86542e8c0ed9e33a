/*
 * Asks whether to use the custom camera or the gallery and system camera, and runs the matching
 * callback. Each button closes the dialog first and then calls its callback, so whatever the
 * callback opens does not compete with this dialog.
 */
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

/**
 * Dismissing the dialog calls neither of these.
 */
export interface ChooseCameraTypeDialogProps {
  onCustomCameraTap: () => void;
  onGalleryOrCameraTap: () => void;
}

export function ChooseCameraTypeDialog(props: ChooseCameraTypeDialogProps & { onClose: () => void }) {
  return (
    <ZuDialogFrame onDismiss={props.onClose} title={tr('camera_dialog__title')} testId="choose-camera-type-dialog">
      <ZuDialogWideButton
        title={tr('camera_dialog__gallery_and_camera')}
        onPressed={() => {
          props.onClose();
          props.onGalleryOrCameraTap();
        }}
      />
      <Divider />
      <Typography sx={{ fontSize: 12 }}>{tr('camera_dialog__text')}</Typography>
      <ZuDialogWideButton
        title={tr('camera_dialog__custom_camera')}
        onPressed={() => {
          props.onClose();
          props.onCustomCameraTap();
        }}
      />
    </ZuDialogFrame>
  );
}

/**
 * Settles when the dialog closes, for a choice and a dismissal alike, and does not wait for work
 * the callback starts. The choice itself is known only through the callbacks.
 */
export function showChooseCameraTypeDialog(args: ChooseCameraTypeDialogProps): Promise<void> {
  return showZuDialog<void>((close) => <ChooseCameraTypeDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
