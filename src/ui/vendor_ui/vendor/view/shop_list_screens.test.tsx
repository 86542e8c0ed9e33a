// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { tr } from '#/core/vendor/utils/translate';
import { VendorSearchParameterHolder } from '#/core/vendor/viewobject/holder/vendor_search_parameter_holder';
import { renderOverDemo, type TestBackend } from '../../common/demo_scope.fixtures';
import { renderInScope } from '../../common/ui_scope.fixtures';
import { vendorSearchHolder } from '../shop_rules';
import { CustomLatestVendorFilterView } from '../../../custom_ui/vendor/view/latest_vendor_filter_view';
import { CustomLatestVendorVerticalListView } from '../../../custom_ui/vendor/view/latest_vendor_vertical_list_view';
import { CustomSearchVendorView } from '../../../custom_ui/vendor/view/search_vendor_view';
import * as filterChoices from './latest_vendor_filter_view';

// The list lays out only the cards in view, so the page needs a phone-sized box.
beforeEach(() => {
  // jsdom does no layout and reports zero for all these sizes. The spies sit on the prototypes, so
  // elements that a later render creates get the 390 by 844 box too.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

// Unmounts first, while the mocked sizes still hold, and only then puts the real getters back for
// the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The demo backend; `hold` keeps the shop search's answers back until released. */
function demo(): TestBackend & { hold: () => void; release: () => void } {
  const backend = createDemoBackend();
  // An undefined gate lets requests straight through. `open` starts as a function that does
  // nothing, so a release without an earlier hold is harmless.
  let gate: Promise<void> | undefined;
  let open = () => {};
  return {
    fetch: async (request) => {
      // Only shop searches wait, picked out by their address; the other requests pass. The wait
      // comes before the backend is asked, so a held search is answered from the state at release.
      if (gate !== undefined && request.url.includes('vendor/search')) await gate;
      return backend.fetch(request);
    },
    // A promise runs its executor at once, so `open` already points at this gate's resolver when
    // `hold` returns.
    hold: () => (gate = new Promise((done) => (open = done))),
    release: () => {
      // Clearing the gate lets later searches through, but those already waiting hold the old
      // promise and go on only once `open` resolves it. Both steps are needed.
      gate = undefined;
      open();
    },
  };
}

/**
 * Card ids in page order. Placeholder cells carry the id `loading`, so the same helper also counts
 * them.
 */
const shownIds = () =>
  [...screen.getByTestId('shop-list').querySelectorAll('[data-vendor-card]')].map((card) =>
    card.getAttribute('data-vendor-card'),
  );
/**
 * The bodies of the shop searches in the order they were posted: index 0 is the first page, index
 * 1 the next search.
 */
const searches = (scope: { posted: { path: string; body: Record<string, unknown> }[] }) =>
  scope.posted.filter((entry) => entry.path === 'vendor/search').map((entry) => entry.body);

describe('the list of all shops', () => {
  it('shows the approved shops by name from the server, re-sorts them, and switches between a grid and a list', async () => {
    const scope = await renderOverDemo(demo(), <CustomLatestVendorVerticalListView />);
    await waitFor(() => expect(shownIds()).toEqual(['v1', 'v2', 'v3']));
    // Compares the full list, so a second request on opening would fail here as well as a wrong
    // field. Status `2` is what the screen sends to get approved shops.
    expect(searches(scope)).toEqual([
      { searchterm: '', owner_user_id: '', order_by: 'name', order_type: 'desc', status: '2', product_relation: [] },
    ]);
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('grid');

    fireEvent.click(screen.getByTestId('shop-sort'));
    fireEvent.click(await screen.findByRole('button', { name: tr('item_filter__lowest_to_highest_letter') }));
    await waitFor(() => expect(shownIds()).toEqual(['v3', 'v2', 'v1']));
    // The second search carries the new order and still no search term; the ids above came back
    // reversed, from v1, v2, v3 to v3, v2, v1.
    expect(searches(scope)[1]).toMatchObject({ order_type: 'asc', searchterm: '' });

    fireEvent.click(screen.getByRole('button', { name: tr('product_list__list_view') }));
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('list');
    expect(shownIds()).toEqual(['v3', 'v2', 'v1']);
    // Still two searches: changing the layout redraws the loaded cards in their sorted order and
    // posts nothing.
    expect(searches(scope)).toHaveLength(2);
  });

  it('a search shows what the search screen returned; going back from it changes nothing; a sort ends the search', async () => {
    const scope = await renderOverDemo(demo(), <CustomLatestVendorVerticalListView />);
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The scope's navigator answers the next push with this value; undefined plays the part of
    // going back without a search.
    scope.navigator.nextResult = undefined;
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_list__search') }));
    await waitFor(() => expect(scope.navigator.pushed).toEqual([{ name: '/searchvendor', argument: undefined }]));
    expect(searches(scope)).toHaveLength(1);
    expect(shownIds()).toHaveLength(3);

    // Built by the same function the search screen uses for the value it pops, so the list is
    // tested with a real query. Only v3 matches `camera`.
    scope.navigator.nextResult = vendorSearchHolder('camera');
    fireEvent.click(screen.getByRole('button', { name: tr('vendor_list__search') }));
    await waitFor(() => expect(shownIds()).toEqual(['v3']));
    // The owner is null here but an empty string in the first page's body: the holder's query goes
    // out as it is and is not merged with the list's earlier one.
    expect(searches(scope)[1]).toMatchObject({ searchterm: 'camera', order_type: 'desc', owner_user_id: null });

    fireEvent.click(screen.getByTestId('shop-sort'));
    fireEvent.click(await screen.findByRole('button', { name: tr('item_filter__highest_to_lowest_letter') }));
    // The search already ran in descending order, so the order alone would change nothing. Three
    // shops instead of one show that the sort dropped the term.
    await waitFor(() => expect(shownIds()).toEqual(['v1', 'v2', 'v3']));
  });

  it('five empty cells while the first page is on its way, kept when the layout changes', async () => {
    const backend = demo();
    // Must come before the render, because the first page is requested as soon as the screen
    // opens.
    backend.hold();
    await renderOverDemo(backend, <CustomLatestVendorVerticalListView />);
    await waitFor(() => expect(shownIds()).toEqual(['loading', 'loading', 'loading', 'loading', 'loading']));
    fireEvent.click(screen.getByRole('button', { name: tr('product_list__list_view') }));
    expect(screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('list');
    // The search is still held at this point, so the five placeholders have to survive the switch
    // from grid to list.
    expect(shownIds()).toHaveLength(5);
    backend.release();
    await waitFor(() => expect(shownIds()).toEqual(['v1', 'v2', 'v3']));
  });

  it('a failed read says so and shows the empty box', async () => {
    // Makes the first shop search fail, which here is the first page. The message and the empty
    // box must both appear.
    await renderOverDemo(demo(), <CustomLatestVendorVerticalListView />, { failFirst: 'vendor/search' });
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(screen.getByTestId('item-list-empty')).toBeTruthy();
  });
});

describe('the shop search screen', () => {
  it.each([
    ['the text as typed', '  Sell ', '  Sell '],
    ['an empty text', '', ''],
  ])('closes with the query of %s', (_name, typed, searchterm) => {
    // No backend is needed: the screen only pops a value, and this scope's navigator records it in
    // `popped`.
    const { navigator } = renderInScope(<CustomSearchVendorView />);
    const field = screen.getByRole('searchbox', { name: tr('Search') });
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(navigator.popped).toHaveLength(1);
    const holder = navigator.popped[0] as VendorSearchParameterHolder;
    expect(holder).toBeInstanceOf(VendorSearchParameterHolder);
    // The spaces around `Sell` must survive, since nothing trims the text. The exact comparison
    // also fixes the defaults that go with each search: by name, descending, status `2`, and no
    // owner.
    expect(holder.toMap()).toEqual({
      searchterm,
      owner_user_id: null,
      order_by: 'name',
      order_type: 'desc',
      status: '2',
      product_relation: [],
    });
    // The screen stays mounted after the pop in this scope, which makes it possible to see that
    // submitting also empties the field.
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('the search icon submits too', () => {
    const { navigator } = renderInScope(<CustomSearchVendorView />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Patel' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect((navigator.popped[0] as VendorSearchParameterHolder).searchterm).toBe('Patel');
  });
});

describe('the shop filter screen', () => {
  it('keeps its choices for its next opening; reset shows Relevance and High; apply closes with nothing', async () => {
    renderInScope(<CustomLatestVendorFilterView />);
    // The Material UI select opens on mouse down, not on click. Its options are then looked up
    // inside the listbox that appears.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Latest Joined' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Low' }));
    // A namespace import reads the module's exported variables live, so this sees the value after
    // the choice and not the one at import time.
    expect(filterChoices.selectedViewBy).toBe('Latest Joined');
    expect(filterChoices.selectedListingOrder).toBe('Low');
    // Removes the screen, so whatever the second render shows can only come from the module's
    // variables and not from component state.
    cleanup();

    const { navigator } = renderInScope(<CustomLatestVendorFilterView />);
    expect(screen.getByRole('combobox').textContent).toBe('Latest Joined');
    expect((screen.getByRole('radio', { name: 'Low' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr('Rest') }));
    expect(screen.getByRole('combobox').textContent).toBe('Relevance');
    expect((screen.getByRole('radio', { name: 'High' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr('blue_mark_apply') }));
    expect(navigator.popped).toEqual([undefined]);
    // The reset must reach the stored choices too, not just the controls; otherwise the next
    // opening would show `Latest Joined` and `Low` again.
    expect([filterChoices.selectedViewBy, filterChoices.selectedListingOrder]).toEqual(['Relevance', 'High']);
  });
});
