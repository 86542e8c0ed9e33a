// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { seedSearchHistories } from '../../../../../devserver/seed/activity';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import type { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import {
  intercept,
  resetBackend,
  sentTo,
  serverError,
  seriousViolationsInDocument,
  serveWith,
  showScreen,
  waitFor,
} from '../search_screens.fixtures';
import { CustomSearchHistoryListContainerView } from '../../../custom_ui/all_search/view/search_history_list_container_view';
import { swipedTab } from './search_history_list_container_view';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';
import { ZuNavigator, type HistoryPort } from '../../route/zu_navigator';
import { ZuNavigatorView } from '../../route/zu_navigator_view';

// Tests the search-history screen through its DOM against the demo backend: choosing rows,
// replaying, deleting, switching tabs and going back. Most tests open the screen, wait for all the
// seeded rows, act on them and then look at the pressed rows and the recorded requests. The tab
// shown last outlives an unmount, so a test that ends on another tab has to return to the first.
// The back-key test uses a real ZuNavigator, because it follows the stack while the page fades.
serveWith(signedInBackend(createDemoBackend()));

/**
 * The tests open as user 1 unless they override loginUserId, so these are the rows the first tab
 * should list.
 */
const mine = seedSearchHistories.filter((record) => record['user_id'] === '1');
const open = (settings: Partial<ZuValueHolder> = {}) => showScreen(<CustomSearchHistoryListContainerView />, settings);
/**
 * Matches only the start of the name, because a row's text goes on with its date after the
 * keyword.
 */
const row = (keyword: string) => screen.getByRole('button', { name: new RegExp(`^${keyword}`) });
/**
 * Reads the choice from aria-pressed, in the order of the list and not in the order of choosing:
 * picking 2 and then 1 gives 1, 2.
 */
const selected = () =>
  within(screen.getByTestId('history-list'))
    .queryAllByRole('button')
    .filter((element) => element.getAttribute('aria-pressed') === 'true')
    .map((element) => element.getAttribute('data-history-id'));
/**
 * The context-menu event stands in for a held press, so no timer has to run.
 */
const longPress = (keyword: string) => fireEvent.contextMenu(row(keyword));
const deleteBar = () => screen.queryByTestId('history-delete-bar');
/**
 * Waits for the full number of rows, since acting on a partly loaded list would make select all
 * cover too few.
 */
const showsRows = () =>
  waitFor(() => expect(within(screen.getByTestId('history-list')).getAllByRole('button')).toHaveLength(mine.length));

beforeEach(async () => {
  await clearDatabase();
  resetBackend();
});
afterEach(() => cleanup());

