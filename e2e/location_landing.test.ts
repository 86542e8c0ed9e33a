// The location landing flow on a first start: the landing screen, the city list and the township
// list store the chosen place and reach the dashboard; a failing server is told, never hidden.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, useApp } from './harness';

/** A first start after the terms were agreed: no place stored yet, the tour and language step done. */
function firstStartWithoutPlace(page: Page): void {
  // Init scripts run at every load of the page, before the app's own code, so the app finds these
  // keys on its first read. Nothing about a place is written, and that is what sends the start to
  // the landing screen.
  void page.addInitScript(() => {
    // A reload runs this script again. The guard then returns early, so the flags are written once
    // and whatever the app has stored since stays as it is.
    if (localStorage.getItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS') !== null) return;
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
  });
}

/**
 * A Playwright locator must match a single element here. While two screens are in the page the
 * read throws, and `poll` simply tries again.
 */
const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');
/**
 * Gives the raw stored text, or null for a missing key. Values are JSON, which is why the checks
 * below expect quotes inside the string: Denver is stored as `"Denver"`, quotes included.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const onTop = (page: Page) => page.locator('[data-route]');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });

describe('location landing flow', () => {
  const openApp = useApp();

  it('choosing a city and one of its townships stores both and reaches the dashboard', async () => {
    const { page } = await openApp('/', firstStartWithoutPlace);
    await poll(() => route(page)).toBe('/itemLocationList');
    await expectSeen(onTop(page).getByRole('button', { name: 'Get Started' }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('landing-city').getByRole('button').click();
    await poll(() => route(page)).toBe('/itemLocationFirst');
    const cities = page.getByTestId('city-list');
    await expectSeen(cities.getByRole('button', { name: 'Denver' }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await cities.getByRole('button', { name: 'Denver' }).click();

    await poll(() => route(page)).toBe('/itemLocationList');
    // Compares the field's whole text, so it passes once the chosen name has replaced what stood
    // there before.
    await poll(() => page.getByTestId('landing-city').textContent()).toBe('Denver');
    await expectSeen(page.getByTestId('landing-city').getByText('Denver'));
    expect(await stored(page, 'LOCATION_NAME')).toBe('"Denver"');

    await page.getByTestId('landing-township').getByRole('button').click();
    await poll(() => route(page)).toBe('/itemLocationTownshipFirst');
    const townships = page.getByTestId('township-list');
    // The "All" row is there even without an answer from the server, as the last test shows. More
    // than one button therefore means the townships have arrived, and index 1 is the first real
    // one.
    await poll(() => townships.getByRole('button').count()).toBeGreaterThan(1);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    const township = townships.getByRole('button').nth(1);
    // Read before the tap, because the tap leaves this list and the row could no longer be asked
    // for its text.
    const name = await township.textContent();
    await township.click();

    await poll(() => route(page)).toBe('/home');
    expect(await stored(page, 'LOCATION_ID')).toBe('"2"');
    // `JSON.stringify` puts the name into the form it is stored in, quotes and escapes included.
    expect(await stored(page, 'LOCATION_TOWNSHIP_NAME')).toBe(JSON.stringify(name));
    expect(await stored(page, 'LOCATION_TOWNSHIP_LAT')).not.toBe('""');
    // A place is stored: the next start goes straight home.
    await page.reload();
    await poll(() => route(page)).toBe('/home');
  });

  it('with the server failing, the city list says so and keeps its rows, and "Get Started" still stores all cities', async () => {
    const { page } = await openApp('/', firstStartWithoutPlace);
    await poll(() => route(page)).toBe('/itemLocationList');
    await page.getByTestId('landing-city').getByRole('button').click();
    const cities = page.getByTestId('city-list');
    await cities.getByRole('button', { name: 'Denver' }).waitFor();
    // `count()` does not wait, so the Denver row is awaited first. The number is the yardstick for
    // the list after the failed search.
    const rows = await cities.getByRole('button').count();

    // Set up after the first load has succeeded, so that there are rows to keep. From here on city
    // searches get the 500, and its message is the text the alert must show.
    await page.route('**/api/v1.0/location-city/search**', (request: Route) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The city list is down.' }),
      }),
    );
    await page.getByRole('searchbox').fill('den');
    await page.getByRole('searchbox').press('Enter');
    await expectSeen(onTop(page).getByRole('alert').first().getByText('The city list is down.'));
    // The same number as before: the failed search for "den" neither narrowed nor emptied the
    // list. The missing progress bar then shows that loading has ended.
    expect(await cities.getByRole('button').count()).toBe(rows);
    expect(await onTop(page).getByRole('progressbar').count()).toBe(0);

    // Back on the landing screen the city list's failure changes nothing.
    await page.goBack();
    await poll(() => route(page)).toBe('/itemLocationList');
    await onTop(page).getByRole('button', { name: 'Get Started' }).click();
    await poll(() => route(page)).toBe('/home');
    // No city was chosen, yet both keys are written: the id as JSON for an empty text, the name as
    // "All". A key left out would read as null and fail here.
    expect(await stored(page, 'LOCATION_ID')).toBe('""');
    expect(await stored(page, 'LOCATION_NAME')).toBe('"All"');
  });

  it('a dropped connection on the township list leaves its "All" row, which stores every township of the city', async () => {
    const { page } = await openApp('/', firstStartWithoutPlace);
    await poll(() => route(page)).toBe('/itemLocationList');
    await page.getByTestId('landing-city').getByRole('button').click();
    await page.getByTestId('city-list').getByRole('button', { name: 'Austin' }).click();
    await poll(() => page.getByTestId('landing-city').textContent()).toBe('Austin');

    // Breaks the request off without any response, unlike the 500 above, so there is no server
    // message to compare and the alert is merely counted. It must be in place before the township
    // list opens, since that sends the request.
    await page.route('**/api/v1.0/location-township/search**', (request: Route) => request.abort('connectionreset'));
    await page.getByTestId('landing-township').getByRole('button').click();
    await poll(() => route(page)).toBe('/itemLocationTownshipFirst');
    await poll(() => onTop(page).getByRole('alert').count()).toBeGreaterThan(0);
    const townships = page.getByTestId('township-list');
    // Read after the alert has shown, when the load is over. The one button left is "All", which
    // cannot have come from the server.
    expect(await townships.getByRole('button').count()).toBe(1);
    expect(await onTop(page).getByRole('progressbar').count()).toBe(0);
    await townships.getByRole('button', { name: 'All' }).click();

    await poll(() => route(page)).toBe('/home');
    // The city's id stays that of Austin, 1, while the township is stored with an empty id and the
    // name "All".
    expect(await stored(page, 'LOCATION_ID')).toBe('"1"');
    expect(await stored(page, 'LOCATION_TOWNSHIP_ID')).toBe('""');
    expect(await stored(page, 'LOCATION_TOWNSHIP_NAME')).toBe('"All"');
  });
});
