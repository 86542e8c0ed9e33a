// The one production build of the app, used by `npm start` (through `vite build`), the browser
// tests and the benchmarks: the project's vite.config.ts in production mode, run in its own
// process so that no test runner's NODE_ENV reaches the bundle.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const PROJECT = resolve(import.meta.dirname, '..');

export interface ProductionBuildOptions {
  outDir: string;
  /** Folder of the page's index.html; the app's own by default. */
  root?: string;
  /** Public base path; "/" by default. */
  base?: string;
  /** Extra build settings (VITE_... variables). */
  env?: Record<string, string>;
}

/** Map services of the demo backend, so that no run here needs the internet; real builds keep the public tile server. */
export const DEMO_MAP_SETTINGS: Readonly<Record<string, string>> = {
  VITE_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png',
  VITE_REVERSE_GEOCODE_URL: '/geocode/reverse',
};

/** What the build printed beside its report: its warnings and errors (Vite and the bundler write them to stderr). */
export interface ProductionBuildResult {
  readonly stderr: string;
}

export async function buildProductionBundle(options: ProductionBuildOptions): Promise<ProductionBuildResult> {
  const vite = resolve(PROJECT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', options.root ?? PROJECT, '--config', resolve(PROJECT, 'vite.config.ts')];
  args.push('--mode', 'production', '--outDir', options.outDir, '--emptyOutDir', '--logLevel', 'warn');
  if (options.base !== undefined) args.push('--base', options.base);
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name === 'NODE_ENV' || name === 'TEST' || name.startsWith('VITEST')) continue;
    env[name] = value;
  }
  Object.assign(env, { NODE_ENV: 'production' }, DEMO_MAP_SETTINGS, options.env);
  return new Promise<ProductionBuildResult>((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: PROJECT, env, stdio: ['ignore', 'inherit', 'pipe'] });
    let stderr = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (text: string) => {
      stderr += text;
      process.stderr.write(text);
    });
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done({ stderr }) : fail(new Error(`The production build failed (exit code ${code}).`)),
    );
  });
}
