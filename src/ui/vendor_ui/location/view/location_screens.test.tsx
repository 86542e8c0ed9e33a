// @vitest-environment jsdom
import type { RouteRequest } from '#/config/route/router';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { closeAllZuDialogs, ZuDialogHost } from '../../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../../common/toast/zu_toast';
import { ZuUiScope, type ZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuNavigator, type HistoryPort } from '../../route/zu_navigator';
import { ZuNavigatorView } from '../../route/zu_navigator_view';

/**
 * One backend serves all tests in this module; beforeEach resets it, so changes made by one test
 * do not reach the next.
 */
const backend = createDemoBackend();
/**
 * Location requests in the order they were sent, so requests[0] is the first one of a test and
 * at(-1) the latest.
 */
const requests: { path: string; body: Record<string, unknown> }[] = [];
/**
 * Read at each request, so a test can flip it between two searches on the same open screen.
 */
let failTownships = false;
const api = new ZuApiService({
  fetch: async (url, init) => {
    // Building a Request gives one form for whatever url and init the service passes. The body is
    // still read from init below, because reading it from the request would use it up before the
    // backend sees it.
    const request = new Request(url, init);
    const path = new URL(request.url).pathname;
    // Recording comes before the failure switch, so a search that is made to fail is listed too. A
    // request without a body is recorded as an empty object.
    if (path.includes('location-'))
      requests.push({ path, body: JSON.parse(String(init.body ?? '{}')) as Record<string, unknown> });
    // Answers in place of the backend. The message is the text that the failed-load test later
    // looks for among the alerts.
    if (failTownships && path.endsWith('location-township/search')) {
      return new Response(JSON.stringify({ status: 'error', message: 'The township list is not available.' }), {
        status: 500,
      });
    }
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * A history that does nothing, so the navigator's entries are the only route state and nothing
 * carries over between tests through the browser history.
 */
const quietHistory: HistoryPort = {
  pushState: () => undefined,
  go: () => undefined,
  onPopState: () => () => undefined,
};

/**
 * Both are set by open() and read by routes(), stored() and afterEach, so a test has to call
 * open() before it uses any of them.
 */
let shared: ZuSharedPreferences;
let navigator: ZuNavigator;

/** The stored snapshots with the server's settings that the app-loading screen would have stored. */
function withSettings(preferences: ZuSharedPreferences, settings: Partial<ZuValueHolder>): ZuValueHolderSource {
  // The last snapshot seen and the merged holder made from it. They let current() return the same
  // object until the stored snapshot changes, so a reader that compares by identity sees no false
  // change.
  let seen: ZuValueHolder | undefined;
  let made: ZuValueHolder | undefined;
  return {
    current: () => {
      const snapshot = preferences.currentValueHolder;
      if (snapshot !== seen) {
        seen = snapshot;
        // Later sources win in Object.assign: a setting such as isSubLocation "1" replaces the
        // snapshot's value, while the stored location fields come through. Copying into a new
        // holder leaves the snapshot itself untouched.
        made = snapshot === undefined ? undefined : Object.assign(new ZuValueHolder(), snapshot, settings);
      }
      return made;
    },
    subscribe: (listener) => {
      // The listener is told only that something changed; the new value has to be fetched through
      // current(), which adds the settings.
      const subscription = preferences.zuValueHolder.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
  };
}

async function open(
  route: RouteRequest,
  settings: Partial<ZuValueHolder> = {},
  stored: (p: ZuSharedPreferences) => Promise<void> = async () => undefined,
) {
  // Every call starts from fresh in-memory stores, so a test sees only the location that its own
  // seeding callback wrote.
  shared = new ZuSharedPreferences({ backend: new MemoryKeyValueBackend(), secureStorage: new MemorySecureStorage() });
  await shared.ready;
  // Inside open() this name is the seeding callback, not the helper declared further down. It runs
  // before anything is rendered, so the first render already finds the seeded location.
  await stored(shared);
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  // The test's own settings are spread last and override these defaults: passing isSubLocation "0"
  // takes the township field away.
  const values = withSettings(shared, {
    loadingShimmerItemCount: 0,
    defaultLocationLat: '30.2',
    defaultLocationLng: '-97.7',
    isSubLocation: '1',
    ...settings,
  });
  navigator = new ZuNavigator(quietHistory);
  // Puts a plain screen underneath the one being tested. A pop then has somewhere to land, and a
  // replacement can be told from a push: replacing gives two entries, pushing would give three.
  navigator.start('/CategoryFilterList', undefined);
  void navigator.pushRequest(route);
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={navigator} values={values}>
        <ZuNavigatorView
          navigator={navigator}
          eagerScreens={{
            CustomDashboardView: () => <p>dashboard</p>,
            CustomCategoryListFilterContainer: () => <p>below</p>,
          }}
        />
        <ZuDialogHost />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
}

/**
 * Bottom of the stack first, so at(-1) is the screen on top.
 */
const routes = () => navigator.entries.map((entry) => entry.route.name);
/**
 * Reads the preferences directly and not the source with the settings laid over it, so the
 * expectations show what was really written. Each array is in the order id, name, latitude,
 * longitude. A snapshot has to exist by the time this is called.
 */
const stored = () => {
  const h = shared.currentValueHolder!;
  return {
    city: [h.locationId, h.locationName, h.locationLat, h.locationLng],
    township: [h.locationTownshipId, h.locationTownshipName, h.locationTownshipLat, h.locationTownshipLng],
  };
};
/**
 * The screen element is looked up anew at each call, so call it again after a route change instead
 * of keeping the result.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-route]')!);

beforeEach(async () => {
  // jsdom does no layout and reports every size as zero. These three spies give a 390 by 844
  // screen to code that measures elements before it draws.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  await clearDatabase();
  backend.reset();
  // Emptied in place, because the api's fetch closure keeps writing to this same array.
  requests.length = 0;
  failTownships = false;
});
afterEach(() => {
  // Dialogs are closed while their host is still mounted. The navigator is disposed only after
  // cleanup has unmounted the views that use it.
  closeAllZuDialogs();
  cleanup();
  navigator.dispose();
  vi.restoreAllMocks();
});

describe('location landing screen', () => {
  it('with nothing stored, "Get Started" stores all cities at the server default and replaces itself with the dashboard', async () => {
    await open({ name: '/itemLocationList' });
    fireEvent.click(await top().findByRole('button', { name: 'Get Started' }));
    // The landing screen is gone from the stack, so going back from the dashboard leads to the
    // category list and not to the location choice again.
    await waitFor(() => expect(routes()).toEqual(['/CategoryFilterList', '/home']));
    // The position 30.2, -97.7 comes from the settings given in open(). The township gets the same
    // empty id, all label and position as the city.
    expect(stored()).toEqual({
      city: ['', 'product_list__category_all', '30.2', '-97.7'],
      township: ['', 'product_list__category_all', '30.2', '-97.7'],
    });
  });

  it('a new city clears the township stored before; finishing keeps the township of the new choice empty', async () => {
    // The seeded township "3" belongs to city "1". Once Denver, city "2", is chosen it no longer
    // fits, which is why it has to go.
    await open({ name: '/itemLocationList' }, {}, async (p) => {
      await p.replaceItemLocationData('1', 'Austin', '30.26', '-97.74');
      await p.replaceItemLocationTownshipData('3', '1', 'Hyde Park', '30.30', '-97.73');
    });
    const township = await screen.findByTestId('landing-township');
    expect(township.textContent).toBe('Hyde Park');
    fireEvent.click(within(screen.getByTestId('landing-city')).getByRole('button'));
    await waitFor(() => expect(routes().at(-1)).toBe('/itemLocationFirst'));
    // The city list stores its choice itself, then answers it.
    const denver = new ItemLocation({ id: '2', name: 'Denver', lat: '39.73', lng: '-104.99' });
    // Plays the part of the city list without rendering a choice in it; act lets the landing
    // screen take in both the new snapshot and the answer before the checks.
    await act(async () => {
      await shared.replaceItemLocationData('2', 'Denver', '39.73', '-104.99');
      navigator.pop(denver);
    });
    await waitFor(() => expect(screen.getByTestId('landing-city').textContent).toBe('Denver'));
    expect(screen.getByTestId('landing-township').textContent).toBe('select_township');
    // Closing finishes the flow just as "Get Started" does and also ends on the dashboard.
    fireEvent.click(top().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(routes().at(-1)).toBe('/home'));
    // A chosen city without a township leaves four empty strings. The all label and the default
    // position 30.2, -97.7 are used only when no city was chosen, as in the test before.
    expect(stored()).toEqual({ city: ['2', 'Denver', '39.73', '-104.99'], township: ['', '', '', ''] });
  });

  it('a stored township keeps its own coordinates when the landing screen finishes', async () => {
    await open({ name: '/itemLocationList' }, {}, async (p) => {
      // City and township differ in both coordinates, 30.26 against 30.30 and -97.74 against
      // -97.73, so a finish that copied the city's position over the township's would be caught.
      await p.replaceItemLocationData('1', 'Austin', '30.26', '-97.74');
      await p.replaceItemLocationTownshipData('3', '1', 'Hyde Park', '30.30', '-97.73');
    });
    fireEvent.click(await top().findByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(routes().at(-1)).toBe('/home'));
    expect(stored()).toEqual({
      city: ['1', 'Austin', '30.26', '-97.74'],
      township: ['3', 'Hyde Park', '30.30', '-97.73'],
    });
  });

  it('a township tap before any city shows the error and opens nothing; without sub-locations there is no township field', async () => {
    await open({ name: '/itemLocationList' });
    fireEvent.click(within(await screen.findByTestId('landing-township')).getByRole('button'));
    const dialog = await screen.findByTestId('error-dialog');
    expect(dialog.textContent).toContain('home_search__choose_city_first');
    // The stack is the same as before the tap: the error replaces opening the township list.
    expect(routes()).toEqual(['/CategoryFilterList', '/itemLocationList']);
    fireEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
    // open() overwrites the shared navigator, and afterEach disposes only the latest one. The
    // first screen and its navigator therefore have to be taken down here before the second
    // open().
    cleanup();
    navigator.dispose();
    await open({ name: '/itemLocationList' }, { isSubLocation: '0' });
    // Waiting for the city field shows that the screen has rendered; only then does the missing
    // township field mean anything.
    await screen.findByTestId('landing-city');
    expect(screen.queryByTestId('landing-township')).toBeNull();
  });
});

describe('city and township lists', () => {
  it('marks the caller’s city; a city row stores only that city, clears the township and answers the city', async () => {
    // "Denver" is the name the caller wants marked. The seeded township gives the later check
    // something that must have been cleared.
    await open({ name: '/itemLocationFirst', argument: 'Denver' }, {}, async (p) =>
      p.replaceItemLocationTownshipData('3', '1', 'Hyde Park', '30.30', '-97.73'),
    );
    const list = await screen.findByTestId('city-list');
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBeGreaterThan(2));
    expect(
      within(list)
        .getAllByRole('button', { pressed: true })
        .map((row) => row.textContent),
    ).toEqual(['Denver']);
    // open() does not keep the pushed route's result, so the test wraps the entry's settle
    // function to catch it. The original settle still runs first, which keeps the navigator
    // working as usual. The wrapper has to be in place before the row is clicked.
    const answer = navigator.entries.at(-1)!;
    const result = new Promise((resolve) => {
      const settle = answer.settle;
      (answer as { settle: (value: unknown) => void }).settle = (value) => {
        settle(value);
        resolve(value);
      };
    });
    fireEvent.click(within(list).getByRole('button', { name: 'Austin' }));
    expect(await result).toMatchObject({ id: '1', name: 'Austin' });
    expect(stored().city).toEqual(['1', 'Austin', '30.267153', '-97.743061']);
    // Only the id and the name of the township are checked as empty; the test says nothing about
    // its coordinates.
    expect(stored().township.slice(0, 2)).toEqual(['', '']);
    // The city list popped itself. Only the all row and the township list go on to the dashboard.
    expect(routes()).toEqual(['/CategoryFilterList']);
  });

  it('the search sends the keyword from the first page, and an empty box lists every city again', async () => {
    await open({ name: '/itemLocationFirst' });
    const list = await screen.findByTestId('city-list');
    // Seven rows are the all row and the six demo cities.
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBe(7));
    // Opened without an argument, the screen uses an empty city name, which marks no row, not even
    // the all row.
    expect(within(list).queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'port' } });
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' });
    // The all row stays in front of the search results: "port" leaves it and Portland, two rows
    // out of seven.
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['product_list__category_all', 'Portland']),
    );
    expect(requests.at(-1)?.body['keyword']).toBe('port');
    // Clearing the box alone is not enough; the search has to be submitted. This time the button
    // does it, so both ways of submitting are covered.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBe(7));
  });

  it('a township row stores the township with its city and goes on to the dashboard', async () => {
    await open({ name: '/itemLocationTownshipFirst', argument: { cityId: '2', townshipName: '' } });
    const list = await screen.findByTestId('township-list');
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBeGreaterThan(1));
    expect(requests[0]?.body['city_id']).toBe('2');
    // Index 0 is the all row, so index 1 is the first real township.
    const row = within(list).getAllByRole('button')[1]!;
    fireEvent.click(row);
    await waitFor(() => expect(routes()).toEqual(['/CategoryFilterList', '/home']));
    // The row has left the page by now, but a detached element keeps its text. Comparing with it
    // spares the test from naming a particular demo township.
    expect(stored().township[1]).toBe(row.textContent);
    // No city was stored beforehand, so this id was written by the township choice itself.
    expect(stored().city[0]).toBe('2');
  });

  it('"All" of a city whose township list is empty stores all townships at the city’s position; a failed load says so and keeps the rows', async () => {
    await open(
      { name: '/itemLocationTownshipFirst', argument: { cityId: '2', townshipName: 'product_list__category_all' } },
      {},
      (p) => p.replaceItemLocationData('2', 'Denver', '39.73', '-104.99'),
    );
    const list = await screen.findByTestId('township-list');
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBeGreaterThan(1));
    // Remembered before the failure, to compare with the number of rows after it.
    const rows = within(list).getAllByRole('button').length;
    expect(within(list).getByRole('button', { pressed: true }).textContent).toBe('product_list__category_all');

    failTownships = true;
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // More than one alert may be on screen, so the test looks for the message among all of them.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain(
        'The township list is not available.',
      ),
    );
    expect(within(list).getAllByRole('button').length).toBe(rows);

    // Has to be switched back before the next search, which must reach the backend to get its
    // empty result.
    failTownships = false;
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'no such township' } });
    fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' });
    // The one row left is the all row. This differs from the filter picker, which shows no rows at
    // all for a city without townships.
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBe(1));
    fireEvent.click(within(list).getByRole('button'));
    await waitFor(() => expect(routes().at(-1)).toBe('/home'));
    // With no township to take a position from, the stored city's 39.73, -104.99 is used for the
    // township, not the server default 30.2, -97.7.
    expect(stored()).toMatchObject({
      city: ['2', 'Denver', '39.73', '-104.99'],
      township: ['', 'product_list__category_all', '39.73', '-104.99'],
    });
  });
});
