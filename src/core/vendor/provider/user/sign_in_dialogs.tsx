// The dialogs of the sign-in flows on the landed dialog host: a message with one button that
// closes it. The e-mail-sent notice closes only through its button.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { tr } from '../../utils/translate';
import { zuUi } from '../../utils/zu_ui_context';
import type { SignInDialogsPort } from './sign_in_ports';

function show(kind: 'error' | 'warning' | 'email-sent', message: string): Promise<void> {
  const dismissible = kind !== 'email-sent';
  return zuUi()
    .showDialog<void>((close) => (
      <Dialog
        open
        // The e-mail-sent notice ignores a tap outside and the back key.
        onClose={() => {
          if (dismissible) close();
        }}
        aria-describedby="zu-sign-in-dialog-message"
        data-testid={`zu-${kind}-dialog`}
      >
        <DialogContent>
          <Typography id="zu-sign-in-dialog-message" variant="body1" sx={{ whiteSpace: 'pre-line' }}>
            {message}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => close()}>
            {tr('dialog__ok')}
          </Button>
        </DialogActions>
      </Dialog>
    ))
    .closed.then(() => undefined);
}

export const hostSignInDialogs: SignInDialogsPort = {
  error: (message) => show('error', message),
  warning: (message) => show('warning', message),
  emailSent: (message) => show('email-sent', message),
};
