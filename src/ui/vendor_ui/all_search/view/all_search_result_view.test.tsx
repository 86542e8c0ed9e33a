// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { AllSearchIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { SearchUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/search_user_intent_holder';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RecordingNavigator } from '../../common/ui_scope.fixtures';
import { replaySearch } from '../component/replay_search';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import {
  gate,
  intercept,
  resetBackend,
  sentTo,
  serverError,
  showScreen,
  serveWith,
  waitFor,
} from '../search_screens.fixtures';
import { AllSearchResultView } from './all_search_result_view';
import { ZuDao } from '#/core/vendor/db/common/zu_dao';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/**
 * Runs the whole screen against the demo backend in-process and checks both what is rendered and
 * which requests were sent. A test opens the screen with a keyword, member settings and a kind,
 * then drives the box through DOM events and waits for the answers. The request log and the
 * interception rules are shared module state, so they are reset before each test together with the
 * local database. Rules added during a test can hold back or fail chosen answers, which makes
 * overlaps and errors repeatable. The last suite needs no screen and calls replaySearch directly.
 */
const open = (keyword = '', settings: Partial<ZuValueHolder> = {}, kind = 'all') =>
  showScreen(
    <AllSearchResultView
      holder={new AllSearchIntentHolder({ keyword, title: kind === 'all' ? 'All' : kind, searchType: kind })}
    />,
    settings,
  );

const box = () => screen.getByRole('searchbox');
/**
 * The query form returns null for a missing area, so tests can assert its absence; the get form
 * would throw.
 */
const recent = () => screen.queryByTestId('recent-searches');
/**
 * Throws while the region or its rows are missing, which makes waitFor try again. The text of a
 * row is just its keyword, because the delete button holds an icon and carries its name in an
 * aria-label.
 */
const recentKeywords = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * Typing alone starts no search; that takes the Enter key sent by submit.
 */
const typeText = (text: string) => fireEvent.change(box(), { target: { value: text } });
const submit = () => fireEvent.keyDown(box(), { key: 'Enter' });
/**
 * Counts every read of one kind since the last reset, so tests that look for a reload compare
 * against a count taken earlier.
 */
const historyReads = (type: string) =>
  sentTo('search_history/search').filter((request) => request.body?.['type'] === type).length;

// Set once for the module: resetBackend resets this backend but keeps it in place.
serveWith(signedInBackend(createDemoBackend()));

beforeEach(async () => {
  // Rows stored locally by one test could otherwise appear in the next before its backend has
  // answered.
  await clearDatabase();
  resetBackend();
});
afterEach(() => cleanup());

describe('all-search screen: recent searches', { timeout: 60_000 }, () => {
  it('shows the member’s recent searches of every kind, each cut to the stored limit; one kind shows its whole page', async () => {
    // The stored limit of 1 cuts the two item searches, "mountain bike" and "sofa", to the first;
    // the kind change below brings both back.
    await open('', { recentSearchKeywordLimit: 1 });
    await waitFor(() => expect(recentKeywords('all_search__item')).toEqual(['mountain bike']));
    expect(recentKeywords('all_search__user')).toEqual(['emmacarter']);
    expect(recentKeywords('all_search__category')).toEqual(['Electronics']);
    // Every request names the member.
    expect(
      sentTo('search_history/search').every(
        (request) => request.body?.['user_id'] === '1' && request.query.get('login_user_id') === '1',
      ),
    ).toBe(true);

    fireEvent.change(screen.getByRole('combobox', { name: 'all_search__search_kind' }), {
      target: { value: 'all_search__item' },
    });
    await waitFor(() => expect(recentKeywords('all_search__item')).toEqual(['mountain bike', 'sofa']));
    expect(screen.queryByRole('region', { name: 'all_search__user' })).toBeNull();
  });

  it('says "No Recent Searches" only once the lists have answered, never while they load', async () => {
    const held = gate();
    // The rule returns undefined once the gate opens, so the backend still gives the real answer
    // and the rule only delays it.
    intercept(async (request) => {
      if (request.path === 'search_history/search') await held.opened;
      return undefined;
    });
    await open('', { loginUserId: '4' });
    // The request must have left before the negative check below; otherwise that check could pass
    // merely because nothing had started.
    await waitFor(() => expect(historyReads('item')).toBeGreaterThan(0));
    // Both lists are held at the server: what the screen shows now is all it shows before an answer.
    await act(() => ZuDao.whenLiveQueriesIdle());
    expect(recent()?.textContent ?? '').not.toContain('No Recent Searches');
    held.open();
    // This member has no recent searches, so the empty text is the final state once the answers
    // are in.
    await waitFor(() => expect(recent()?.textContent).toContain('No Recent Searches'));
  });

  it('typing hides the recent searches, a search shows what it found, clearing the box brings them back reloaded', async () => {
    await open();
    await waitFor(() => expect(recentKeywords('all_search__user')).toEqual(['emmacarter']));
    typeText('emma');
    expect(recent()).toBeNull();
    // Proves that typing hides the recent searches without sending a search.
    expect(sentTo('product/all_search')).toHaveLength(0);
    submit();
    const results = await waitFor(() => screen.getByTestId('all-search-results'));
    await waitFor(() => expect(within(results).getByText('Emma Carter')).toBeTruthy());
    expect(sentTo('product/all_search').at(-1)?.body).toEqual({ keyword: 'emma', type: 'all' });

    // Taken before the box is cleared, so that the reload can be told apart from the reads made on
    // opening.
    const readsBefore = historyReads('user');
    typeText('');
    await waitFor(() => expect(historyReads('user')).toBeGreaterThan(readsBefore));
    await waitFor(() => expect(recentKeywords('all_search__user')).toEqual(['emmacarter']));
    expect(screen.queryByTestId('all-search-results')).toBeNull();
  });

  it('a tap replays a recent search; the clear icon deletes it and reloads only its kind', async () => {
    const { navigator } = await open();
    await waitFor(() => expect(recentKeywords('all_search__item')).toEqual(['mountain bike', 'sofa']));
    fireEvent.click(screen.getByRole('button', { name: 'sofa' }));
    const pushed = navigator.pushed.at(-1);
    expect(pushed?.name).toBe('/filterProductList');
    const argument = pushed?.argument as ProductListIntentHolder;
    expect([argument.appBarTitle, argument.productParameterHolder.searchterm]).toEqual(['Item List', 'sofa']);

    // Opening loads each list twice: when its provider is made and by the empty first search.
    await waitFor(() => expect([historyReads('user'), historyReads('item')]).toEqual([2, 2]));
    // Pending work has to settle before the baseline counts are read, or a late read would be
    // taken for one caused by the deletion.
    await act(() => whenIdle());
    const [users, items] = [historyReads('user'), historyReads('item')];
    // The button's accessible name joins the label key and the keyword, which singles out one
    // row's clear icon.
    fireEvent.click(screen.getByRole('button', { name: 'all_search__delete_recent emmacarter' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'all_search__user' })).toBeNull());
    expect(sentTo('search_history/destroy').map((request) => request.body)).toEqual([{ ids: ['3'] }]);
    await waitFor(() => expect(historyReads('user') - users).toBe(1));
    // Together with the check above, this shows that deleting a user search reloads the user list
    // once and leaves the item list alone.
    expect(historyReads('item') - items).toBe(0);
  });

  it('shows no recent searches to a signed-out visitor, and searches as "nologinuser"', async () => {
    await open('', { loginUserId: '' });
    // The history is requested even for a signed-out visitor; it is the area on the screen that
    // must stay hidden.
    await waitFor(() => expect(historyReads('item')).toBeGreaterThan(0));
    // Focus is given explicitly, so a missing area cannot be put down to a box without focus.
    box().focus();
    expect(recent()).toBeNull();
    typeText('emma');
    submit();
    await waitFor(() => expect(sentTo('product/all_search')).toHaveLength(1));
    expect(sentTo('product/all_search')[0]!.query.get('login_user_id')).toBe('nologinuser');
  });
});

