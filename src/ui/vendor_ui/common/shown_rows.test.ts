/*
 * Checks awaitsFirstPage over pairs of load status and held data. A row keeps its room only while
 * it holds nothing and no answer has come. The two background-load cases differ in hasData alone,
 * which shows that held rows outweigh the status.
 */
import { describe, expect, it } from 'vitest';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { awaitsFirstPage } from './shown_rows';

describe('a row whose first page is on its way keeps its room', () => {
  it.each<[string, ZuStatus, boolean, boolean]>([
    ['not asked yet, nothing held', ZuStatus.NOACTION, false, true],
    ['blocking load, nothing held', ZuStatus.BLOCK_LOADING, false, true],
    ['background load, nothing held', ZuStatus.PROGRESS_LOADING, false, true],
    ['background load over held rows: the rows show', ZuStatus.PROGRESS_LOADING, true, false],
    ['answered empty: the room goes', ZuStatus.SUCCESS, false, false],
    ['failed with nothing held: the room goes', ZuStatus.ERROR, false, false],
  ])('%s', (_case, status, hasData, waits) => {
    expect(awaitsFirstPage({ dataList: { status }, hasData })).toBe(waits);
  });
});
