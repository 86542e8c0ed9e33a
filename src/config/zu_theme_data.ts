// The app's theme, made from the palette of the moment over the toolkit's light or dark theme.
import { createTheme, type Theme } from '@mui/material/styles';
import { ZuColors } from './zu_colors';

/** The app's font, with ordinary fallbacks where its files are not installed. */
export const ZU_FONT_FAMILY = 'zu_standard_font, Roboto, "Helvetica Neue", Arial, sans-serif';

// display large/medium/small, headline medium/small, title large/medium/small,
// body large/medium/small, label large/small
const TEXT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

const BOLD_VARIANTS: ReadonlySet<string> = new Set(['h5', 'subtitle1', 'subtitle2', 'body2']);

/** A copy of the base theme with the app's colours, app bar and text styles. */
export function themeData(base: Theme): Theme {
  const dark = base.palette.mode === 'dark';
  // On the dark surface the primary is the lighter rose, so that text in it can be read (4.5:1 and more).
  const primary = (dark ? ZuColors.primary200 : ZuColors.primary500).css;
  const surface = (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css;
  const text = (dark ? ZuColors.text50 : ZuColors.text800).css;

  const typography: Record<string, unknown> = { fontFamily: ZU_FONT_FAMILY };
  for (const variant of TEXT_VARIANTS) {
    typography[variant] = {
      fontFamily: ZU_FONT_FAMILY,
      color: text,
      ...(BOLD_VARIANTS.has(variant) ? { fontWeight: 700 } : {}),
    };
  }

  return createTheme(base, {
    palette: {
      // The toolkit fills a hovered or focused primary surface (a contained button, the chosen day of a
      // calendar) with the primary's dark shade and writes on it in its contrast text, so both are made from
      // the primary itself; the surface colour would blank such a button under the pointer.
      primary: base.palette.augmentColor({ color: { main: primary } }),
      background: { default: surface },
      action: { active: primary },
    },
    typography,
    components: {
      MuiAppBar: { styleOverrides: { root: { backgroundColor: surface } } },
      MuiCssBaseline: { styleOverrides: { body: { backgroundColor: surface } } },
    },
  });
}
