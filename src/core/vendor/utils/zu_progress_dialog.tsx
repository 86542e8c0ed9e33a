// The one modal progress overlay: a spinner and a message over the screen while a post runs.
import { Suspense, lazy } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuChangeNotifier } from './zu_change_notifier';
import { tr } from './translate';
import { zuUi, type OpenDialog, type ZuUiContext } from './zu_ui_context';
import { Utils } from './utils_start';
import { loadChunk } from './zu_chunk_load';
import { registerTestReset } from './zu_test_reset';

export interface Overlay {
  readonly context: ZuUiContext | undefined;
  readonly background: string;
  message: string;
  dialog: OpenDialog<void> | undefined;
  readonly changes: ZuChangeNotifier;
}

let overlay: Overlay | undefined;
// The dialogs' own reset closes its dialog; the overlay is forgotten with it, or the next showDialog
// would take it for one on screen and show nothing.
registerTestReset(() => {
  overlay = undefined;
});

// The overlay's look (MUI's dialog) loads when it is first shown, not with the app. Without it (no
// connection and the user chose not to try again) the work it covers goes on uncovered.
let overlayView: Promise<typeof import('./zu_progress_overlay')> | undefined;
let overlayComponent: ReturnType<typeof lazy<(typeof import('./zu_progress_overlay'))['default']>> | undefined;
const loadOverlayView = () => {
  overlayView ??= loadChunk(() => import('./zu_progress_overlay')).catch((error: unknown) => {
    overlayView = undefined;
    overlayComponent = undefined;
    throw error;
  });
  return overlayView;
};
// Made again after a failed fetch: a lazy component keeps its first failure.
const overlayViewComponent = () => (overlayComponent ??= lazy(loadOverlayView));

export class ZuProgressDialog {
  /** Shows the overlay (made on first use), or updates the message of the one shown. */
  static async showDialog(context?: ZuUiContext, options: { message?: string } = {}): Promise<boolean> {
    if (overlay === undefined) {
      overlay = {
        context,
        background: (Utils.isLightMode(context ?? {}) ? ZuColors.achromatic50 : ZuColors.achromatic900).css,
        message: options.message ?? tr('loading_dialog__loading'),
        dialog: undefined,
        changes: new ZuChangeNotifier(),
      };
    }
    const current = overlay;
    if (options.message !== undefined && current.message !== options.message) {
      current.message = options.message;
      current.changes.notify();
    }
    if (current.dialog === undefined) {
      const OverlayView = overlayViewComponent();
      current.dialog = zuUi().showDialog<void>(() => (
        <Suspense fallback={null}>
          <OverlayView state={current} />
        </Suspense>
      ));
      // On screen once the host shows it and its look has arrived (or could not be had: the dialog
      // host's boundary closes it then).
      await Promise.all([current.dialog.shown, loadOverlayView().catch(() => undefined)]);
    }
    return true;
  }

  /** Hides and forgets the overlay; nothing happens when there is none. */
  static async dismissDialog(): Promise<void> {
    const current = overlay;
    if (current === undefined) return;
    overlay = undefined;
    const dialog = current.dialog;
    current.dialog = undefined;
    if (dialog !== undefined) {
      dialog.close();
      await dialog.closed;
    }
  }

  static isShowing(): boolean {
    return overlay?.dialog !== undefined;
  }

  /** The message of the overlay, when there is one. */
  static get message(): string | undefined {
    return overlay?.message;
  }

  /** The context the overlay was made with. */
  static get context(): ZuUiContext | undefined {
    return overlay?.context;
  }
}
