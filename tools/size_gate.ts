// The size gate: the gzip size of the JavaScript a first start fetches until the home's first item
// card is on screen (counted in Chromium), against the budget that package.json sets under
// "firstScreenBudget".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { kb, measureFirstScreen, type FirstScreenLoad } from '../e2e/first_screen_load';
import { growthOf, moduleWeights, readModuleSizes, readRecordedModules, recordModules } from './module_sizes';

const PACKAGE_JSON = resolve(import.meta.dirname, '..', 'package.json');

export interface SizeVerdict {
  readonly bytes: number;
  readonly budgetBytes: number;
  readonly passed: boolean;
  readonly report: string;
  readonly load: FirstScreenLoad;
  /** Each first-screen module's share of the weight, in bytes; empty for a build without module lengths. */
  readonly modules: ReadonlyMap<string, number>;
}

/** The lines that say which modules weigh more or less than tools/first_screen_modules.json records. */
export function growthReport(
  modules: ReadonlyMap<string, number>,
  recorded: Readonly<Record<string, number>>,
): string[] {
  if (modules.size === 0 || Object.keys(recorded).length === 0) return [];
  const total =
    [...modules.values()].reduce((sum, bytes) => sum + bytes, 0) -
    Object.values(recorded).reduce((sum, bytes) => sum + bytes, 0);
  const changes = growthOf(modules, recorded);
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : '-'}${kb(Math.abs(bytes))} KB`;
  return [
    `against the recorded modules (tools/first_screen_modules.json): ${signed(total)}${changes.length === 0 ? ', no module changed by 0.1 KB or more' : ''}`,
    ...changes.slice(0, 15).map((change) => `  ${signed(change.bytes).padStart(10)} ${change.name}`),
    ...(changes.length > 15 ? [`  … and ${changes.length - 15} more`] : []),
  ];
}

/** The budget in bytes, from package.json's "firstScreenBudget"."gzipKB". */
export function firstScreenBudgetBytes(packageJson = PACKAGE_JSON): number {
  const value: unknown = (JSON.parse(readFileSync(packageJson, 'utf8')) as { firstScreenBudget?: { gzipKB?: unknown } })
    .firstScreenBudget?.gzipKB;
  if (typeof value !== 'number' || !(value > 0)) throw new Error('package.json sets no "firstScreenBudget"."gzipKB".');
  return value * 1024;
}

export function judgeFirstScreen(
  load: FirstScreenLoad,
  budgetBytes = firstScreenBudgetBytes(),
  modules: ReadonlyMap<string, number> = new Map(),
  recorded: Readonly<Record<string, number>> = {},
): SizeVerdict {
  if (load.scripts.length === 0) throw new Error('The first start fetched no scripts.');
  const bytes = load.gzipBytes;
  const passed = bytes <= budgetBytes;
  const report = [
    `first-screen JavaScript until the home's first item card: ${kb(bytes)} KB gzip of ${kb(budgetBytes)} KB budget (${load.scripts.length} files)${passed ? '' : ': OVER BUDGET'}`,
    ...growthReport(modules, recorded),
  ].join('\n');
  return { bytes, budgetBytes, passed, report, load, modules };
}

/** Starts the build in `distDir` once in Chromium and weighs what it fetched until the home's first card. */
export async function checkFirstScreenSize(
  distDir: string,
  budgetBytes = firstScreenBudgetBytes(),
): Promise<SizeVerdict> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const load = await measureFirstScreen(browser, distDir);
    const sizes = readModuleSizes(distDir);
    return judgeFirstScreen(
      load,
      budgetBytes,
      sizes === undefined ? new Map() : moduleWeights(load.scripts, sizes),
      readRecordedModules(),
    );
  } finally {
    await browser.close();
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const verdict = await checkFirstScreenSize(resolve(process.argv[2] ?? 'dist'));
  if (process.env['FIRST_SCREEN_DETAIL'])
    for (const script of verdict.load.scripts) console.log(`  ${kb(script.gzipBytes).padStart(6)} KB ${script.file}`);
  console.log(verdict.report);
  // `SIZE_RECORD=1 npm run size` makes this build's modules the figures later changes are compared with.
  if (process.env['SIZE_RECORD'] && verdict.modules.size > 0) {
    recordModules(verdict.modules);
    console.log('recorded the modules in tools/first_screen_modules.json');
  }
  if (!verdict.passed) process.exitCode = 1;
}
