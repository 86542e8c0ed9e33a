import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { showZuDialog, type OpenDialog } from './zu_dialog_host';

export interface ChatNotiDialogProps {
  description: string;
  cancelText: string;
  openText: string;
  /** Runs after the dialog has closed through its open button. */
  onOpen: () => void;
  onClose: () => void;
}

function MailIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" />
    </svg>
  );
}

/** A new-message dialog: the message (four lines at most) with a cancel and an open button. */
export function ChatNotiDialog({ description, cancelText, openText, onOpen, onClose }: ChatNotiDialogProps) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="chat-noti-dialog-title">
      <DialogTitle id="chat-noti-dialog-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MailIcon />
        {tr('chat_noti__new_message')}
      </DialogTitle>
      <DialogContent>
        <Typography
          variant="body1"
          sx={{ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {description}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{cancelText}</Button>
        <Button variant="contained" onClick={onOpen}>
          {openText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens a `ChatNotiDialog`; its open button closes it and then runs `action`. */
export function showChatNotiDialog(
  description: string,
  cancelText: string,
  openText: string,
  action: () => void,
): OpenDialog<void> {
  return showZuDialog<void>((close) => (
    <ChatNotiDialog
      description={description}
      cancelText={cancelText}
      openText={openText}
      onClose={() => close()}
      onOpen={() => {
        close();
        action();
      }}
    />
  ));
}
