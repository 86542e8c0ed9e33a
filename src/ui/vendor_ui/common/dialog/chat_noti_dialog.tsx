import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogButtonPair, ZuDialogFrame, clampLines } from './zu_dialog_frame';
import { showZuDialog, type OpenDialog } from './zu_dialog_host';

export interface ChatNotiDialogProps {
  description: string;
  cancelText: string;
  openText: string;
  /** Runs after the dialog has closed through its open button. */
  onOpen: () => void;
  onClose: () => void;
}

/** A new-message dialog: the message (four lines at most) with a cancel and an open button. */
export function ChatNotiDialog({ description, cancelText, openText, onOpen, onClose }: ChatNotiDialogProps) {
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      icon={<MailOutlineIcon />}
      title={tr('chat_noti__new_message')}
      testId="chat-noti-dialog"
    >
      <Typography sx={{ fontSize: 16, ...clampLines(4) }}>{description}</Typography>
      <ZuDialogButtonPair leftText={cancelText} onLeft={onClose} rightText={openText} onRight={onOpen} />
    </ZuDialogFrame>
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
