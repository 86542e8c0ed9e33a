// Parts the toolkit imports statically though it mounts them only later. The build resolves each
// such import to the app's stand-in, which loads the real part when it is first mounted, so the
// first screen goes without their code:
// - the button base's touch ripple, mounted on the first press or focus
//   (src/ui/vendor_ui/common/lazy_touch_ripple.tsx);
// - the buttons' circular progress for a `loading` state the app never sets; the buttons build
//   that element on every draw but mount it only while loading
//   (src/ui/vendor_ui/common/lazy_circular_progress.tsx).
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const standIn = (file: string) => fileURLToPath(new URL(`../src/ui/vendor_ui/common/${file}`, import.meta.url));

const LAZY_PARTS: readonly { importer: RegExp; source: string; standIn: string }[] = [
  {
    importer: /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.mjs$/,
    source: './TouchRipple.mjs',
    standIn: standIn('lazy_touch_ripple.tsx'),
  },
  {
    importer: /[\\/]@mui[\\/]material[\\/](IconButton[\\/]IconButton|Button[\\/]Button)\.mjs$/,
    source: '../CircularProgress/index.mjs',
    standIn: standIn('lazy_circular_progress.tsx'),
  },
];

export function muiLazyParts(): Plugin {
  return {
    name: 'corvelle-mui-lazy-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined) return null;
      return LAZY_PARTS.find((part) => part.source === source && part.importer.test(importer))?.standIn ?? null;
    },
  };
}
