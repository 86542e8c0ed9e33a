import { describe, expect, it } from 'vitest';
import { decodeSegment, packageOf, piecesBySource } from '../tools/chunk_composition';

describe('the chunk composition tool', () => {
  it('decodes source-map numbers, signs and continuations included', () => {
    expect(decodeSegment('AAAA')).toEqual([0, 0, 0, 0]);
    expect(decodeSegment('CCAD')).toEqual([1, 1, 0, -1]);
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
});
