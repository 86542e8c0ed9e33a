// What each module weighs in the build, so that the size gate can say which modules grew. The build
// writes the rendered length of every module of every chunk beside the bundle; the gate shares each
// first-screen file's gzip weight among its modules by those lengths and compares the result with the
// figures recorded in tools/first_screen_modules.json.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { LoadedScript } from '../e2e/first_screen_load';

/** The record of module lengths that the build writes next to the bundle. */
export const MODULE_SIZES_FILE = '.vite/module-sizes.json';

/** The recorded per-module gzip weights of the first screen that a change is compared with. */
export const RECORDED_MODULES = resolve(import.meta.dirname, 'first_screen_modules.json');

const PROJECT = resolve(import.meta.dirname, '..');

/** A module id as a short stable name: a project path, or the package path below node_modules. */
export function moduleName(id: string): string {
  const path = id.replace(/^\0/, '').replace(/\?.*$/, '').replaceAll('\\', '/');
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return path.slice(inPackages + 1);
  return path.startsWith('/') ? relative(PROJECT, path).replaceAll('\\', '/') : path;
}

interface RenderedChunk {
  readonly type: string;
  readonly fileName: string;
  readonly modules?: Readonly<Record<string, { readonly renderedLength: number }>>;
}

/** Writes, for every chunk of the build, the rendered length of each of its modules. */
export function moduleSizesPlugin(): Plugin {
  return {
    name: 'corvelle-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle) as RenderedChunk[]) {
        if (output.type !== 'chunk' || output.modules === undefined) continue;
        const modules: Record<string, number> = {};
        for (const [id, module] of Object.entries(output.modules))
          if (module.renderedLength > 0) modules[moduleName(id)] = module.renderedLength;
        sizes[output.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES_FILE, source: `${JSON.stringify(sizes)}\n` });
    },
  };
}

/** Each module's share of the loaded files' gzip weight, in bytes, by module name. */
export function moduleWeights(
  scripts: readonly LoadedScript[],
  sizes: Readonly<Record<string, Readonly<Record<string, number>>>>,
): Map<string, number> {
  const weights = new Map<string, number>();
  for (const script of scripts) {
    const modules = Object.entries(sizes[script.file] ?? {});
    const total = modules.reduce((sum, [, length]) => sum + length, 0);
    const shares: [string, number][] =
      total === 0 ? [[`(${script.file})`, 1]] : modules.map(([name, length]) => [name, length / total]);
    for (const [name, share] of shares) weights.set(name, (weights.get(name) ?? 0) + share * script.gzipBytes);
  }
  return weights;
}

export interface Growth {
  readonly name: string;
  readonly bytes: number;
}

/** The modules that weigh more than recorded (a new module weighs all it has), the largest growth first. */
export function growthOf(
  now: ReadonlyMap<string, number>,
  recorded: Readonly<Record<string, number>>,
  atLeast = 100,
): Growth[] {
  const names = new Set([...now.keys(), ...Object.keys(recorded)]);
  return [...names]
    .map((name) => ({ name, bytes: (now.get(name) ?? 0) - (recorded[name] ?? 0) }))
    .filter((growth) => Math.abs(growth.bytes) >= atLeast)
    .sort((a, b) => b.bytes - a.bytes);
}

/** The build's module lengths, or undefined for a build made without the plugin. */
export function readModuleSizes(distDir: string): Record<string, Record<string, number>> | undefined {
  const path = join(distDir, MODULE_SIZES_FILE);
  return existsSync(path)
    ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, number>>)
    : undefined;
}

export function readRecordedModules(path = RECORDED_MODULES): Record<string, number> {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Record<string, number>) : {};
}

/** Records the weights as the figures later changes are compared with, rounded to whole bytes and sorted by name. */
export function recordModules(weights: ReadonlyMap<string, number>, path = RECORDED_MODULES): void {
  const sorted = Object.fromEntries(
    [...weights.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([name, bytes]) => [name, Math.round(bytes)]),
  );
  // Two spaces, as the formatter writes JSON, so a new record passes the format check as written.
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
}
