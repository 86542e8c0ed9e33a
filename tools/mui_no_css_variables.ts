// MUI's `createTheme` and `ThemeProvider` carry the CSS-variables theme code (its variable
// generator and `CssVarsProvider`) for themes that opt in with `cssVariables` or `colorSchemes`.
// This app's themes never do, and for such a theme both already hand over to their no-variables
// forms. The build resolves MUI's own imports of the two straight to those forms, so the first load
// leaves the variables code out.
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const REDIRECTS: Readonly<Record<string, string>> = {
  'createTheme.mjs': 'createThemeNoVars.mjs',
  'ThemeProvider.mjs': 'ThemeProviderNoVars.mjs',
};

const MUI_STYLES = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+$/;

export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'corvelle-mui-no-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !MUI_STYLES.test(importer)) return null;
      const match = /^\.\/([A-Za-z]+\.mjs)$/.exec(source);
      const target = match === null ? undefined : REDIRECTS[match[1]!];
      return target === undefined ? null : join(dirname(importer), target);
    },
  };
}
