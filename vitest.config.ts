import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  // `#/` stands for `src/` in imports.
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'protocol/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
    reporters: ['default', './vitest.seed_reporter.ts'],
    // The debug log of a passed test is left out; a failed test prints its own.
    silent: 'passed-only',
  },
});
