// The build wraps every lazy `import()` in a helper that links the chunk's stylesheets and, with
// `modulePreload` on, its scripts. The app turns script preloads off, so most of that helper (its
// preload lists, its CSP nonce and its event) is dead weight on the first screen; the helper's
// module is answered with src/platform/chunk_styles.ts instead, which links stylesheets alone.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';
const RUNTIME = fileURLToPath(new URL('../src/platform/chunk_styles.ts', import.meta.url)).replaceAll('\\', '/');

export function chunkStylesHelper(): Plugin {
  return {
    name: 'corvelle-chunk-styles-helper',
    apply: 'build',
    transform: {
      filter: { id: { include: [new RegExp(`^${HELPER_ID.replace('\0', '\\0')}$`)] } },
      handler() {
        return { code: `export { loadChunkWithStyles as __vitePreload } from ${JSON.stringify(RUNTIME)};`, map: null };
      },
    },
  };
}
