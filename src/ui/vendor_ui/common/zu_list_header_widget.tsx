/*
 * Draws a full-width row with the caller's title at its start and the translated view-all text at
 * its end. The row is a single button, so a tap on either text or on the space between them runs
 * the same handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { useIsLightMode } from './zu_ui_scope';

/** The header of a home or profile row: its title and the view-all action, one tap target. */
export function ZuListHeaderWidget({ headerName, onTap }: { headerName: string; onTap: () => void }) {
  // Picks the title's shade by hand; the view-all text needs no such choice, since it takes the
  // primary colour from the theme's palette.
  const light = useIsLightMode();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        p: 2,
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        textAlign: 'start',
      }}
    >
      <Typography
        component="h2"
        variant="subtitle1"
        sx={{ fontSize: 18, fontWeight: 600, color: (light ? ZuColors.text800 : ZuColors.text50).css }}
      >
        {headerName}
      </Typography>
      <Typography component="span" variant="h6" color="primary" sx={{ fontSize: 18, fontWeight: 500 }}>
        {tr('dashboard__view_all')}
      </Typography>
    </ButtonBase>
  );
}
