// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { seedItems } from '../../../../devserver/seed/items';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { HistoryDao } from '#/core/vendor/db/history_dao';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { Product } from '#/core/vendor/viewobject/product';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomHistoryListContainerView } from '../../custom_ui/history/history_list_view';
import { CustomActivityLogView } from '../../custom_ui/activity_log/activity_log_view';
import { activityLogRows } from '../activity_log/activity_log_rules';
import { emptyBrowseSelection, longPressRow, rowsToDelete, selectAllRows, tapRow } from './history_rules';

// The rows live in a database that outlasts a single test, so it is emptied before each one; a
// leftover row would break the exact row counts below.
beforeEach(async () => {
  await clearDatabase();
  // A phone-sized screen: the virtualised list draws only the rows near it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  // Given the same 844 as the mocked rectangle's height, so code that measures either way agrees
  // on the size of the screen. jsdom does no layout and would report 0 for both.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
});

// The size spies sit on shared DOM prototypes, so they are undone after each test and don't leak
// into the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// A stored row is an item as the detail page had it: a seeded item under another id and title.
const seeded = seedItems[0]!;
/**
 * Builds a row whose id, title, date text and category name all carry `n`, so item(2) is "h2",
 * "Item 2" and "Category 2". The spread seed comes first because later keys win; the category is
 * spread too, so that its other fields survive the new name.
 */
const item = (n: number) =>
  new Product().fromMap({
    ...seeded,
    id: `h${n}`,
    title: `Item ${n}`,
    added_date_str: `${n} days ago`,
    category: { ...(seeded['category'] as object), name: `Category ${n}` },
  });
const three = [item(1), item(2), item(3)];

describe('the browse history’s selection', () => {
  it('a long press starts choosing; tapping the only chosen row again ends it; other taps toggle', () => {
    // The first press adds h1 and turns the mode on; the tap on h2 then makes the set {h1, h2}.
    let state = longPressRow(emptyBrowseSelection(), three[0]!);
    expect(state).toMatchObject({ selectionMode: true, selected: new Set(['h1']) });
    state = tapRow(state, three[1]!);
    expect(state).toMatchObject({ selectionMode: true, selected: new Set(['h1', 'h2']) });
    // The inner tap removes h2 while two rows are selected, so the mode stays on. The outer tap
    // removes h1 from a set of size 1, and that is the case that ends the mode.
    state = tapRow(tapRow(state, three[1]!), three[0]!);
    expect(state).toMatchObject({ selectionMode: false, selected: new Set() });
    // Outside selection mode tapRow returns the state it was given, so `toBe` checks for the same
    // object and not just for equal contents.
    expect(tapRow(state, three[2]!)).toBe(state);
  });

  it('select all covers every row, drawn or not; unticking clears them but keeps choosing', () => {
    // The ids run from h0 to h39 and are all distinct. The selection is a set of ids, so a
    // duplicate would make it smaller than the list.
    const rows = Array.from({ length: 40 }, (_, n) => item(n));
    const all = selectAllRows(longPressRow(emptyBrowseSelection(), rows[0]!), rows, true);
    expect(rowsToDelete(all, rows)).toHaveLength(40);
    // Unticking empties the set without the check that tapRow makes, so an empty selection with
    // the mode still on is a valid state here.
    expect(selectAllRows(all, rows, false)).toMatchObject({
      selectionMode: true,
      selectAll: false,
      selected: new Set(),
    });
  });
});

describe('the activity log’s rows', () => {
  // The last number is the expected row count: "1" gives 8 rows, while "0" and an empty string
  // both give 7. Anything other than "1" therefore has to behave like the unpaid case.
  it.each([
    ['paid app "1"', '1', 8],
    ['paid app "0"', '0', 7],
    ['never stored', '', 7],
  ])('%s', (_name, isPaidApp, count) => {
    const rows = activityLogRows({ isPaidApp });
    expect(rows).toHaveLength(count);
    // The second row's route depends on the flag, whereas the first is the browse history in both
    // cases. Slicing to two pins their order as well.
    expect(rows.slice(0, 2).map((row) => row.route)).toEqual(
      isPaidApp === '1'
        ? ['/HistoryList', '/packageTransactionHistoryList']
        : ['/HistoryList', '/packageTransactionList'],
    );
    // Routes are compared as exact strings, so the spelling here has to match the one the row
    // carries.
    expect(rows.map((row) => row.route)).toContain('/serachHistoryList');
    expect(rows.map((row) => row.route)).toContain('/blockUserList');
  });

  it('each row opens its screen; promotions and packages each their own', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomActivityLogView />, {
      settings: { isPaidApp: '1' },
    });
    // With the paid flag set, promotions and packages are separate rows, and their two similar
    // route names are easily swapped. Pairing each label key with its route catches such a swap.
    const links: readonly (readonly [string, string])[] = [
      ['activity_log__promotion_history', '/packageTransactionList'],
      ['activity_log__package_history', '/packageTransactionHistoryList'],
      ['activity_log__search_history', '/serachHistoryList'],
      ['more__block_user_title', '/blockUserList'],
      ['activity_log__browse_history', '/HistoryList'],
    ];
    // The pushes pile up in the navigator's record while the log stays rendered, so the loop can
    // go on clicking and compare just the latest entry.
    for (const [key, route] of links) {
      fireEvent.click(screen.getByRole('button', { name: key }));
      expect(scope.navigator.pushed.at(-1)?.name).toBe(route);
    }
  });
});

