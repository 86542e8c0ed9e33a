// The dialogs that start-up and the dashboard ask with: a warning, a confirmation and the
// optional-update offer.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { tr } from '../../../core/vendor/utils/translate';
import { showZuDialog } from '../common/dialog/zu_dialog_host';

interface AskProps {
  title?: string | undefined;
  message: string;
  cancel?: string | undefined;
  ok: string;
  /** Whether a tap outside or the escape key closes it. */
  dismissible: boolean;
  close: (result?: boolean) => void;
}

function AskDialog(props: AskProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open
      onClose={() => (props.dismissible ? props.close(undefined) : undefined)}
      aria-labelledby={props.title ? titleId : undefined}
      aria-describedby={messageId}
      data-testid="zu-dialog"
    >
      {props.title && <DialogTitle id={titleId}>{props.title}</DialogTitle>}
      <DialogContent>
        <DialogContentText id={messageId}>{props.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {props.cancel !== undefined && <Button onClick={() => props.close(false)}>{props.cancel}</Button>}
        <Button variant="contained" onClick={() => props.close(true)}>
          {props.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A warning with one OK button; settles however it is closed. */
export async function showWarningDialog(message: string): Promise<void> {
  await showZuDialog<boolean>((close) => <AskDialog message={message} ok={tr('dialog__ok')} dismissible close={close} />).closed;
}

/** A confirmation; true only when its OK button closed it. */
export async function showConfirmDialog(options: { title?: string; description: string; cancel: string; ok: string }): Promise<boolean> {
  const result = await showZuDialog<boolean>((close) => (
    <AskDialog title={options.title} message={options.description} cancel={options.cancel} ok={options.ok} dismissible close={close} />
  )).closed;
  return result === true;
}

/** The optional update; cannot be closed from outside. True when the user chose to update. */
export async function showVersionUpdateDialog(title: string, message: string): Promise<boolean> {
  const result = await showZuDialog<boolean>((close) => (
    <AskDialog
      title={title}
      message={message}
      cancel={tr('app_info__cancel_button_name')}
      ok={tr('app_info__update_button_name')}
      dismissible={false}
      close={close}
    />
  )).closed;
  return result === true;
}
