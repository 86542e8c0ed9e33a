/*
 * Offers two buttons that share the Android or the iOS store address taken from the value holder.
 * A tap hands the address to the platform's share service and the dialog stays open until that
 * call has ended. Closing then resolves the promise of showShareAppDialog.
 */
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { shareService } from '#/platform/share/share_service';
import { showToast } from '../toast/zu_toast';
import { ZUButtonWidget } from '../zu_button_widget';
import { useZuValueHolder } from '../zu_ui_scope';
import { ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

/**
 * The rectangle passed along covers the upper half of the window: 400 by 800 gives x 0, y 0, width
 * 400, height 400. Without a window both sizes are 0.
 */
async function shareStoreAddress(address: string): Promise<void> {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight / 2;
  const outcome = await shareService().share(address, { x: 0, y: 0, width, height });
  // Only a copy is announced; other outcomes end without a message.
  if (outcome === 'copied')
    showToast(tr('share_app__copied'), { background: ZuColors.accent300.css, color: ZuColors.achromatic700.css });
}

export function ShareAppDialog({ onClose }: { onClose: () => void }) {
  const holder = useZuValueHolder();
  const share = (address: string) => {
    // Using finally closes the dialog after a failed share as well as after a completed one.
    void shareStoreAddress(address).finally(onClose);
  };
  return (
    <ZuDialogFrame onDismiss={onClose} testId="share-app-dialog">
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
        {tr('share_app')}
      </Typography>
      <ZUButtonWidget title={tr('share_android_app')} onPressed={() => share(holder?.googlePlayStoreUrl ?? '')} />
      <ZUButtonWidget title={tr('share_ios_app')} onPressed={() => share(holder?.appleAppStoreUrl ?? '')} />
    </ZuDialogFrame>
  );
}

export function showShareAppDialog(): Promise<void> {
  return showZuDialog<void>((close) => <ShareAppDialog onClose={() => close()} />).closed.then(() => undefined);
}
