// The size gate: the gzip size of the first screen's JavaScript in a build, against the budget
// that package.json sets under "firstScreenBudget".
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_FILE } from './first_screen';

const PACKAGE_JSON = resolve(import.meta.dirname, '..', 'package.json');

export interface SizeVerdict {
  readonly bytes: number;
  readonly budgetBytes: number;
  readonly passed: boolean;
  readonly report: string;
}

/** The budget in bytes, from package.json's "firstScreenBudget"."gzipKB". */
export function firstScreenBudgetBytes(packageJson = PACKAGE_JSON): number {
  const kb: unknown = (JSON.parse(readFileSync(packageJson, 'utf8')) as { firstScreenBudget?: { gzipKB?: unknown } })
    .firstScreenBudget?.gzipKB;
  if (typeof kb !== 'number' || !(kb > 0)) throw new Error('package.json sets no "firstScreenBudget"."gzipKB".');
  return kb * 1024;
}

export function checkFirstScreenSize(distDir: string, budgetBytes = firstScreenBudgetBytes()): SizeVerdict {
  const { scripts } = JSON.parse(readFileSync(join(distDir, FIRST_SCREEN_FILE), 'utf8')) as { scripts: string[] };
  if (scripts.length === 0) throw new Error(`The build in ${distDir} lists no first-screen scripts.`);
  const bytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length, 0);
  const passed = bytes <= budgetBytes;
  const kb = (value: number) => (value / 1024).toFixed(1);
  const report = `first-screen JavaScript: ${kb(bytes)} KB gzip of ${kb(budgetBytes)} KB budget (${scripts.length} files)${passed ? '' : ': OVER BUDGET'}`;
  return { bytes, budgetBytes, passed, report };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const verdict = checkFirstScreenSize(resolve(process.argv[2] ?? 'dist'));
  console.log(verdict.report);
  if (!verdict.passed) process.exitCode = 1;
}
