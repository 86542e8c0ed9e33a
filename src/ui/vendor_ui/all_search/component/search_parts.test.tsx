// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AllSearchResult } from '#/core/vendor/viewobject/all_search_result';
import { Category } from '#/core/vendor/viewobject/category';
import { User } from '#/core/vendor/viewobject/user';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { AllSearchTextBoxWidget } from './all_search_text_box_widget';
import { recentArea, shownEntries, type RecentKindList } from './history_view';
import { loadFailed } from './kept_list';
import { resultContent, sectionRows } from './search_all_result_view';

// Checks the decision helpers behind the search screen as plain functions, then the search box
// through DOM events. The first two suites feed hand-built lists, results and statuses into the
// helpers, so they render nothing and send no request. The tables rely on small builders that set
// just the counts and flags a case needs. The last suite mounts the box, which is why the document
// is emptied after each test: a leftover box would make the role queries find two elements.
afterEach(() => cleanup());

/**
 * Rows are empty objects cast to never, so a case fixes only how many there are and whether the
 * list is loading.
 */
const list = (rows: number, loading = false): RecentKindList['list'] => ({
  rows: Array.from({ length: rows }, () => ({}) as never),
  loading,
  failed: false,
  message: '',
});
/**
 * The fixed order user, category, item matters, because the expected arrays compare the kinds in
 * list order.
 */
const kinds = (
  users: RecentKindList['list'],
  categories: RecentKindList['list'],
  items: RecentKindList['list'],
): RecentKindList[] => [
  { kind: 'user', titleKey: 'u', list: users },
  { kind: 'category', titleKey: 'c', list: categories },
  { kind: 'item', titleKey: 'i', list: items },
];

describe('the recent-search area', () => {
  // With counts 1, 0 and 2 under "all", the empty category list drops out and user and item
  // remain. Under "category" the same lists give "empty", because rows of other kinds do not count
  // for the chosen one.
  it.each([
    ['all', kinds(list(1), list(0), list(2)), 'lists', ['user', 'item']],
    ['item', kinds(list(1), list(0), list(2)), 'lists', ['item']],
    ['category', kinds(list(1), list(0), list(2)), 'empty', []],
    ['category', kinds(list(1), list(0, true), list(2)), 'nothing', []],
    // A list still on its way (either loading status) keeps the empty text away.
    ['all', kinds(list(0), list(0), list(0, true)), 'nothing', []],
    // The searches of every kind at once are shown only while the kind is "all".
    [
      'all',
      [{ kind: 'all' as const, titleKey: 'a', list: list(1) }, ...kinds(list(0), list(0), list(1))],
      'lists',
      ['all', 'item'],
    ],
    [
      'item',
      [{ kind: 'all' as const, titleKey: 'a', list: list(1) }, ...kinds(list(0), list(0), list(0))],
      'empty',
      [],
    ],
    ['all', kinds(list(0), list(0), list(0)), 'empty', []],
  ])('kind %s', (kind, lists, show, shown) => {
    const area = recentArea(kind, lists);
    expect(area.show).toBe(show);
    // The lists are read only when the outcome is "lists"; the other outcomes are compared with an
    // empty array.
    expect(area.show === 'lists' ? area.lists.map((entry) => entry.kind) : []).toEqual(shown);
  });

  // The limit cuts only while every kind is shown: 5 entries with limit 2 give 2 there, but stay 5
  // when one kind is shown alone.
  it.each([
    [5, true, 2, 2],
    [2, true, 2, 2],
    [5, false, 2, 5],
  ])('%i entries, every kind shown %s, limit %i: %i shown', (count, isAll, limit, shown) => {
    expect(
      shownEntries(
        Array.from({ length: count }, (_, i) => i),
        isAll,
        limit,
      ),
    ).toHaveLength(shown);
  });
});

