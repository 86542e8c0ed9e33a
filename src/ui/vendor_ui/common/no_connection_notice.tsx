// "There is no connection" with a way to try again: in place of a screen whose code could not be
// fetched, or over the screen for a dialog, panel or flow. Drawn with what the first screen holds,
// since it shows exactly when nothing more can be fetched.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '../../../core/vendor/utils/translate';
import { PlainButton } from './zu_plain_button';

export interface NoConnectionNoticeProps {
  /** What is said; the no-connection text when not given. */
  readonly message?: string;
  readonly onRetry: () => void;
  /** Over the screen, with a button that closes it. */
  readonly onClose?: () => void;
}

export function NoConnectionNotice({ message, onRetry, onClose }: NoConnectionNoticeProps) {
  const id = useId();
  const notice = (
    <Box
      role={onClose ? 'alertdialog' : 'alert'}
      aria-modal={onClose ? true : undefined}
      aria-labelledby={id}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start', bgcolor: 'background.paper', borderRadius: 1 }}
    >
      <Typography id={id}>{message ?? tr('error_dialog__no_internet')}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <PlainButton variant="outlined" onClick={onRetry}>
          {tr('no_connection__retry')}
        </PlainButton>
        {onClose && <PlainButton onClick={onClose}>{tr('dialog__ok')}</PlainButton>}
      </Box>
    </Box>
  );
  if (!onClose) return notice;
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'grid', placeItems: 'center', p: 4, bgcolor: 'rgba(0, 0, 0, 0.5)' }}>{notice}</Box>
  );
}
