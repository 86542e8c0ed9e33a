// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { Category } from '#/core/vendor/viewobject/category';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { LocalMessagingService } from '#/platform/messaging/local_messaging_service';
import { setMessagingService } from '#/platform/messaging/messaging';
import { setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { CustomSubCategoryGridView } from '../../../custom_ui/subcategory/view/sub_category_grid_view';
import { RecordingBackend, showScreen, waitFor } from '../../category/category_screens.fixtures';

/**
 * Shared by all tests in the file; the reset before each one keeps request bodies from an earlier
 * test out of the assertions.
 */
const server = new RecordingBackend(signedInBackend(createDemoBackend()));
const LIST = 'sub_category/search';
const SEND = 'subcat_subscribe/subcategory_subscribe';
const TOPIC = 'firebase/topic_subscribe_for_noti';
// Vehicles: Cars (1), Motorcycles (2), Bicycles (3), Car Parts & Accessories (4).
const vehicles = () => Object.assign(new Category(), { catId: '1', catName: 'Vehicles' });
/**
 * A signed-in member with the subscription setting on. The setting brings the bell into the app
 * bar, and notiToken is the value sent as the token when a topic is registered.
 */
const MEMBER = { loginUserId: '2', headerToken: 'tok', notiToken: 'device-token', isSubCatSubscribe: '1' };

let messaging: LocalMessagingService;
const cells = () => screen.queryAllByTestId('sub-category-cell');
/**
 * Matches the whole text of the cell, so 'Cars' does not pick up 'Car Parts & Accessories'.
 */
const cellNamed = (name: string) => within(cells().find((cell) => cell.textContent === name)!).getByRole('button');
/**
 * Names of the marked cells in grid order. A cell without a mark element, as outside the
 * subscription mode, yields undefined and is left out.
 */
const marked = () =>
  cells()
    .filter((cell) => within(cell).queryByTestId('subscription-mark')?.getAttribute('data-marked') === 'true')
    .map((cell) => cell.textContent);

// Gives each test an empty database, a server without recorded requests and a messaging service
// that has left no topics, on a device that reports a working connection.
beforeEach(async () => {
  await clearDatabase();
  server.reset();
  messaging = new LocalMessagingService();
  setMessagingService(messaging);
  setConnectivityService({ status: async () => ({ connected: true, kinds: ['wifi'] }) });
});
afterEach(() => cleanup());

/**
 * Prepares a subscription by calling the inner backend directly, past the recorder, so that a
 * later check of the sent bodies sees only what the screen itself posted.
 */
async function subscribeAs(member: string, ids: string[]) {
  await server.backend.fetch(
    new Request(`http://localhost/api/v1.0/${SEND}?login_user_id=${member}&language_symbol=en`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token', 'header-token': 'tok', 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: member, cat_id: '1', sub_cat_ids: ids }),
    }),
  );
}

