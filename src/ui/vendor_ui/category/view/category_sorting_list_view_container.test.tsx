// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { Category } from '#/core/vendor/viewobject/category';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ZUDynamicOptionWidget } from '../../sort_widget/zu_dynamic_option';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import { CustomCategorySortingListViewContainer } from '../../../custom_ui/category/view/category_sorting_list_view_container';
import { RecordingBackend, showScreen, waitFor } from '../category_screens.fixtures';

/**
 * Drives the category list screen and the home category row against a demo backend whose requests
 * are recorded. The recorder is shared by the whole module, so the tests depend on a reset before
 * each of them, and again between two mounts inside one test. A typical case mounts a screen,
 * waits for cells, acts on it, then checks the request bodies by index, the cells, or the last
 * route pushed on the fake navigator. Failures and endless loading are set on the recorder before
 * the request they are meant to hit.
 */
const server = new RecordingBackend(signedInBackend(createDemoBackend()));
const SEARCH = 'category/search';

/**
 * Reads the cells in document order. The queryAll form gives an empty list before anything is
 * loaded, so a waitFor can poll the length.
 */
const cellNames = () => screen.queryAllByTestId('category-cell').map((cell) => cell.textContent);

// Resetting the recorder is what lets each test read its own first request as index 0.
beforeEach(async () => {
  await clearDatabase();
  server.reset();
});
afterEach(() => cleanup());

