// The notice that this device's storage is full: said once a run, from the first refused write,
// over whatever screen is open; the app goes on with what it holds in memory.
import Alert from '@mui/material/Alert';
import { useState } from 'react';
import { tr } from '../../../core/vendor/utils/translate';

export default function StorageFullNotice() {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <Alert
      severity="warning"
      role="alert"
      data-testid="storage-full-notice"
      onClose={() => setOpen(false)}
      slotProps={{ closeButton: { title: tr('dialog__close'), 'aria-label': tr('dialog__close') } }}
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        zIndex: 2000,
        boxShadow: 3,
      }}
    >
      {tr('storage__full_notice')}
    </Alert>
  );
}
