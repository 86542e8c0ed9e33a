/*
 * Feeds short hand-written Vitest logs to `vitestSummary` and compares the whole array it returns,
 * so the order, the repeats and the inner spacing of its lines all count.
 */
import { describe, expect, it } from 'vitest';
import { vitestSummary } from './run_tests';

const esc = String.fromCharCode(27);

describe('vitestSummary', () => {
  it('names the failed tests once and those passed on a retry, before the totals', () => {
    // The × line also carries `(retry x1)` but lacks the ✓, so it isn't listed as retried; the
    // doubled FAIL line collapses in the set.
    const output = [
      ` ${esc}[31m✓${esc}[39m e2e/a.test.ts (2 tests) 900ms`,
      '     ✓ opens the page  1200ms (retry x1)',
      '     × shows the list 12354ms (retry x1)',
      '     ✓ draws the card  300ms',
      ' FAIL  e2e/b.test.ts > lists > shows the list',
      'AssertionError: expected 1 to be 2',
      ' FAIL  e2e/b.test.ts > lists > shows the list',
      ` ${esc}[2m Test Files ${esc}[22m 1 failed | 1 passed (2)`,
      '      Tests  1 failed | 2 passed (3)',
      '   Duration  12.3s (transform 1s)',
    ].join('\n');
    // Totals keep their double spaces, since only FAIL lines have their first gap narrowed.
    expect(vitestSummary(output)).toEqual([
      'FAIL e2e/b.test.ts > lists > shows the list',
      'passed on a retry: opens the page',
      'Test Files  1 failed | 1 passed (2)',
      'Tests  1 failed | 2 passed (3)',
      'Duration  12.3s (transform 1s)',
    ]);
  });

  it('gives only the totals of a clean run', () => {
    expect(vitestSummary(' ✓ src/x.test.ts (1 test) 5ms\n Tests  1 passed (1)\n')).toEqual(['Tests  1 passed (1)']);
  });
});
