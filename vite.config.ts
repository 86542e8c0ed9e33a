import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import {
  DEFERRED_SHELL_CHUNK,
  FIRST_SCREEN_CHUNK,
  deferredShellGrouping,
  firstScreenGrouping,
  firstScreenPlugin,
} from './tools/first_screen.ts';
import { capacitorUnusedPlugins } from './tools/capacitor_unused_plugins.ts';
import { muiLazyParts } from './tools/mui_lazy_parts.ts';
import { muiWithoutCssVariables } from './tools/mui_no_css_variables.ts';
import { workerSingleFile } from './tools/worker_single_file.ts';
import { chunkStylesHelper } from './tools/chunk_styles_helper.ts';
import { moduleSizesPlugin } from './tools/module_sizes.ts';
import { compileHintBanner } from './tools/compile_hints.ts';
import { isPrecachable } from './src/platform/service_worker/cache_rules.ts';

// The demo backend listens here during `npm run dev`; the dev server proxies API and storage to it.
const backend = process.env['CORVELLE_BACKEND'] ?? 'http://127.0.0.1:8787';

// Class names stay as written after minification: log lines name providers and repositories by
// their class.
const KEEP_CLASS_NAMES = { class: true, function: false };

// The service worker precaches the whole build: the page, every script and style, translations,
// fonts, pictures and icons, so that any screen, dialog or flow opens offline after one start.
const firstScreenGroup = firstScreenGrouping();
const deferredShellGroup = deferredShellGrouping();

export default defineConfig({
  plugins: [
    react(),
    muiWithoutCssVariables(),
    muiLazyParts(),
    capacitorUnusedPlugins(),
    chunkStylesHelper(),
    firstScreenGroup.plugin,
    deferredShellGroup.plugin,
    moduleSizesPlugin(),
    // Writes the first screen's chunk list next to the bundle, for the size gate.
    firstScreenPlugin(() => undefined),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: fileURLToPath(new URL('./src/platform/service_worker/', import.meta.url)),
      filename: 'firebase-messaging-sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        buildPlugins: { vite: [workerSingleFile()] },
        // One pattern: a page built from another root (the benchmarks', the test pages') has no icons
        // or manifest, and a pattern that matches nothing is warned about.
        globPatterns: [
          '{index.html,assets/**/*.{js,json,png,svg,woff,woff2,css},icons/*,favicon.svg,manifest.webmanifest}',
        ],
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => isPrecachable(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ],
  resolve: {
    // RxJS names its ES2015 build under this condition; without it the bundle takes its ES5 build.
    conditions: ['es2015', ...defaultClientConditions],
    alias: [
      // `#/` stands for `src/` in imports.
      { find: '#/', replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // Dexie's package entry wraps its ES5 build for CommonJS users; the bundle takes the same
      // release's modern ES module build, which is smaller.
      {
        find: /^dexie$/,
        replacement: fileURLToPath(new URL('./node_modules/dexie/dist/modern/dexie.mjs', import.meta.url)),
      },
    ],
  },
  // Build settings come from the project's .env files, whatever page is built (the benchmarks build another).
  envDir: import.meta.dirname,
  server: {
    proxy: {
      '/api': backend,
      '/storage': backend,
      '/tiles': backend,
      '/geocode': backend,
      '/sandbox': backend,
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // No preload lists for lazy chunks: with dozens of lazily loaded classes and dialogs, the lists and
    // their helper weigh about 6 KB gzip in the entry. A lazy chunk's own imports are then fetched once it
    // has arrived (the service worker keeps them after the first use).
    modulePreload: false,
    rolldownOptions: {
      // Emotion imports this CommonJS helper for its `withTheme` alone, which the app never uses; as a
      // CommonJS module it would be kept (and run) for that import whatever is used of it.
      treeshake: { moduleSideEffects: [{ test: /node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
      output: {
        codeSplitting: {
          groups: [
            { name: FIRST_SCREEN_CHUNK, test: firstScreenGroup.test },
            // Its own modules alone: what they import from the entry or the first screen stays there.
            { name: DEFERRED_SHELL_CHUNK, test: deferredShellGroup.test, includeDependenciesRecursively: false },
          ],
        },
        minify: { compress: { keepNames: KEEP_CLASS_NAMES }, mangle: { keepNames: KEEP_CLASS_NAMES } },
        postBanner: compileHintBanner,
      },
    },
  },
});
