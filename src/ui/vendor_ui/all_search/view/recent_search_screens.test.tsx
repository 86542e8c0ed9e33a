// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  seedSearchCategoryHistories,
  seedSearchItemHistories,
  seedSearchSubCategoryHistories,
} from '../../../../../devserver/seed/activity';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import {
  gate,
  intercept,
  resetBackend,
  sentTo,
  serverError,
  seriousViolationsInDocument,
  showScreen,
  serveWith,
  waitFor,
} from '../search_screens.fixtures';
import { CustomSearchCategoryHistoryViewContainer } from '../../../custom_ui/all_search/view/search_category_history_view_container';
import { CustomSearchItemHistoryViewContainer } from '../../../custom_ui/all_search/view/search_item_history_view_container';
import { CustomSearchSubCategoryHistoryViewContainer } from '../../../custom_ui/all_search/view/search_sub_category_history_view_container';
import { ZuDao } from '#/core/vendor/db/common/zu_dao';

/**
 * Runs the same three tests over the item, category and sub-category recent-search screens, then
 * checks two cases without entries on single kinds. Each Kind record supplies the request paths,
 * the seeded entries, a screen over a prefilled route holder and the query a tap should answer.
 * The tests open the screen against the demo backend, drive it through the DOM and compare
 * recorded requests and popped answers. Two ways of answering are kept apart: the search box
 * returns the route's own holder, a tapped row a new query.
 */
interface Kind {
  name: string;
  read: string;
  destroy: string;
  seed: readonly Record<string, unknown>[];
  /** A route holder with filters set, and the screen over it. */
  screen: () => { holder: { keyword?: string | undefined; searchterm?: string }; ui: ReactElement };
  /** The query a row tap answers for the keyword. */
  answer: (keyword: string) => unknown;
  /**
   * Items keep the text in searchterm, the other two kinds in keyword; this hides the difference
   * from the shared tests.
   */
  termOf: (holder: unknown) => string | undefined;
}

const kinds: Kind[] = [
  {
    name: 'items',
    read: 'search_history/search_item_histories',
    destroy: 'search_history/destroy_item_histories',
    seed: seedSearchItemHistories,
    screen: () => {
      // The filters are there to be left out: had a tap built on the route's holder, cat_id and
      // max_price would show up in the answer.
      const holder = Object.assign(new ProductParameterHolder().getRecentParameterHolder(), {
        cat_id: '3',
        max_price: '90',
      });
      return { holder, ui: <CustomSearchItemHistoryViewContainer holder={holder} /> };
    },
    answer: (keyword) => Object.assign(new ProductParameterHolder(), { searchterm: keyword }),
    termOf: (holder) => (holder as ProductParameterHolder).searchterm,
  },
  {
    name: 'categories',
    read: 'search_history/search_category_histories',
    destroy: 'search_history/destroy_category_histories',
    seed: seedSearchCategoryHistories,
    screen: () => {
      // Sorted by cat_name ascending, against added_date descending in the expected answer, so a
      // tap that reused this order would fail.
      const holder = Object.assign(new CategoryParameterHolder(), { order_by: 'cat_name', order_type: 'asc' });
      return { holder, ui: <CustomSearchCategoryHistoryViewContainer holder={holder} /> };
    },
    answer: (keyword) =>
      Object.assign(new CategoryParameterHolder(), { order_by: 'added_date', order_type: 'desc', keyword }),
    termOf: (holder) => (holder as CategoryParameterHolder).keyword,
  },
  {
    name: 'sub-categories',
    read: 'search_history/search_subCat_histories',
    destroy: 'search_history/destroy_subCat_histories',
    seed: seedSearchSubCategoryHistories,
    screen: () => {
      const holder = Object.assign(new SubCategoryParameterHolder(), { category_id: '2', order_type: 'asc' });
      return { holder, ui: <CustomSearchSubCategoryHistoryViewContainer holder={holder} /> };
    },
    // The route's category_id of 2 must come back empty: a recent search is answered without the
    // category the opener had chosen.
    answer: (keyword) =>
      Object.assign(new SubCategoryParameterHolder(), {
        order_by: 'added_date',
        order_type: 'desc',
        category_id: '',
        keyword,
      }),
    termOf: (holder) => (holder as SubCategoryParameterHolder).keyword,
  },
];

/**
 * Gives an empty list for an area without rows but throws while the area itself is absent; inside
 * waitFor both lead to another try.
 */
const rows = () =>
  within(screen.getByTestId('recent-searches'))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);