describe('search-history management', { timeout: 60_000 }, () => {
  it('a long press starts choosing; a tap toggles a row; unselecting the only row ends choosing', async () => {
    await open();
    await showsRows();
    expect(deleteBar()).toBeNull();
    expect(await seriousViolationsInDocument()).toEqual([]);
    longPress('sofa');
    expect([deleteBar() !== null, selected()]).toEqual([true, ['2']]);
    expect(await seriousViolationsInDocument()).toEqual([]);
    fireEvent.click(row('mountain bike'));
    expect(selected()).toEqual(['1', '2']);
    fireEvent.click(row('mountain bike'));
    expect([deleteBar() !== null, selected()]).toEqual([true, ['2']]);
    fireEvent.click(row('sofa'));
    expect([deleteBar(), selected()]).toEqual([null, []]);
  });

  it('a tap outside choosing replays the search', async () => {
    const { navigator } = await open();
    await showsRows();
    fireEvent.click(row('sofa'));
    const pushed = navigator.pushed.at(-1);
    expect([pushed?.name, (pushed?.argument as ProductListIntentHolder).productParameterHolder.searchterm]).toEqual([
      '/filterProductList',
      'sofa',
    ]);
  });

  it('select all covers every loaded row; the confirmed delete sends their ids as numbers, and the emptied tab shows nothing', async () => {
    await open();
    await showsRows();
    longPress('sofa');
    fireEvent.click(screen.getByRole('checkbox', { name: 'history_list__select_all' }));
    expect(selected()).toEqual(mine.map((record) => record['id']));
    fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
    const dialog = await screen.findByTestId('confirm-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'logout_dialog__confirm' }));
    await waitFor(() => expect(screen.getByTestId('history-tab-empty')).toBeTruthy());
    // The seed holds its ids as strings, hence the conversion: the request body must carry
    // numbers.
    expect(sentTo('search_history/destroy').map((request) => request.body)).toEqual([
      { ids: mine.map((record) => Number(record['id'])) },
    ]);
  });

  it('with nothing chosen the delete asks nothing and sends nothing; cancelling a delete keeps the rows', async () => {
    await open();
    await showsRows();
    longPress('sofa');
    const selectAll = screen.getByRole('checkbox', { name: 'history_list__select_all' });
    fireEvent.click(selectAll);
    // The second click takes every row out but leaves the bar open, unlike unselecting the last
    // row by a tap, which closes it. That is how choosing can be on with nothing chosen.
    fireEvent.click(selectAll);
    expect([deleteBar() !== null, selected()]).toEqual([true, []]);
    fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
    // Lets pending work finish first; a dialog that was merely late would otherwise go unnoticed
    // by the next check.
    await act(() => whenIdle());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    fireEvent.click(row('sofa'));
    fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
    fireEvent.click(
      within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'dialog__cancel' }),
    );
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect([sentTo('search_history/destroy'), selected()]).toEqual([[], ['2']]);
  });

  it('a failed delete shows the server’s message, reloads the list and keeps the rows', async () => {
    await open();
    await showsRows();
    intercept((request) =>
      request.path === 'search_history/destroy' ? serverError('Deleting is paused.') : undefined,
    );
    // Counted before the delete, so the later comparison with reads + 1 shows exactly one reload.
    const reads = sentTo('search_history/search').length;
    longPress('sofa');
    fireEvent.click(screen.getByRole('button', { name: 'history_list__delete' }));
    fireEvent.click(
      within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'logout_dialog__confirm' }),
    );
    const error = await waitFor(() => screen.getByTestId('error-dialog'));
    expect(error.textContent).toContain('Deleting is paused.');
    // Checked while the error dialog is still open: the reload does not wait for the member to
    // close it.
    await waitFor(() => expect(sentTo('search_history/search').length).toBe(reads + 1));
    fireEvent.click(within(error).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
    await showsRows();
    // The selection passes through afterHistoryDelete twice on the way here, and choosing is
    // expected to outlast both.
    expect(deleteBar()).not.toBeNull();
  });

  it('each tab asks for its kind; reopening shows the tab shown last', async () => {
    await open();
    await showsRows();
    fireEvent.click(screen.getByRole('tab', { name: /all_search__category/ }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('history-list'))
          .getAllByRole('button')
          .map((element) => element.textContent),
      ).toEqual([expect.stringContaining('Electronics')]),
    );
    // The item tab between these two has sent nothing, which shows that a tab loads only once it
    // is shown.
    expect(sentTo('search_history/search').map((request) => request.body?.['type'])).toEqual(['all', 'category']);
    cleanup();
    await open();
    await waitFor(() =>
      expect(screen.getByRole('tab', { selected: true }).textContent).toContain('all_search__category'),
    );
    // Back to the first tab, which the other tests open on.
    fireEvent.click(screen.getByRole('tab', { name: /all_search__all/ }));
  });

  it('a sideways swipe over the pages selects the next or the previous tab and asks for its kind', async () => {
    await open();
    await showsRows();
    const panel = screen.getByRole('tabpanel');
    // Drags 10 pixels down along with the sideways move, as a finger would; 300 to 100 gives a dx
    // of -200 and so the next tab.
    const swipe = (fromX: number, toX: number) => {
      fireEvent.pointerDown(panel, { clientX: fromX, clientY: 300 });
      fireEvent.pointerUp(panel, { clientX: toX, clientY: 310 });
    };
    swipe(300, 100);
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toContain('all_search__item'));
    await waitFor(() =>
      expect(sentTo('search_history/search').map((request) => request.body?.['type'])).toEqual(['all', 'item']),
    );
    swipe(100, 300);
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toContain('all_search__all'));
    // The second "all" shows that coming back to a tab asks the server again instead of reusing
    // the earlier answer.
    await waitFor(() =>
      expect(sentTo('search_history/search').map((request) => request.body?.['type'])).toEqual(['all', 'item', 'all']),
    );
  });

  // The columns are the current tab, dx, dy and the expected tab. The row with -80 and 60 shows
  // that being longer sideways than down does not by itself change the tab.
  it.each([
    ['a leftward swipe: the next tab', 1, -120, 10, 2],
    ['a rightward swipe: the previous tab', 1, 120, 10, 0],
    ['a short drag keeps the tab', 1, -30, 0, 1],
    ['a mostly vertical drag (a scroll) keeps the tab', 1, -80, 60, 1],
    ['past the last tab stays on it', 3, -120, 0, 3],
    ['before the first tab stays on it', 0, 120, 0, 0],
  ])('swipedTab: %s', (_case, tab, dx, dy, expected) => {
    // With four tabs the indexes run from 0 to 3, so the last two rows of the table test both
    // ends.
    expect(swipedTab(tab, 4, dx, dy)).toBe(expected);
  });

  it('the back key fades the tabs out and closes the screen with true', async () => {
    // A browser history that does nothing: the test calls handleBack itself, so no popstate event
    // is needed.
    const history: HistoryPort = { pushState: () => undefined, go: () => undefined, onPopState: () => () => undefined };
    const stack = new ZuNavigator(history);
    stack.start('/home');
    const eager = {
      CustomDashboardView: () => <p>home</p>,
      CustomSearchHistoryListContainerView: () => <CustomSearchHistoryListContainerView />,
    };
    // The same stack goes to the view and to the surrounding scope, so that the screen's own
    // navigation acts on the entries checked below.
    await showScreen(<ZuNavigatorView navigator={stack} eagerScreens={eager} />, {}, stack);
    // Starts as a marker, so that a push still waiting for its result can be told from one that
    // has answered.
    let answer: unknown = 'open';
    act(() => {
      void stack.push('/serachHistoryList').then((result) => (answer = result));
    });
    await showsRows();
    const page = screen.getByTestId('history-list').closest('main')!.firstElementChild as HTMLElement;
    expect(getComputedStyle(page).opacity).toBe('1');
    act(() => stack.handleBack());
    await waitFor(() => expect(getComputedStyle(page).opacity).toBe('0'));
    // Both entries are still there at zero opacity: the route leaves the stack only after the
    // fade, and the push then resolves with true.
    expect(stack.entries).toHaveLength(2);
    await waitFor(() => expect(answer).toBe(true));
    expect(stack.entries.map((entry) => entry.route.name)).toEqual(['/home']);
    stack.dispose();
  });

  it('a member without history sees empty tabs, and so does a signed-out visitor', async () => {
    await open({ loginUserId: '4' });
    await waitFor(() => expect(sentTo('search_history/search')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('history-tab-empty')).toBeTruthy());
    // Unmounts the first screen, or its empty tab would satisfy the check meant for the signed-out
    // visitor.
    cleanup();
    await open({ loginUserId: '' });
    expect(screen.getByTestId('history-tab-empty')).toBeTruthy();
  });
});