describe('the result area', () => {
  const result = (users: number, categories: number) =>
    Object.assign(new AllSearchResult(), {
      users: Array.from({ length: users }, () => new User()),
      categories: Array.from({ length: categories }, () => new Category()),
    });
  // For an empty record the status decides: BLOCK_LOADING keeps the sections up, PROGRESS_LOADING
  // shows nothing, and SUCCESS gives the empty text. An ERROR without a record ends as empty too.
  it.each([
    ['one user', result(1, 0), ZuStatus.SUCCESS, 'sections'],
    ['empty lists', result(0, 0), ZuStatus.BLOCK_LOADING, 'sections'],
    ['empty lists', result(0, 0), ZuStatus.PROGRESS_LOADING, 'nothing'],
    ['no record', undefined, ZuStatus.NOACTION, 'nothing'],
    ['empty lists', result(0, 0), ZuStatus.SUCCESS, 'empty'],
    ['no record', undefined, ZuStatus.ERROR, 'empty'],
  ])('%s with status %s shows %s', (_label, record, status, content) => {
    expect(resultContent(record, status)).toBe(content);
  });

  // Undefined means the section is left out, while 0 is a section without rows, so the two must
  // stay distinct. Placeholders stand in only for an empty list under BLOCK_LOADING, and a section
  // that is not to be shown stays out even then.
  it.each([
    [{ length: 3, shows: true }, ZuStatus.SUCCESS, 5, 3],
    [{ length: 3, shows: false }, ZuStatus.SUCCESS, 5, undefined],
    [{ length: 0, shows: true }, ZuStatus.SUCCESS, 5, undefined],
    [{ length: 0, shows: true }, ZuStatus.BLOCK_LOADING, 5, 5],
    [{ length: 0, shows: true }, ZuStatus.BLOCK_LOADING, 0, 0],
    [{ length: 0, shows: false }, ZuStatus.BLOCK_LOADING, 5, undefined],
  ])('a section %o with status %s and %i placeholders shows %s rows', (rule, status, shimmer, rows) => {
    expect(sectionRows(rule, status, shimmer)).toBe(rows);
  });

  // A message alone is no failure: SUCCESS with "down" counts only when refreshFailed is set. An
  // ERROR carrying the no-record message does not count, nor does a load in progress, even with
  // the flag set.
  it.each([
    [ZuStatus.ERROR, 'down', false, true],
    [ZuStatus.SUCCESS, 'down', true, true],
    [ZuStatus.SUCCESS, 'down', false, false],
    [ZuStatus.SUCCESS, '', false, false],
    [ZuStatus.ERROR, 'TOTALLY_NO_RECORD##No record', false, false],
    [ZuStatus.PROGRESS_LOADING, 'down', true, false],
  ])(
    'a load ending %s with the message "%s" (refresh failed: %s) failed: %s',
    (status, message, refreshFailed, failed) => {
      const result = new ZuResource(status, message, undefined);
      result.refreshFailed = refreshFailed;
      expect(loadFailed(result)).toBe(failed);
    },
  );
});

describe('the all-search box', () => {
  it('a kind choice calls back with the text, the kind and its label; a search the same; a read-only box only taps', () => {
    const onKindChanged = vi.fn();
    const onSearch = vi.fn();
    const onFocusChanged = vi.fn();
    const controller = new TextEditingController('lamp');
    renderInScope(
      <AllSearchTextBoxWidget
        controller={controller}
        onKindChanged={onKindChanged}
        onSearch={onSearch}
        onFocusChanged={onFocusChanged}
        title="All"
      />,
    );
    // The option's value is the label key, yet the callback receives the kind "category" as well,
    // so the box maps one to the other.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'all_search__category' } });
    expect(onKindChanged).toHaveBeenCalledWith('lamp', 'category', 'all_search__category');
    // No kind is passed with the key press; the search must reuse the one chosen just before.
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' });
    expect(onSearch).toHaveBeenLastCalledWith('lamp', 'category', 'all_search__category');
    screen.getByRole('searchbox').focus();
    screen.getByRole('combobox').focus();
    screen.getByRole('combobox').blur();
    // Moving inside the box is no change of focus.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
    // The second box is found by the same role, so the first has to be unmounted in the middle of
    // the test.
    cleanup();

    const onTap = vi.fn();
    renderInScope(
      <AllSearchTextBoxWidget
        controller={new TextEditingController()}
        onTap={onTap}
        readOnly
        kind="user"
        title="all_search__user"
      />,
    );
    fireEvent.click(screen.getByRole('searchbox'));
    expect(onTap).toHaveBeenCalledWith('', 'user', 'all_search__user');
    expect((screen.getByRole('searchbox') as HTMLInputElement).readOnly).toBe(true);
  });
});
