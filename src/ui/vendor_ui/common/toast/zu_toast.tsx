// Short messages at the bottom of the screen, shown from anywhere.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';

export interface ZuToast {
  readonly id: number;
  readonly message: string;
  readonly background: string;
  readonly color: string;
  /** Milliseconds on screen. */
  readonly duration: number;
}

const SHORT = 2000;

let current: ZuToast | undefined;
let nextId = 1;
const changes = new ZuChangeNotifier();

function publish(next: ZuToast | undefined): void {
  current = next;
  changes.notify();
}

/** Shows a short toast; a newer toast replaces the one on screen. */
export function showToast(message: string, style: { background: string; color: string }): ZuToast {
  const toast: ZuToast = { id: nextId++, message, background: style.background, color: style.color, duration: SHORT };
  publish(toast);
  return toast;
}

/** The toast on screen, if any. */
export function currentToast(): ZuToast | undefined {
  return current;
}

export function ZuToastHost() {
  const toast = useSyncExternalStore(changes.subscribe, () => current, () => current);
  if (toast === undefined) return null;
  return (
    <Snackbar
      key={toast.id}
      open
      autoHideDuration={toast.duration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={() => {
        if (current?.id === toast.id) publish(undefined);
      }}
    >
      <SnackbarContent message={toast.message} sx={{ backgroundColor: toast.background, color: toast.color }} />
    </Snackbar>
  );
}
