// A secondary text colour that reads on both themes: the light theme's grey, and a lighter grey on the
// dark theme's surfaces (a dark grey there would sink into the background).
import type { Theme } from '@mui/material/styles';
import type { ZuColor } from '#/config/zu_color';

/** An `sx` colour: `light` on the light theme, `dark` on the dark one. */
export function mutedText(light: ZuColor, dark: ZuColor): (theme: Theme) => string {
  return (theme) => (theme.palette.mode === 'dark' ? dark.css : light.css);
}
