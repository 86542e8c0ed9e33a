import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { showZuDialog, type OpenDialog } from './zu_dialog_host';

export interface NotiDialogProps {
  message: string;
  onClose: () => void;
}

/** A notification message with one OK button. */
export function NotiDialog({ message, onClose }: NotiDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="noti-dialog-title">
      <DialogTitle id="noti-dialog-title">{tr('noti_dialog__notification')}</DialogTitle>
      <DialogContent>
        <Typography variant="body1">{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={onClose}>
          {tr('dialog__ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function showNotiDialog(message: string): OpenDialog<void> {
  return showZuDialog<void>((close) => <NotiDialog message={message} onClose={() => close()} />);
}
