import { appendFileSync, cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { COMPILE_HINT } from '../tools/compile_hints';
import { FIRST_SCREEN_CHUNK, FIRST_SCREEN_FILE } from '../tools/first_screen';
import { checkFirstScreenSize, firstScreenBudgetBytes } from '../tools/size_gate';
import { SIZE_REPORT_FILE } from './global_setup';

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const chunkLists = (dist: string) =>
  JSON.parse(readFileSync(join(dist, FIRST_SCREEN_FILE), 'utf8')) as { scripts: string[]; deferred: string[] };
const firstScreen = (dist: string) => chunkLists(dist).scripts;

/** Every chain of static imports among the build's scripts that comes back to where it started. */
function importCycles(assets: string): string[][] {
  const imports = new Map<string, string[]>();
  for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(assets, file), 'utf8');
    imports.set(
      file,
      [...code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((match) => match[1]!),
    );
  }
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const visit = (file: string, path: string[]) => {
    state.set(file, 'open');
    for (const next of imports.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), file, next]);
      else if (!state.has(next)) visit(next, [...path, file]);
    }
    state.set(file, 'done');
  };
  for (const file of imports.keys()) if (!state.has(file)) visit(file, []);
  return cycles;
}

describe('the first-screen size gate', () => {
  it("passes on the shipped build; what a start fetches until the first card is the build's first-screen list", async () => {
    const verdict = await checkFirstScreenSize(inject('distDir'));
    writeFileSync(join(inject('distDir'), SIZE_REPORT_FILE), `${verdict.report}\n`);
    expect(verdict.budgetBytes).toBe(firstScreenBudgetBytes());
    expect(verdict.bytes).toBeGreaterThan(50 * 1024);
    expect(verdict.passed, verdict.report).toBe(true);
    // The worker precaches and the page preloads that list: an offline start finds every one of them.
    expect(
      verdict.load.scripts
        .map((script) => script.file)
        .filter((file) => !firstScreen(inject('distDir')).includes(file)),
    ).toEqual([]);
  });

  it('leaves the rest of the provider graph out of the first screen', () => {
    const { scripts, deferred } = chunkLists(inject('distDir'));
    // Were the first screen to import it, it would have no chunk of its own and count in the weight.
    expect(deferred.length).toBeGreaterThan(0);
    expect(deferred.filter((file) => scripts.includes(file))).toEqual([]);
    // A repository no first screen reads: its class name (kept in the build) is in the deferred part only.
    const holds = (file: string) =>
      readFileSync(join(inject('distDir'), file), 'utf8').includes('VendorInfoRepository');
    expect(deferred.some(holds)).toBe(true);
    expect(scripts.filter(holds)).toEqual([]);
  });

  it("opens the entry and the first screen's shared chunk with the compile hint, and no lazy chunk", () => {
    const { scripts, deferred } = chunkLists(inject('distDir'));
    const hinted = (file: string) =>
      readFileSync(join(inject('distDir'), file), 'utf8').startsWith(`${COMPILE_HINT}\n`);
    const shared = scripts.filter((file) => file.startsWith(`assets/${FIRST_SCREEN_CHUNK}-`));
    expect(shared).toHaveLength(1);
    expect([scripts[0]!, ...shared].filter((file) => !hinted(file))).toEqual([]);
    expect(deferred.filter(hinted)).toEqual([]);
  });

  it('fetches the rest of the provider graph in a few requests, and no chunk imports back one that imports it', () => {
    const dist = inject('distDir');
    // A hundred sub-kilobyte chunks once held the home's later sections back on a slow link.
    expect(chunkLists(dist).deferred.length).toBeLessThanOrEqual(6);
    expect(importCycles(join(dist, 'assets'))).toEqual([]);
  });

  it('fails when the entry grows past the budget', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'corvelle-oversized-'));
    made.push(dist);
    cpSync(inject('distDir'), dist, { recursive: true });
    const entry = firstScreen(dist)[0]!;
    // Random text does not compress: the entry grows by about the budget itself.
    appendFileSync(join(dist, entry), `\n/*${randomBytes(firstScreenBudgetBytes()).toString('base64')}*/\n`);
    const verdict = await checkFirstScreenSize(dist);
    expect(verdict.passed).toBe(false);
    expect(verdict.bytes).toBeGreaterThan(verdict.budgetBytes);
    expect(verdict.report).toContain('OVER BUDGET');
  });
});

describe('the service worker of the build', () => {
  it('precaches every script and style of the build and the shell, never an API path', () => {
    const dist = inject('distDir');
    const worker = readFileSync(join(dist, 'firebase-messaging-sw.js'), 'utf8');
    const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]!);
    expect(urls).toContain('index.html');
    expect(urls).toEqual(
      expect.arrayContaining(['assets/lang/en_tran.json', 'assets/images/logo.png', 'icons/icon-192.png']),
    );
    // Every screen, dialog and flow opens offline after one start: no script or style is left to a first use.
    const built = readdirSync(join(dist, 'assets'))
      .filter((file) => file.endsWith('.js') || file.endsWith('.css'))
      .map((file) => `assets/${file}`);
    expect(built.length).toBeGreaterThan(firstScreen(dist).length);
    expect(built.some((file) => file.endsWith('.css'))).toBe(true);
    expect(built.filter((file) => !urls.includes(file))).toEqual([]);
    expect(urls.filter((url) => url.includes('api/'))).toEqual([]);
  });
});
