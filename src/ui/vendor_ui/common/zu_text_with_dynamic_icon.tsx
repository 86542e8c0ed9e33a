/*
 * Draws a bordered row with the caller's icon in front of a text, the border and text shades
 * chosen for the light or dark theme. The given height is a minimum, so the row can grow when the
 * text wraps, and the clamp shared with the dialogs is asked for four lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { clampLines } from './dialog/zu_dialog_frame';
import { useIsLightMode } from './zu_ui_scope';

/** A bordered row of an icon and a text (the contact page's phone, e-mail and address). */
export function ZuTextWidgetWithDynamicIcon({ text, height, icon }: { text: string; height: number; icon: ReactNode }) {
  const light = useIsLightMode();
  return (
    <Box
      sx={{
        minHeight: height,
        mx: 2,
        mt: 1,
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        border: `1px solid ${(light ? ZuColors.text300 : ZuColors.text50).css}`,
        borderRadius: '4px',
      }}
    >
      {icon}
      <Typography
        variant="subtitle2"
        sx={{
          fontSize: 14,
          fontWeight: 400,
          color: (light ? ZuColors.text800 : ZuColors.text200).css,
          ...clampLines(4),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
