/*
 * Checks, case by case, that the room is kept while categories are held or still awaited and given
 * up once a load ends with none.
 */
import { describe, expect, it } from 'vitest';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { categoryRowTakesRoom } from './category_row_room';

describe("the category row's room before its code is there", () => {
  it.each([
    ['not asked yet', ZuStatus.NOACTION, 0, true],
    ['first page on its way', ZuStatus.BLOCK_LOADING, 0, true],
    ['stored rows while the server answers', ZuStatus.PROGRESS_LOADING, 3, true],
    ['answered with categories', ZuStatus.SUCCESS, 3, true],
    ['answered with none', ZuStatus.SUCCESS, 0, false],
    ['failed with none held', ZuStatus.ERROR, 0, false],
    ['failed with categories held', ZuStatus.ERROR, 2, true],
  ])('%s: %s with %i rows takes room: %s', (_, status, count, expected) => {
    // A bare object can stand in for the provider because the function's parameter type covers
    // just these two members.
    const provider = { dataList: { status, data: Array.from({ length: count }, () => ({})) }, hasData: count > 0 };
    expect(categoryRowTakesRoom(provider as never)).toBe(expected);
  });
});
