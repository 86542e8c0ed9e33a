// The toolkit's buttons import a circular progress for their `loading` state, which the app never
// sets; the buttons build that element on every draw but mount it only while loading. The build
// resolves that one import to a stand-in that loads the real indicator when it is first mounted
// (src/ui/vendor_ui/common/lazy_circular_progress.tsx), so the first screen goes without it.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUTTONS = /[\\/]@mui[\\/]material[\\/](IconButton[\\/]IconButton|Button[\\/]Button)\.mjs$/;
export const LAZY_CIRCULAR_PROGRESS = fileURLToPath(
  new URL('../src/ui/vendor_ui/common/lazy_circular_progress.tsx', import.meta.url),
);

export function muiLazyLoadingIndicator(): Plugin {
  return {
    name: 'corvelle-mui-lazy-loading-indicator',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer !== undefined && BUTTONS.test(importer) && source === '../CircularProgress/index.mjs'
        ? LAZY_CIRCULAR_PROGRESS
        : null;
    },
  };
}