const open = async (kind: Kind, settings: Partial<ZuValueHolder> = {}) => {
  const { holder, ui } = kind.screen();
  const shown = await showScreen(ui, settings);
  return { ...shown, holder };
};
/**
 * Seed order is also the expected display order, and the tests rely on at least two entries.
 */
const keywordsOf = (kind: Kind) => kind.seed.map((record) => String(record['keyword']));

serveWith(signedInBackend(createDemoBackend()));

// Several tests take the first request to a path, or expect exactly one, although an earlier test
// called the same path, so each has to start from a clean slate.
beforeEach(async () => {
  await clearDatabase();
  resetBackend();
});
afterEach(() => cleanup());

describe.each(kinds)('recent searches of $name', { timeout: 60_000 }, (kind) => {
  it('lists the member’s recent searches; a tap answers a fresh query with the keyword, the route’s query untouched', async () => {
    const { navigator, holder } = await open(kind);
    await waitFor(() => expect(rows()).toEqual(keywordsOf(kind)));
    expect(sentTo(kind.read)[0]!.query.get('login_user_id')).toBe('1');
    expect(await seriousViolationsInDocument()).toEqual([]);
    // A text copy taken before the tap, because comparing the holder with itself afterwards would
    // hide a change made in place.
    const before = JSON.stringify(holder);
    fireEvent.click(screen.getByRole('button', { name: keywordsOf(kind)[1]! }));
    expect(navigator.popped).toEqual([kind.answer(keywordsOf(kind)[1]!)]);
    expect(JSON.stringify(holder)).toBe(before);
  });

  it('the search box writes the text into the route’s query and answers that query, an empty text too', async () => {
    const { navigator, holder } = await open(kind);
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: 'desk' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(navigator.popped).toHaveLength(1);
    // Identity, not equality: the opener gets back the very holder it passed in, filters included.
    expect(navigator.popped[0]).toBe(holder);
    expect(kind.termOf(holder)).toBe('desk');
    expect((box as HTMLInputElement).value).toBe('');
    // The box is empty again by now, so this second submit carries an empty text, which replaces
    // "desk" instead of being ignored.
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]!);
    expect([navigator.popped.length, kind.termOf(holder)]).toEqual([2, '']);
  });

  it('the clear icon deletes the entry and reloads the list; a failed reload keeps the rows and says so', async () => {
    await open(kind);
    const [first, second] = keywordsOf(kind);
    await waitFor(() => expect(rows()[0]).toBe(first));
    fireEvent.click(screen.getByRole('button', { name: `all_search__delete_recent ${first}` }));
    await waitFor(() => expect(rows()[0]).toBe(second));
    expect(sentTo(kind.destroy).map((request) => request.body)).toEqual([{ id: kind.seed[0]!['id'] }]);

    // Set up only now, after the first reload has succeeded. Just the read path fails, so the
    // second delete itself still goes through to the backend.
    intercept((request) => (request.path === kind.read ? serverError('The history is unavailable.') : undefined));
    fireEvent.click(screen.getByRole('button', { name: `all_search__delete_recent ${second}` }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The history is unavailable.'));
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('recent-search screens without entries', { timeout: 60_000 }, () => {
  it('say "No Recent Searches" once answered, never while the first answer is awaited', async () => {
    const held = gate();
    // Returning undefined lets a request carry on to the backend; the items read gets that far
    // only once the gate opens.
    intercept(async (request) => {
      if (request.path === kinds[0]!.read) await held.opened;
      return undefined;
    });
    await open(kinds[0]!, { loginUserId: '4' });
    // Without this wait the check for the missing text could pass before the request was even
    // sent.
    await waitFor(() => expect(sentTo(kinds[0]!.read)).toHaveLength(1));
    // The list is held at the server: what the screen shows now is all it shows before an answer.
    await act(() => ZuDao.whenLiveQueriesIdle());
    expect(screen.getByTestId('recent-searches').textContent).not.toContain('No Recent Searches');
    held.open();
    await waitFor(() => expect(screen.getByTestId('recent-searches').textContent).toContain('No Recent Searches'));
  });

  it('show a signed-out visitor only the search box, though the list is asked for as "nologinuser"', async () => {
    await open(kinds[1]!, { loginUserId: '' });
    // Waiting for the request makes the absence below mean something: the screen has mounted and
    // asked for its list, yet shows no area.
    await waitFor(() => expect(sentTo(kinds[1]!.read)).toHaveLength(1));
    expect(sentTo(kinds[1]!.read)[0]!.query.get('login_user_id')).toBe('nologinuser');
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(screen.getByRole('searchbox')).toBeTruthy();
  });
});