describe('all-search screen: searches', { timeout: 60_000 }, () => {
  it('opened with a keyword searches at once; of two overlapping searches the later one shows', async () => {
    const held = gate();
    // Only the "emma" search is held. The later "olivia" search is answered at once, so the older
    // answer arrives last.
    intercept(async (request) => {
      if (request.path === 'product/all_search' && request.body?.['keyword'] === 'emma') await held.opened;
      return undefined;
    });
    await open('emma', {}, 'user');
    // The first search must be on its way before the second starts, or the two would not overlap.
    await waitFor(() => expect(sentTo('product/all_search')).toHaveLength(1));
    typeText('olivia');
    submit();
    await waitFor(() => expect(screen.getByText('Olivia Martinez')).toBeTruthy());
    held.open();
    // The late answer needs time to be handled; checking straight after opening the gate would
    // prove nothing.
    await act(() => whenIdle());
    expect(screen.queryByText('Emma Carter')).toBeNull();
    expect(screen.getByText('Olivia Martinez')).toBeTruthy();
  });

  it('a failed search says so and keeps the results shown before, without a spinner left running', async () => {
    await open('emma');
    await waitFor(() => expect(screen.getByText('Emma Carter')).toBeTruthy());
    // Added after the first search has answered, so only the second one fails.
    intercept((request) => (request.path === 'product/all_search' ? serverError('The search is down.') : undefined));
    typeText('olivia');
    submit();
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain('The search is down.'));
    // Going straight from "emma" to "olivia" never empties the box, so nothing clears the old
    // results on the way.
    expect(screen.getByText('Emma Carter')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a search of one kind shows only its section', async () => {
    await open('e', {}, 'item');
    const results = await waitFor(() => screen.getByTestId('all-search-results'));
    // Waits for the expected section first, so that the absence of the other two is checked on
    // filled results.
    await waitFor(() => expect(results.querySelector('[data-result-section="item"]')).not.toBeNull());
    expect([
      results.querySelector('[data-result-section="user"]'),
      results.querySelector('[data-result-section="category"]'),
    ]).toEqual([null, null]);
  });
});

describe('replaying a past search', { timeout: 60_000 }, () => {
  // An "all" entry opens a screen only when the caller allows it, and an unknown kind such as
  // "shop" opens none even then. The argument differs by route: the category list takes the bare
  // keyword, the user search an intent holder.
  it.each([
    ['user', false, '/searchUser', new SearchUserIntentHolder({ keyword: 'k' })],
    ['category', false, '/categoryList', 'k'],
    ['all', true, '/allSearchResult', new AllSearchIntentHolder({ keyword: 'k', title: 'All', searchType: 'all' })],
    ['all', false, undefined, undefined],
    ['shop', true, undefined, undefined],
  ])('an entry of the kind "%s" (all allowed: %s) opens %s', (type, withAll, route, argument) => {
    const navigator = new RecordingNavigator();
    // The return value tells the caller whether a route was pushed.
    expect(replaySearch(navigator, { keyword: 'k', type }, withAll)).toBe(route !== undefined);
    expect(navigator.pushed).toEqual(route === undefined ? [] : [{ name: route, argument }]);
  });
});
