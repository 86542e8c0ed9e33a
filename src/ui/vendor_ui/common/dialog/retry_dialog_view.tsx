/*
 * Asks for a confirmation under a coloured band and gives the answer back as a promise.
 * showRetryDialogView opens the dialog through the dialog host and hands the host's close function
 * down. The button does not close anything itself: it passes that function to onRetryTap, and the
 * boolean given to it becomes the promise's result.
 */
import HelpIcon from '@mui/icons-material/Help';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuDialogFrame, ZuDialogWideButton } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';

export interface RetryDialogViewProps {
  message: string;
  buttonText: string;
  /** Hands over: it closes the dialog itself. */
  onRetryTap: (close: CloseDialog<boolean>) => void;
}

export function RetryDialogView(props: RetryDialogViewProps & { close: CloseDialog<boolean> }) {
  const band = (
    <Box
      sx={{
        height: 60,
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        color: ZuColors.achromatic50.css,
      }}
    >
      <HelpIcon />
      <Typography component="h2" sx={{ color: 'inherit', fontWeight: 600 }}>
        {tr('logout_dialog__confirm')}
      </Typography>
    </Box>
  );
  // A dismissal closes without a value, so the caller receives undefined, which differs from a
  // false sent by onRetryTap.
  return (
    <ZuDialogFrame onDismiss={() => props.close()} band={band} message={props.message} testId="retry-dialog">
      <Divider />
      <ZuDialogWideButton title={props.buttonText} height={50} onPressed={() => props.onRetryTap(props.close)} />
    </ZuDialogFrame>
  );
}

export function showRetryDialogView(args: RetryDialogViewProps): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <RetryDialogView {...args} close={close} />).closed;
}
