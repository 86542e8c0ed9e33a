// The toolkit's button base imports its touch ripple statically, though it mounts it only on the
// first press or focus. The build resolves that one import to the app's stand-in, which loads the
// ripple when it is first mounted (src/ui/vendor_ui/common/lazy_touch_ripple.tsx).
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const BUTTON_BASE = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/;
export const LAZY_TOUCH_RIPPLE = fileURLToPath(
  new URL('../src/ui/vendor_ui/common/lazy_touch_ripple.tsx', import.meta.url),
);

export function muiLazyTouchRipple(): Plugin {
  return {
    name: 'corvelle-mui-lazy-touch-ripple',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return importer !== undefined && BUTTON_BASE.test(importer) && source === './TouchRipple.mjs'
        ? LAZY_TOUCH_RIPPLE
        : null;
    },
  };
}
