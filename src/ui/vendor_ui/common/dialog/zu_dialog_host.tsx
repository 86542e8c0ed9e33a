// Modal dialogs opened from outside React (push messages, flows, the progress overlay).
// One host, mounted once by the app root, renders every open dialog above the screens.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import type { CloseDialog, OpenDialog } from '#/core/vendor/utils/zu_ui_context';
import { registerTestReset } from '#/core/vendor/utils/zu_test_reset';
import { LoadBoundary } from '../no_connection_notice';

export type { CloseDialog, OpenDialog };

interface DialogEntry {
  readonly id: number;
  readonly render: (close: CloseDialog<unknown>) => ReactNode;
  readonly close: CloseDialog<unknown>;
  readonly onShown: () => void;
}

let entries: readonly DialogEntry[] = [];
let nextId = 1;
let mountedHosts = 0;
const changes = new ZuChangeNotifier();

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  changes.notify();
}

/** Opens a dialog; `render` receives the function that closes it. */
export function showZuDialog<R = void>(render: (close: CloseDialog<R>) => ReactNode): OpenDialog<R> {
  const id = nextId++;
  let settle: (result: R | undefined) => void = () => undefined;
  const closed = new Promise<R | undefined>((resolve) => {
    settle = resolve;
  });
  let markShown: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => {
    markShown = resolve;
  });
  let open = true;
  const close: CloseDialog<R> = (result) => {
    if (!open) return;
    open = false;
    publish(entries.filter((entry) => entry.id !== id));
    markShown();
    settle(result);
  };
  publish([
    ...entries,
    {
      id,
      render: render as (close: CloseDialog<unknown>) => ReactNode,
      close: close as CloseDialog<unknown>,
      onShown: markShown,
    },
  ]);
  if (mountedHosts === 0) markShown();
  return { closed, shown, close };
}

/** How many dialogs are open (tests and diagnostics). */
export function openDialogCount(): number {
  return entries.length;
}

/** Closes the dialog on top without a result; false when none is open. */
export function closeTopZuDialog(): boolean {
  const top = entries.at(-1);
  top?.close(undefined);
  return top !== undefined;
}

/** Closes every open dialog (tests, and a full restart of the UI). */
export function closeAllZuDialogs(): void {
  for (const entry of [...entries]) entry.close(undefined);
}

registerTestReset(closeAllZuDialogs);

function Shown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return <>{children}</>;
}

/** Renders the open dialogs. Mount one, near the root. */
export function ZuDialogHost() {
  const current = useSyncExternalStore(
    changes.subscribe,
    () => entries,
    () => entries,
  );
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);
  return (
    <>
      {current.map((entry) => (
        // A dialog that fails to draw (its code could not be fetched, or it threw) closes without a
        // result; the screens and the other dialogs stay as they were.
        <LoadBoundary key={entry.id} onFail={entry.close}>
          <Shown onShown={entry.onShown}>{entry.render(entry.close)}</Shown>
        </LoadBoundary>
      ))}
    </>
  );
}
