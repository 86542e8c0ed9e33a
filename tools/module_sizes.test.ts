/*
 * Checks the steps behind the size gate's per-module figures: build ids become stable names,
 * loaded files' gzip bytes are split among modules, and the result is compared with a record and
 * reported. Each case passes literal inputs, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { growthOf, moduleName, moduleWeights } from './module_sizes';
import { growthReport } from './size_gate';

describe('module weights of the first screen', () => {
  it.each([
    [
      '/work/app/node_modules/react-dom/cjs/react-dom.production.js',
      'node_modules/react-dom/cjs/react-dom.production.js',
    ],
    ['/work/app/node_modules/.pnpm/x/node_modules/dexie/dist/dexie.mjs', 'node_modules/dexie/dist/dexie.mjs'],
    ['\0commonjsHelpers.js', 'commonjsHelpers.js'],
    [`${process.cwd()}/src/main.tsx?v=3`, 'src/main.tsx'],
  ])('names %s as %s', (id, name) => {
    // The last node_modules folder wins, which shortens the pnpm path. The src/main.tsx row needs
    // the tests to run from the project root.
    expect(moduleName(id)).toBe(name);
  });

  it("shares each loaded file's gzip weight among its modules by their rendered length", () => {
    const sizes = {
      'assets/a.js': { 'src/a.ts': 300, 'src/b.ts': 100 },
      'assets/b.js': { 'src/b.ts': 50 },
      'assets/later.js': { 'src/c.ts': 10 },
    };
    const weights = moduleWeights(
      [
        { file: 'assets/a.js', gzipBytes: 1000 },
        { file: 'assets/b.js', gzipBytes: 200 },
        { file: 'assets/odd.js', gzipBytes: 70 },
      ],
      sizes,
    );
    // src/b.ts adds up over both files: 1000 × 100/400 + 200 = 450. A file without module lengths
    // keeps its bytes under its own parenthesised name.
    expect(Object.fromEntries(weights)).toEqual({ 'src/a.ts': 750, 'src/b.ts': 450, '(assets/odd.js)': 70 });
  });

  it('lists what grew, shrank, came or went by at least 100 bytes, the largest growth first', () => {
    const now = new Map([
      ['grew', 1500],
      ['same', 1020],
      ['new', 400],
      ['shrank', 100],
    ]);
    // 'same' moved by only 20 bytes and drops out; the order follows the signed change, so -300
    // precedes -400.
    expect(growthOf(now, { grew: 1000, same: 1000, shrank: 500, gone: 300 })).toEqual([
      { name: 'grew', bytes: 500 },
      { name: 'new', bytes: 400 },
      { name: 'gone', bytes: -300 },
      { name: 'shrank', bytes: -400 },
    ]);
  });

  it("the gate's report says the whole change and each module's, and nothing without a record", () => {
    const now = new Map([
      ['src/home.tsx', 2048 + 1024],
      ['src/main.tsx', 4096],
    ]);
    // 3072 - 2048 = 1024 bytes, shown as +1.0 KB; the unchanged src/main.tsx gets no line.
    expect(growthReport(now, { 'src/home.tsx': 2048, 'src/main.tsx': 4096 })).toEqual([
      'against the recorded modules (tools/first_screen_modules.json): +1.0 KB',
      '     +1.0 KB src/home.tsx',
    ]);
    expect(growthReport(now, {})).toEqual([]);
  });
});
