/*
 * Checks the composition tool at two levels: its decoding, splitting and grouping helpers on
 * literal inputs, then the whole count on small build folders written under the system's temporary
 * directory. A test that builds such a folder pushes it onto a shared array, which is emptied and
 * its folders deleted after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeSegment, firstScreenComposition, packageOf, piecesBySource } from '../tools/chunk_composition';
import { FIRST_SCREEN_FILE } from '../tools/first_screen';

/** A build folder with the given files and the first screen's script list. */
function fixtureDist(scripts: readonly string[], files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'corvelle-composition-'));
  const write = (path: string, text: string) => {
    // A name such as assets/index.js needs its folder first; `recursive` also lets the next file
    // in the same folder pass without an error.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  write(FIRST_SCREEN_FILE, JSON.stringify({ scripts, deferred: [] }));
  Object.entries(files).forEach(([path, text]) => write(path, text));
  return dir;
}

describe('the chunk composition tool', () => {
  const dirs: string[] = [];
  // `splice(0)` hands over the folders and empties the array in one step, so the next test starts
  // with none.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  it('decodes source-map numbers, signs and continuations included', () => {
    expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
    expect(decodeSegment('CCAD')).toEqual([1, 1, 0, -1]);
    // "g" is 32, a continuation bit with no value bits; "B" then adds 1 shifted left by 5, which
    // is 32. The lowest bit is the sign, so the result is 32 / 2 = 16.
    expect(decodeSegment('gB')).toEqual([16]);
  });

  it('splits generated code by the source each piece came from', () => {
    // Line 1: "a" from x.ts, then "b" from y.ts; line 2 stays with y.ts; line 3 is unmapped.
    const pieces = piecesBySource('ab\ncd\nef', { sources: ['x.ts', 'y.ts'], mappings: 'AAAA,CCAA;AAAA;A' });
    expect(Object.fromEntries(pieces)).toEqual({ 'x.ts': ['a'], 'y.ts': ['b\n', 'cd\n'], '': ['ef\n'] });
  });

  it('groups a module under its package or its folder of the app', () => {
    expect(packageOf('/p/node_modules/@mui/material/Button/Button.mjs')).toBe('@mui/material');
    expect(packageOf('/p/node_modules/dexie/dist/dexie.mjs')).toBe('dexie');
    expect(packageOf('/p/src/core/vendor/viewobject/product.ts')).toBe('src/core/vendor/viewobject');
  });

  it('counts a chunk written without a map whole, under its file name', () => {
    const entry = 'let a=1;';
    const runtime = 'var r=function(){};';
    const dir = fixtureDist(['assets/index.js', 'assets/runtime.js'], {
      'assets/index.js': entry,
      'assets/index.js.map': JSON.stringify({ sources: ['../src/main.ts'], mappings: 'AAAA' }),
      'assets/runtime.js': runtime,
    });
    dirs.push(dir);
    const weights = Object.fromEntries(firstScreenComposition(dir).map((weight) => [weight.name, weight.minified]));
    // The mapped entry counts 8 characters plus the newline added to its line, so 9; the runtime
    // without a map counts its bare 19.
    expect(weights).toEqual({ 'src/main.ts': entry.length + 1, '(no map) assets/runtime.js': runtime.length });
  });

  it('asks for source maps when the build has none', () => {
    const dir = fixtureDist(['assets/index.js'], { 'assets/index.js': 'let a=1;' });
    dirs.push(dir);
    // Here no script has a map, which is an error; in the test above one map among two scripts was
    // enough.
    expect(() => firstScreenComposition(dir)).toThrow(/--sourcemap true/);
  });
});
