// How the progress overlay looks: a spinner and its message in a modal dialog.
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { Overlay } from './zu_progress_dialog';

export default function OverlayView({ state }: { state: Overlay }) {
  const message = useSyncExternalStore(
    state.changes.subscribe,
    () => state.message,
    () => state.message,
  );
  return (
    <Dialog
      open
      // Neither a tap outside nor the back key closes it; only dismissDialog does.
      onClose={() => undefined}
      slotProps={{ paper: { elevation: 10, sx: { borderRadius: '5px', p: '8px', backgroundColor: state.background } } }}
      aria-busy="true"
      data-testid="zu-progress-dialog"
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
        <div style={{ padding: 10 }}>
          <CircularProgress />
        </div>
        <Typography variant="body1" color="primary" sx={{ textAlign: 'start' }}>
          {message}
        </Typography>
      </div>
    </Dialog>
  );
}