describe('category list', () => {
  it('shows every category newest first; a keyword goes out as typed', async () => {
    await showScreen(server, <CustomCategorySortingListViewContainer keyword="" />);
    await waitFor(() => expect(cellNames().length).toBe(10));
    // The whole body is compared, so an extra field with a value would fail too. The empty keyword
    // is sent, not left out.
    expect(server.bodiesOf(SEARCH)[0]).toEqual({ order_by: 'added_date', order_type: 'desc', keyword: '' });
    // The seeded categories were added one after another: the newest is the last one.
    expect(cellNames()[0]).toBe('Services');
    // The first screen must be unmounted by hand, or its ten cells would be found beside those of
    // the second one.
    cleanup();
    server.reset();
    await showScreen(server, <CustomCategorySortingListViewContainer keyword=" pho" />);
    await waitFor(() => expect(cellNames()).toEqual(['Phones & Tablets']));
    // The leading space is still in the request although the reply matched "Phones & Tablets", so
    // the screen does not trim what was typed.
    expect(server.bodiesOf(SEARCH)[0]!['keyword']).toBe(' pho');
  });

  // The "never stored" case pins the default: without a stored value the tap goes to the products,
  // not to the sub-categories.
  it.each([
    { name: 'never stored', isShowSubcategory: undefined, route: '/filterProductList' },
    { name: 'on', isShowSubcategory: true, route: '/subCategoryGrid' },
  ])('a category tap with the sub-category switch $name opens $route', async ({ isShowSubcategory, route }) => {
    const { navigator } = await showScreen(
      server,
      <CustomCategorySortingListViewContainer keyword="" />,
      isShowSubcategory === undefined ? {} : { isShowSubcategory },
    );
    await waitFor(() => expect(cellNames().length).toBe(10));
    // Index 1 is the second newest category, "Pets", after "Services". The click goes to the
    // button inside the cell.
    fireEvent.click(within(screen.getAllByTestId('category-cell')[1]!).getByRole('button'));
    const opened = navigator.pushed.at(-1)!;
    expect(opened.name).toBe(route);
    // The two routes take different arguments: the sub-category grid gets the category itself, the
    // product list an intent holder with title and query.
    if (route === '/subCategoryGrid') {
      expect(opened.argument).toBeInstanceOf(Category);
      expect((opened.argument as Category).catName).toBe('Pets');
      return;
    }
    const intent = opened.argument as ProductListIntentHolder;
    expect(intent.appBarTitle).toBe('Pets');
    // The expected query is the recent-products one with only the category id changed; comparing
    // the maps catches any other field that differs.
    const expected = new ProductParameterHolder().getRecentParameterHolder();
    expected.cat_id = '9';
    expect(intent.productParameterHolder.toMap()).toEqual(expected.toMap());
  });

  it('sorts by letter keeping the keyword; a search result becomes the query; no result changes nothing', async () => {
    const { navigator } = await showScreen(server, <CustomCategorySortingListViewContainer keyword="e" />);
    await waitFor(() => expect(cellNames().length).toBeGreaterThan(2));
    fireEvent.click(screen.getByTestId('sort-row'));
    fireEvent.click(await screen.findByRole('button', { name: 'item_filter__lowest_to_highest_letter' }));
    // Waits for the second request before reading index 1. Only the order fields change there; the
    // keyword "e" stays.
    await waitFor(() => expect(server.bodiesOf(SEARCH)).toHaveLength(2));
    expect(server.bodiesOf(SEARCH)[1]).toEqual({ order_by: 'name', order_type: 'asc', keyword: 'e' });
    await waitFor(() => expect(cellNames()[0]).toBe('Electronics'));

    // An undefined result stands for leaving the search screen without a choice.
    navigator.nextResult = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Lets pending promise callbacks run first. Without it the count of 2 could pass simply
    // because a reload had not started yet.
    await act(async () => undefined);
    expect(server.bodiesOf(SEARCH)).toHaveLength(2);
    expect(navigator.pushed.at(-1)?.name).toBe('/serachCategoryHistoryList');
    expect(navigator.pushed.at(-1)?.argument).toBeInstanceOf(CategoryParameterHolder);

    // The returned holder becomes the next query, seen below as the third request, index 2.
    navigator.nextResult = new CategoryParameterHolder({ order_by: 'added_date', order_type: 'desc', keyword: 'Pets' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(cellNames()).toEqual(['Pets']));
    expect(server.bodiesOf(SEARCH)[2]!['keyword']).toBe('Pets');
  });

  it('a failed reload says so and keeps the cells; a search finding nothing shows the empty box', async () => {
    const { navigator } = await showScreen(server, <CustomCategorySortingListViewContainer keyword="" />);
    await waitFor(() => expect(cellNames().length).toBe(10));
    const before = cellNames();
    // Set after the first load has succeeded, so that the failure hits the reload caused by the
    // new sort order.
    server.failNext(SEARCH);
    fireEvent.click(screen.getByTestId('sort-row'));
    fireEvent.click(await screen.findByRole('button', { name: 'item_filter__highest_to_lowest_letter' }));
    await waitFor(() => expect(screen.getByTestId('list-failure').textContent).toBe('The server is busy.'));
    expect(cellNames()).toEqual(before);

    // This reload succeeds with no rows, so the empty box must replace the cells and the earlier
    // failure message must go.
    navigator.nextResult = new CategoryParameterHolder({ keyword: 'nothing like this' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(screen.getByTestId('item-list-empty')).toBeTruthy());
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('shows five placeholder cells while the first page is on its way', async () => {
    // The search stays unanswered, which holds the screen in its loading state. The setting of 3
    // is there to show that this grid still draws five placeholders.
    server.stalled.add(SEARCH);
    const { navigator } = await showScreen(server, <CustomCategorySortingListViewContainer keyword="" />, {
      loadingShimmerItemCount: 3,
    });
    await waitFor(() => expect(screen.getAllByTestId('category-cell-loading')).toHaveLength(5));
    // A placeholder has no category behind it, so a tap must not navigate.
    fireEvent.click(screen.getAllByTestId('category-cell-loading')[0]!);
    expect(navigator.pushed).toEqual([]);
  });
});

describe('home category row', () => {
  // A function, so that each mount gets a new element with its own provider and section keys.
  const home = () => (
    <ZUDynamicOptionWidget providerDynamic={new WidgetProviderDynamic(['init_category_provider'], ['zu-cmb00003'])} />
  );

  it('strips the categories under a header that opens the whole list; placeholders while loading', async () => {
    server.stalled.add(SEARCH);
    await showScreen(server, home(), { loadingShimmerItemCount: 3 });
    await waitFor(() => expect(screen.getAllByTestId('category-strip-loading')).toHaveLength(3));
    cleanup();
    // The second mount can only load its ten cells once the reset has lifted the stall set above.
    server.reset();
    const { navigator } = await showScreen(server, home());
    await waitFor(() => expect(screen.getAllByTestId('category-strip-cell')).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: /dashboard__category_looking_for/ }));
    expect(navigator.pushed.at(-1)).toEqual({ name: '/categoryList', argument: '' });
  });

  it('shows nothing when there are no categories', async () => {
    // The lack of categories comes from a failed first load, not from an empty reply.
    server.failNext(SEARCH);
    await showScreen(server, home());
    await waitFor(() => expect(server.bodiesOf(SEARCH)).toHaveLength(1));
    // The row comes in its own chunk; once there, it is empty.
    await waitFor(() => expect(screen.getByTestId('home-category-row').children).toHaveLength(0));
    // Checks again after pending updates have run, since the row could be empty at first and fill
    // a moment later.
    await act(async () => undefined);
    expect(screen.getByTestId('home-category-row').children).toHaveLength(0);
  });
});
