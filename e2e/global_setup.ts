import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { loadEnv } from 'vite';
import { buildProductionBundle } from './production_build';

/** Where the size gate's test leaves its figure, printed when the run ends (passed tests print nothing). */
export const SIZE_REPORT_FILE = '.vite/size-report.txt';

// Builds the shipped bundle once for every browser test file; each test serves it from its own demo backend.
export default async function setup(project: TestProject): Promise<() => void> {
  findChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'corvelle-e2e-'));
  // The demo build's settings (the shared hosted account of `.env.demo`), as `npm start` has them.
  const { stderr } = await buildProductionBundle({ outDir, env: loadEnv('demo', process.cwd(), 'VITE_') });
  project.provide('distDir', outDir);
  project.provide('buildStderr', stderr);
  return () => {
    const report = join(outDir, SIZE_REPORT_FILE);
    if (existsSync(report)) process.stdout.write(`\n${readFileSync(report, 'utf8')}`);
    rmSync(outDir, { recursive: true, force: true });
    // What the files built beside it for the run (named after it: the route-table page and its marks).
    const beside = `${basename(outDir)}-`;
    for (const name of readdirSync(tmpdir()))
      if (name.startsWith(beside)) rmSync(join(tmpdir(), name), { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
    /** What the shared build wrote to stderr: its warnings. */
    buildStderr: string;
  }
}
