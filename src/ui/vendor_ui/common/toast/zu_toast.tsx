// Short messages at the bottom of the screen, shown from anywhere.
import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { registerTestReset } from '#/core/vendor/utils/zu_test_reset';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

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

registerTestReset(() => {
  nextId = 1;
  publish(undefined);
});

/** The toast on screen, if any. */
export function currentToast(): ZuToast | undefined {
  return current;
}

// The toast's look (MUI's snackbar) loads with the first toast, not with the app.
const ZuToastView = lazyChunk(() => import('./zu_toast_view'));

export function ZuToastHost() {
  const toast = useSyncExternalStore(
    changes.subscribe,
    () => current,
    () => current,
  );
  // A toast ends with the host that showed it: a host mounted later does not show it again in full.
  useEffect(
    () => () => {
      if (current !== undefined) publish(undefined);
    },
    [],
  );
  if (toast === undefined) return null;
  return (
    <Suspense fallback={null}>
      <ZuToastView
        key={toast.id}
        toast={toast}
        onClose={() => {
          if (current?.id === toast.id) publish(undefined);
        }}
      />
    </Suspense>
  );
}
