import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The demo backend listens here during `npm run dev`; the dev server proxies API and storage to it.
const backend = process.env['CORVELLE_BACKEND'] ?? 'http://127.0.0.1:8787';

// Class names stay as written after minification: log lines name providers and repositories by
// their class.
const KEEP_CLASS_NAMES = { class: true, function: false };

export default defineConfig({
  plugins: [react()],
  // `#/` stands for `src/` in imports.
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  // Build settings come from the project's .env files, whatever page is built (the benchmarks build another).
  envDir: import.meta.dirname,
  server: {
    proxy: {
      '/api': backend,
      '/storage': backend,
      '/tiles': backend,
      '/geocode': backend,
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        minify: { compress: { keepNames: KEEP_CLASS_NAMES }, mangle: { keepNames: KEEP_CLASS_NAMES } },
      },
    },
  },
});
