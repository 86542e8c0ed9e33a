/*
 * Stacks the logo and a centred heading in one column. The image has an empty `alt`, so screen
 * readers skip it and read the heading alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

/** The logo over a heading, at the top of the sign-in and update screens. */
export function ZuHeaderIconAndDynamicTextWidget({ headerText }: { headerText: string }) {
  // Picks the heading's colour only: `achromatic800` in light mode, `achromatic50` in dark; the
  // logo file is the same in both.
  const light = useIsLightMode();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '32px', pb: '16px', gap: '16px' }}>
      <img src="assets/images/logo.png" width={40} height={40} alt="" />
      <Typography
        component="h2"
        variant="h6"
        sx={{
          fontSize: 20,
          fontWeight: 600,
          textAlign: 'center',
          color: (light ? ZuColors.achromatic800 : ZuColors.achromatic50).css,
        }}
      >
        {headerText}
      </Typography>
    </Box>
  );
}
