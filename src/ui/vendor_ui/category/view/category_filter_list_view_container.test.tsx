// @vitest-environment jsdom
import type { RouteRequest } from '#/config/route/router';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { Category } from '#/core/vendor/viewobject/category';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { SubCategoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/sub_category_intent_holder';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { CustomCategoryFilterListViewContainer } from '../../../custom_ui/category/view/category_filter_list_view_container';
import { CustomSearchTextBoxWidget } from '../../../custom_ui/category/component/search_text_box_widget';
import { CustomSubCategorySearchTextBoxWidget } from '../../../custom_ui/subcategory/component/sub_category_search_text_box_widget';
import { CustomSubCategoryFilterListViewContainer } from '../../../custom_ui/subcategory/view/sub_category_filter_list_view_container';
import { ZuNavigator, type HistoryPort } from '../../route/zu_navigator';
import { ZuNavigatorView } from '../../route/zu_navigator_view';
import { RecordingBackend, showScreen, waitFor } from '../category_screens.fixtures';

/**
 * One backend serves all the tests here and is not made again between them, so a record that a
 * test adds to its state is still there for the tests after it.
 */
const backend = createDemoBackend();
/**
 * Wraps the signed-in backend so that tests can read the request bodies and hold back or fail a
 * chosen path.
 */
const server = new RecordingBackend(signedInBackend(backend));

/**
 * A query that finds nothing gives an empty array, so the absence of rows can be asserted.
 * Placeholder rows have the test id picker-row-loading and are not counted.
 */
const rows = () => screen.queryAllByTestId('picker-row');
/**
 * A row counts as checked when it holds the check icon. Names come in list order, and a name on
 * two checked rows is listed twice.
 */
const checked = () =>
  rows()
    .filter((row) => row.querySelector('[data-testid="picker-check"]') !== null)
    .map((row) => row.textContent);

// Records stored by an earlier test must be gone, or a picker could show them before its own
// request is answered.
beforeEach(async () => {
  await clearDatabase();
  server.reset();
});
afterEach(() => cleanup());

describe('pickers', () => {
  // The second case shows that an unknown name leaves all ten rows unchecked and the picker still
  // usable.
  it.each([
    { name: 'Fashion', marked: ['Fashion'] },
    { name: 'No such category', marked: [] },
  ])('the category picker checks the rows named $name and answers the tapped category', async ({ name, marked }) => {
    const { navigator } = await showScreen(server, <CustomCategoryFilterListViewContainer categoryName={name} />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The title is the bare translation key, as no translated text is loaded in this setup.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('category_search_list__app_bar_name');
    expect(checked()).toEqual(marked);
    fireEvent.click(screen.getByRole('button', { name: 'Pets' }));
    expect(navigator.popped).toHaveLength(1);
    // The answer is the record itself, not its name; the id then tells that it is the tapped one.
    expect(navigator.popped[0]).toBeInstanceOf(Category);
    expect((navigator.popped[0] as Category).catId).toBe('9');
  });

  it('the sub-category picker lists one category, checks every row of the chosen name and answers the record', async () => {
    const cars = backend.state.data.subCategories.find((sub) => sub['name'] === 'Cars')!;
    // The copy has the same name and category but another id. The picker compares names, so both
    // rows must be checked.
    backend.state.data.subCategories.push({ ...cars, id: '999', added_date: '2000-01-01 00:00:00' });
    const { navigator } = await showScreen(
      server,
      <CustomSubCategoryFilterListViewContainer categoryId="1" subCategoryName="Cars" />,
    );
    // Four sub-categories of category 1 and the added copy.
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The chosen name only marks rows: the request is limited by category, and its keyword stays
    // empty.
    expect(server.bodiesOf('sub_category/search')[0]).toMatchObject({ category_id: '1', keyword: '' });
    expect(checked()).toEqual(['Cars', 'Cars']);
    fireEvent.click(screen.getByRole('button', { name: 'Bicycles' }));
    expect(navigator.popped[0]).toBeInstanceOf(SubCategory);
    expect((navigator.popped[0] as SubCategory).id).toBe('3');
  });

  it('while the first page is on its way shows the loading bar and no rows; a failed load shows no list', async () => {
    // The held-back request keeps the first page pending, so the loading state can be checked
    // without a race.
    server.stalled.add('category/search');
    await showScreen(server, <CustomCategoryFilterListViewContainer categoryName="" />, { loadingShimmerItemCount: 3 });
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    expect(rows()).toHaveLength(0);
    // The first screen has to go before the second is drawn, or its progress bar would be found by
    // the later query.
    cleanup();
    server.reset();
    server.failNext('sub_category/search');
    await showScreen(server, <CustomSubCategoryFilterListViewContainer categoryId="1" subCategoryName="" />);
    // Waiting for the request comes first: before it is sent the progress bar may not be there
    // yet, and the next check would pass too early.
    await waitFor(() => expect(server.bodiesOf('sub_category/search')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toHaveLength(0);
  });

  it.each([
    { box: 'category', make: () => new CategoryParameterHolder({ keyword: '' }) },
    { box: 'sub-category', make: () => new SubCategoryParameterHolder({ keyword: '', category_id: '4' }) },
  ])(
    'the $box search box closes with its query, the keyword as typed, by the key and by the icon',
    async ({ make }) => {
      // Made inside the test because submitting writes the keyword into the object, so each case
      // needs its own.
      const query = make();
      const ui =
        query instanceof CategoryParameterHolder ? (
          <CustomSearchTextBoxWidget categoryParameterHolder={query} />
        ) : (
          <CustomSubCategorySearchTextBoxWidget subCategoryParameterHolder={query} />
        );
      const { navigator } = await showScreen(server, ui);
      const field = screen.getByRole('searchbox');
      // The spaces at both ends show that the keyword is not trimmed.
      fireEvent.change(field, { target: { value: '  car ' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(navigator.popped).toEqual([query]);
      expect(query.keyword).toBe('  car ');
      // The box clears its text after closing with the query. The field can still be read because
      // the screen stays mounted here.
      expect((field as HTMLInputElement).value).toBe('');
      fireEvent.change(field, { target: { value: 'bike' } });
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(navigator.popped).toHaveLength(2);
      // The box writes into the one query object it was given, so the second submit replaces '
      // car ' with 'bike'.
      expect(query.keyword).toBe('bike');
    },
  );

  it.each([
    { name: '/searchCategory', argument: 'Fashion' },
    { name: '/searchSubCategory', argument: new SubCategoryIntentHolder({ subCategoryName: 'Cars', categoryId: '1' }) },
  ] satisfies RouteRequest[])('the back key on $name answers true, never a record', async (route) => {
    // An inert history: pushes are dropped and no pop event arrives, so the only way back in this
    // test is the handleBack call.
    const history: HistoryPort = { pushState: () => undefined, go: () => undefined, onPopState: () => () => undefined };
    const stack = new ZuNavigator(history);
    // The stack begins with one entry, the same count that must be left at the end.
    stack.start('/home');
    // The screens are given by name, with their arguments by position: the sub-category picker
    // takes the name first and the category id second.
    const eager = {
      CustomDashboardView: () => <p>home</p>,
      CustomCategoryFilterListViewContainer: ({ args }: { args: readonly unknown[] }) => (
        <CustomCategoryFilterListViewContainer categoryName={args[0] as string} />
      ),
      CustomSubCategoryFilterListViewContainer: ({ args }: { args: readonly unknown[] }) => (
        <CustomSubCategoryFilterListViewContainer subCategoryName={args[0] as string} categoryId={args[1] as string} />
      ),
    };
    // The same navigator goes to the view and to the scope around it, so that the picker and the
    // view act on one stack.
    await showScreen(server, <ZuNavigatorView navigator={stack} eagerScreens={eager} />, {}, stack);
    // No answer has this value, so it stays until the route has closed.
    let answer: unknown = 'open';
    act(() => {
      // The promise settles only when the picker closes. Awaiting it here would hang, as the back
      // key comes later.
      void stack.pushRequest(route).then((result) => (answer = result));
    });
    // Rows on the screen show that the picker is mounted before the back key is sent.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    act(() => stack.handleBack());
    // The answer comes after the fade, so it has to be waited for. True, and not a record, lets
    // the opener tell going back from a choice.
    await waitFor(() => expect(answer).toBe(true));
    expect(stack.entries).toHaveLength(1);
  });
});