/**
 * Inserts one after another, so the rows are written in the order of the list and all of them are
 * stored once the promise resolves.
 */
async function storeHistory(items: readonly Product[]): Promise<void> {
  for (const entry of items) await HistoryDao.instance.insert(entry);
}

/**
 * The query form gives an empty array when no row is drawn, where a get form would throw. The
 * check for an emptied list relies on that.
 */
const rows = () => screen.queryAllByTestId('history-row');
/**
 * Matches by contained text, so "Item 1" would also find "Item 10"; use it with fewer than ten
 * rows. A title that isn't drawn makes the lookup fail the test.
 */
const rowOf = (title: string) => within(rows().find((row) => row.textContent?.includes(title))!).getByRole('button');

/**
 * Waits for the dialog to appear, then looks for the confirm button inside it. It returns right
 * after the click, so callers have to wait for the deletion themselves.
 */
async function confirmDelete() {
  fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
  fireEvent.click(
    within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'logout_dialog__confirm' }),
  );
}

describe('the browse history screen', () => {
  it('shows the stored items; a tap opens one, a long press chooses rows and shows the delete and select-all', async () => {
    // The rows are stored before the render, and `keepDatabase` is passed so that the screen finds
    // them.
    await storeHistory(three);
    const again = await renderOverDemo(createDemoBackend(), <CustomHistoryListContainerView />, { keepDatabase: true });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Category 2')).toBeTruthy();
    fireEvent.click(rowOf('Item 2'));
    expect(again.navigator.pushed[0]?.name).toBe('/ProductDetail');
    // The tags begin with the provider's hash, which the test can't know in advance, so just their
    // endings are matched: "h2_image" and "h2_title".
    expect(again.navigator.pushed[0]?.argument).toMatchObject({
      productId: 'h2',
      heroTagImage: expect.stringMatching(/h2_image$/),
      heroTagTitle: expect.stringMatching(/h2_title$/),
    });

    expect(screen.queryByRole('button', { name: 'history_list__delete' })).toBeNull();
    // The context menu event stands in for a long press and selects h1.
    fireEvent.contextMenu(rowOf('Item 1'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'history_list__delete' })).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: 'history_list__select_all' })).toBeTruthy();
    // In selection mode this tap makes the set {h1, h3} and opens nothing, so the navigator still
    // holds the one push from before.
    fireEvent.click(rowOf('Item 3'));
    expect(again.navigator.pushed).toHaveLength(1);
    // The second tap on Item 3 leaves {h1}; the tap on Item 1 then removes the last selected row,
    // which ends the mode and takes the delete button away.
    fireEvent.click(rowOf('Item 3'));
    fireEvent.click(rowOf('Item 1'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'history_list__delete' })).toBeNull());
  });

  it('three chosen rows leave the screen and the store after the confirmed delete; cancel keeps them', async () => {
    await storeHistory([...three, item(4)]);
    await renderOverDemo(createDemoBackend(), <CustomHistoryListContainerView />, { keepDatabase: true });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Selects h1, h2 and h4, leaving h3 as the sole survivor. The gap in the middle shows that
    // deletion goes by id and not by a run of positions.
    fireEvent.contextMenu(rowOf('Item 1'));
    fireEvent.click(rowOf('Item 2'));
    fireEvent.click(rowOf('Item 4'));
    fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
    // The question names viewed items, not searches.
    const question = await screen.findByTestId('confirm-dialog');
    expect(within(question).getByText('browse_history__delete_dialog_message')).toBeTruthy();
    fireEvent.click(within(question).getByRole('button', { name: 'dialog__cancel' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(rows()).toHaveLength(4);

    // Nothing is selected again after the cancel, so this passes only if cancelling kept the
    // selection along with the rows.
    await confirmDelete();
    await waitFor(() => expect(rows().map((row) => row.getAttribute('data-item-id'))).toEqual(['h3']));
    // The screen alone could hide a row that is still stored, so the store is read as well.
    expect((await HistoryDao.instance.getAll({ status: ZuStatus.SUCCESS })).data?.map((entry) => entry.id)).toEqual([
      'h3',
    ]);
    // Choosing stays on after the delete, so the icons stay.
    expect(screen.getByRole('button', { name: 'history_list__delete' })).toBeTruthy();
  });

  it('select all empties a history longer than the screen, rows never drawn included', async () => {
    await storeHistory(Array.from({ length: 24 }, (_, n) => item(n)));
    await renderOverDemo(createDemoBackend(), <CustomHistoryListContainerView />, { keepDatabase: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Guards the premise of the test: if all 24 rows were drawn, it would say nothing about the
    // undrawn ones.
    expect(rows().length).toBeLessThan(24);
    // Takes whichever row is drawn first, since titles such as "Item 1" are ambiguous among 24
    // rows and a given one may not be drawn.
    fireEvent.contextMenu(rows()[0]!.querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByRole('checkbox', { name: 'history_list__select_all' }));
    await confirmDelete();
    await waitFor(() => expect(rows()).toHaveLength(0));
    // An empty store is the real proof here, because rows that were never drawn can't be seen to
    // disappear.
    expect((await HistoryDao.instance.getAll({ status: ZuStatus.SUCCESS })).data).toEqual([]);
  });
});
