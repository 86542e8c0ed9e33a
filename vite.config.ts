import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The demo backend listens here during `npm run dev`; the dev server proxies API and storage to it.
const backend = process.env['CORVELLE_BACKEND'] ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  // `#/` stands for `src/` in imports.
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  server: {
    proxy: {
      '/api': backend,
      '/storage': backend,
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
});
