// The no-connection message over the screen, for a dialog, panel or flow whose code could not be
// fetched. Its code comes with the deferred part of the first load (fetched at the first touch, and
// kept by the service worker), so that it is there when a later part is not.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '../../../core/vendor/utils/translate';
import { showZuDialog } from './dialog/zu_dialog_host';
import { PlainButton } from './zu_plain_button';

function NoConnectionDialog({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  const id = useId();
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        display: 'grid',
        placeItems: 'center',
        p: 4,
        bgcolor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Box
        role="alertdialog"
        aria-modal
        aria-labelledby={id}
        sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'background.paper', borderRadius: 1 }}
      >
        <Typography id={id}>{tr('error_dialog__no_internet')}</Typography>
        <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
          <PlainButton onClick={onClose}>{tr('dialog__ok')}</PlainButton>
          <PlainButton variant="contained" onClick={onRetry}>
            {tr('no_connection__retry')}
          </PlainButton>
        </Box>
      </Box>
    </Box>
  );
}

// Parts that fail together (a screen and its sections) share one message.
let open: Promise<boolean> | undefined;

/** Says over the screen that there is no connection; true when the user asks to try again, false when they close it. */
export function offerRetry(): Promise<boolean> {
  open ??= showZuDialog<boolean>((close) => (
    <NoConnectionDialog onRetry={() => close(true)} onClose={() => close(false)} />
  ))
    .closed.then((result) => result === true)
    .finally(() => (open = undefined));
  return open;
}
