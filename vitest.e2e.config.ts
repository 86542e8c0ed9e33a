import { defineConfig } from 'vitest/config';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { LongestFirst } from './e2e/longest_first.ts';

export default defineConfig({
  // `#/` stands for `src/` in imports.
  resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    // Each file starts its own demo backends and browsers: up to four files run at once.
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
    // The longest files start first (e2e/longest_first.ts).
    sequence: { sequencer: LongestFirst },
    // A browser test that fails is run once more before it counts as failed: a real fault fails both
    // times, a start slowed by the other steps of the run does not fail the run. The report names it.
    retry: 1,
    // A test's console lines are printed only when it fails.
    silent: 'passed-only',
  },
});
