// The one modal progress overlay: a spinner and a message over the screen while a post runs.
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuChangeNotifier } from './zu_change_notifier';
import { tr } from './translate';
import { zuUi, type OpenDialog, type ZuUiContext } from './zu_ui_context';
import { Utils } from './utils';

interface Overlay {
  readonly context: ZuUiContext | undefined;
  readonly background: string;
  message: string;
  dialog: OpenDialog<void> | undefined;
  readonly changes: ZuChangeNotifier;
}

let overlay: Overlay | undefined;

function OverlayView({ state }: { state: Overlay }) {
  const message = useSyncExternalStore(state.changes.subscribe, () => state.message, () => state.message);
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
      current.dialog = zuUi().showDialog<void>(() => <OverlayView state={current} />);
      await current.dialog.shown;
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
