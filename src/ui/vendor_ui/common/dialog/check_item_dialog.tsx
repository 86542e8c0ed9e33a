/*
 * Shows a title, a message and a single OK button, and reports back only that it was closed.
 * `showCheckOutDialog` opens the component through the shared dialog host, whose close callback
 * serves the OK button as well as Material UI's backdrop click and Escape key.
 */
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../zu_button_widget_with_round_corner';
import { clampLines, okText } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export function CheckOutDialog({
  message,
  title,
  onClose,
}: {
  /**
   * Missing and empty are treated alike: both show the general no-message text. Longer messages
   * are cut at four lines.
   */
  message?: string | undefined;
  title: string;
  onClose: () => void;
}) {
  // A generated id ties the title to `aria-labelledby` without clashing when several dialogs are
  // mounted.
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} data-testid="check-out-dialog">
      <DialogTitle id={titleId} sx={{ fontSize: 18, fontWeight: 600 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14, ...clampLines(4) }}>
          {message === undefined || message === '' ? tr('error_dialog__no_message') : message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <ZUButtonWidgetRoundCorner title={okText()} onPressed={onClose} width={80} height={40} />
      </DialogActions>
    </Dialog>
  );
}

export function showCheckOutDialog(args: { message?: string | undefined; title: string }): Promise<void> {
  return showZuDialog<void>((close) => <CheckOutDialog {...args} onClose={() => close()} />).closed.then(
    () => undefined,
  );
}
