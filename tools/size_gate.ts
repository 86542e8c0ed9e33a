// The size gate: the gzip size of the JavaScript a first start fetches until the home's first item
// card is on screen (counted in Chromium), against the budget that package.json sets under
// "firstScreenBudget".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { kb, measureFirstScreen, type FirstScreenLoad } from '../e2e/first_screen_load';

const PACKAGE_JSON = resolve(import.meta.dirname, '..', 'package.json');

export interface SizeVerdict {
  readonly bytes: number;
  readonly budgetBytes: number;
  readonly passed: boolean;
  readonly report: string;
  readonly load: FirstScreenLoad;
}

/** The budget in bytes, from package.json's "firstScreenBudget"."gzipKB". */
export function firstScreenBudgetBytes(packageJson = PACKAGE_JSON): number {
  const value: unknown = (JSON.parse(readFileSync(packageJson, 'utf8')) as { firstScreenBudget?: { gzipKB?: unknown } })
    .firstScreenBudget?.gzipKB;
  if (typeof value !== 'number' || !(value > 0)) throw new Error('package.json sets no "firstScreenBudget"."gzipKB".');
  return value * 1024;
}

export function judgeFirstScreen(load: FirstScreenLoad, budgetBytes = firstScreenBudgetBytes()): SizeVerdict {
  if (load.scripts.length === 0) throw new Error('The first start fetched no scripts.');
  const bytes = load.gzipBytes;
  const passed = bytes <= budgetBytes;
  const report = `first-screen JavaScript until the home's first item card: ${kb(bytes)} KB gzip of ${kb(budgetBytes)} KB budget (${load.scripts.length} files)${passed ? '' : ': OVER BUDGET'}`;
  return { bytes, budgetBytes, passed, report, load };
}

/** Starts the build in `distDir` once in Chromium and weighs what it fetched until the home's first card. */
export async function checkFirstScreenSize(distDir: string, budgetBytes = firstScreenBudgetBytes()): Promise<SizeVerdict> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    return judgeFirstScreen(await measureFirstScreen(browser, distDir), budgetBytes);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const verdict = await checkFirstScreenSize(resolve(process.argv[2] ?? 'dist'));
  if (process.env['FIRST_SCREEN_DETAIL']) for (const script of verdict.load.scripts) console.log(`  ${kb(script.gzipBytes).padStart(6)} KB ${script.file}`);
  console.log(verdict.report);
  if (!verdict.passed) process.exitCode = 1;
}
