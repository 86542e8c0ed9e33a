/*
 * Shows a warning under a coloured title band, with one button to acknowledge it. That button and
 * a dismissal run the same callback, which closes the dialog without a value, so a caller can wait
 * for the end but cannot tell the two apart. The band is passed to the frame as a finished element
 * and carries the title itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { useIsLightMode } from '../zu_ui_scope';
import { ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog } from './zu_dialog_host';

export function DemoWarningDialog({ onClose }: { onClose: () => void }) {
  // Only the band's background follows the mode: the theme's primary colour in light mode, a fixed
  // palette colour otherwise. The title colour is the same in both.
  const light = useIsLightMode();
  const band = (
    <Box
      sx={{
        height: 60,
        bgcolor: light ? 'primary.main' : ZuColors.achromatic300.css,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
      }}
    >
      <img src="assets/images/demo_alert.png" width={32} height={32} alt="" />
      <Typography component="h2" noWrap sx={{ color: ZuColors.achromatic50.css, fontWeight: 600, minWidth: 0 }}>
        {tr('demo_warning_title')}
      </Typography>
    </Box>
  );
  return (
    <ZuDialogFrame
      onDismiss={onClose}
      band={band}
      message={tr('demo_warning_description')}
      testId="demo-warning-dialog"
    >
      <Divider />
      <ButtonBase onClick={onClose} sx={{ height: 50, width: '100%' }}>
        <Typography color="primary" sx={{ fontWeight: 600 }}>
          {tr('dialog_understand')}
        </Typography>
      </ButtonBase>
    </ZuDialogFrame>
  );
}

/** Shows the demo-payment warning and completes when it closes. */
export async function callDemoWarningDialog(): Promise<void> {
  await showZuDialog<void>((close) => <DemoWarningDialog onClose={() => close()} />).closed;
}