describe('sub-category grid', () => {
  it('lists the category’s sub-categories; a tap opens their items around the stored radius, reusing one query', async () => {
    const { navigator } = await showScreen(server, <CustomSubCategoryGridView category={vehicles()} />, { mile: '12' });
    await waitFor(() => expect(cells()).toHaveLength(4));
    // The first load already carries the category and the default order, newest first, with an
    // empty keyword.
    expect(server.bodiesOf(LIST)[0]).toEqual({
      order_by: 'added_date',
      order_type: 'desc',
      keyword: '',
      category_id: '1',
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Vehicles');
    fireEvent.click(cellNamed('Bicycles'));
    fireEvent.click(cellNamed('Cars'));
    // Entries come in click order: Bicycles first, Cars second.
    const [first, second] = navigator.pushed.map((entry) => entry.argument as ProductListIntentHolder);
    expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/filterProductList', '/filterProductList']);
    expect(second!.appBarTitle).toBe('Cars');
    // The two intents share one query object, so it holds the values of the last tap. That is why
    // the query read below is the one for Cars, with sub-category 1.
    expect(second!.productParameterHolder).toBe(first!.productParameterHolder);
    const query = second!.productParameterHolder;
    // The 12 miles come from the stored value given to showScreen, not from the category.
    expect([query.cat_id, query.sub_cat_id, query.miles]).toEqual(['1', '1', '12']);
    // Without the setting, no bell.
    expect(screen.queryByRole('button', { name: 'sub_category_grid__subscribe' })).toBeNull();
  });

  it('a search result narrows the category; pull-to-refresh clears the keyword; a failed sort keeps the cells', async () => {
    const { navigator } = await showScreen(server, <CustomSubCategoryGridView category={vehicles()} />);
    await waitFor(() => expect(cells()).toHaveLength(4));
    // Stands for what the search screen answers. Its category is left empty on purpose: the
    // request that follows must still carry category 1, which the grid supplies itself.
    navigator.nextResult = new SubCategoryParameterHolder({ keyword: 'car', category_id: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Sorted before comparing, because this step is about which cells remain and not about their
    // order.
    await waitFor(() =>
      expect(
        cells()
          .map((cell) => cell.textContent)
          .sort(),
      ).toEqual(['Car Parts & Accessories', 'Cars']),
    );
    expect(server.bodiesOf(LIST).at(-1)).toMatchObject({ keyword: 'car', category_id: '1' });

    const area = screen.getByTestId('zu-pull-to-refresh');
    // A downward drag of 110 pixels, from 10 to 120, released at the end to start the refresh.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 120, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 120, pointerType: 'mouse' });
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(server.bodiesOf(LIST).at(-1)).toMatchObject({ keyword: '', category_id: '1' });

    // The next list request fails, so choosing a sort order gives an error while the four cells
    // from the refresh are still held.
    server.failNext(LIST);
    fireEvent.click(screen.getByTestId('sort-row'));
    fireEvent.click(await screen.findByRole('button', { name: 'item_filter__highest_to_lowest_letter' }));
    await waitFor(() => expect(screen.getByTestId('list-failure').textContent).toBe('The server is busy.'));
    expect(cells()).toHaveLength(4);
    // The request did go out with the new order; it was the answer that failed.
    expect(server.bodiesOf(LIST).at(-1)).toMatchObject({ order_by: 'name', order_type: 'desc', category_id: '1' });
  });

  it('a subscribed sub-category stays marked until toggled; "Done" sends the changes, registers the new topic and leaves the dropped one', async () => {
    // Done before the screen is shown, so the first load already flags Motorcycles as subscribed.
    await subscribeAs('2', ['2']);
    await showScreen(server, <CustomSubCategoryGridView category={vehicles()} />, MEMBER);
    await waitFor(() => expect(cells()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'sub_category_grid__subscribe' }));
    await waitFor(() => expect(marked()).toEqual(['Motorcycles']));

    // Motorcycles (2) starts out marked. Tapping Bicycles makes the changed ids 3; tapping
    // Motorcycles makes them 3, 2 and puts 2_MB among the removed topics.
    fireEvent.click(cellNamed('Bicycles'));
    fireEvent.click(cellNamed('Motorcycles'));
    // Toggled on and off again before "Done": not sent.
    fireEvent.click(cellNamed('Cars'));
    // The second tap takes id 1 out of the changed ids, so they are 3, 2 again.
    fireEvent.click(cellNamed('Cars'));
    expect(marked()).toEqual(['Bicycles']);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByText('Successful Subscription')).toBeTruthy());
    // The topics follow the order of the taps. Both changes go in one body, the dropped one
    // included, and the server gets no separate list of removals.
    expect(server.bodiesOf(SEND)).toEqual([{ user_id: '2', cat_id: '1', sub_cat_ids: ['3_MB', '2_MB'] }]);
    // Only the newly chosen topic is registered; 2_MB is left on the device instead.
    expect(server.bodiesOf(TOPIC)).toEqual([{ token: 'device-token', topic: '3_MB' }]);
    expect(messaging.unsubscribedTopics).toContain('2_MB');
    expect(messaging.unsubscribedTopics).not.toContain('3_MB');
    fireEvent.click(within(screen.getByTestId('success-dialog')).getByRole('button', { name: 'dialog__ok' }));
    // The mode is left and the grid reloads with the server's new flags.
    await waitFor(() => expect(screen.getByRole('button', { name: 'sub_category_grid__subscribe' })).toBeTruthy());
    // The marks are visible only in the subscription mode, so it has to be entered again to see
    // them after the reload.
    fireEvent.click(screen.getByRole('button', { name: 'sub_category_grid__subscribe' }));
    await waitFor(() => expect(marked()).toEqual(['Bicycles']));
  });

  it('a failed send is told and keeps the mode and the marks; nobody signed in is sent to the login', async () => {
    const { navigator } = await showScreen(server, <CustomSubCategoryGridView category={vehicles()} />, MEMBER);
    await waitFor(() => expect(cells()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'sub_category_grid__subscribe' }));
    // Waits for one mark element in each cell, marked or not, which shows that the mode is on
    // before a tap; outside the mode the tap would open the item list.
    await waitFor(() => expect(screen.getAllByTestId('subscription-mark')).toHaveLength(4));
    fireEvent.click(cellNamed('Cars'));
    server.failNext(SEND);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByText('subscribe failed.')).toBeTruthy());
    fireEvent.click(within(screen.getByTestId('error-dialog')).getByRole('button', { name: 'dialog__ok' }));
    // The book is emptied only after a successful send, so Cars keeps its mark and "Done" can be
    // pressed again.
    expect(marked()).toEqual(['Cars']);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    // Topics are registered only once the server has accepted the changes.
    expect(server.bodiesOf(TOPIC)).toEqual([]);
    expect(navigator.pushed).toEqual([]);

    // Unmounts the member's screen first; otherwise the queries below would find the cells of both
    // grids.
    cleanup();
    // The setting alone is enough to show the bell, but without a login user a tap on it leads to
    // the login screen.
    const visitor = await showScreen(server, <CustomSubCategoryGridView category={vehicles()} />, {
      isSubCatSubscribe: '1',
    });
    await waitFor(() => expect(cells()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'sub_category_grid__subscribe' }));
    await waitFor(() => expect(visitor.navigator.pushed.at(-1)?.name).toBe('/login_container'));
    // Lets pending promise callbacks and state updates run, so that the next check would catch a
    // mode switched on late.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('subscription-mark')).toHaveLength(0);
  });
});
