// Whatever a failed request met (no network, a proxy's error page, a captive portal's page in place
// of the reply), the list, the page or the form tells it in the app's own words: never the browser's
// error text, a parser's complaint or a bare status code.
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
const onScreen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
const UNKNOWN = 'Something went wrong. Please try again.';
/** The HTTP layer's label for an error reply whose body holds no readable message. */
const UNREADABLE_ERROR = 'Timeout Error';
/** What no user should read: browsers' and parsers' own words, error class names, status codes. */
const MACHINE_TEXT =
  /Failed to fetch|NetworkError|Load failed|TypeError|SyntaxError|Unexpected token|JSON|DOCTYPE|<html|\b[45]\d\d\b/i;

type Failure = 'offline' | 'error page' | 'portal page';
const failures: Record<Exclude<Failure, 'offline'>, (request: Route) => Promise<void>> = {
  // A proxy's own page for a server that is down.
  'error page': (request) =>
    request.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  // A captive portal answers every request with its sign-in page.
  'portal page': (request) =>
    request.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><html>Sign in to the Wi-Fi</html>',
    }),
};

interface Road {
  name: string;
  failure: Failure;
  /** The request that fails. */
  request: string;
  /** Where the app opens, and what the page is given before it does. */
  path?: string;
  prepare?: (page: Page) => void;
  /** Opens the road up to the step that sends the request. */
  reach?: (page: Page) => Promise<void>;
  /** Sends it (an opening that sends it at once needs no step). */
  act?: (page: Page) => Promise<void>;
  /** Where the failure is told. */
  told: (page: Page) => Locator;
  text: string;
}

async function openAllSearch(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  await page.getByTestId('home-search-box').getByRole('searchbox').click();
  await poll(() => route(page)).toBe('/allSearchResult');
}

async function searchFor(page: Page, term: string): Promise<void> {
  const box = onScreen(page, '/allSearchResult').getByRole('searchbox');
  await box.fill(term);
  await box.press('Enter');
}

async function openAccountDeletion(page: Page): Promise<void> {
  await signInAs(page);
  await page.locator('[data-route="/home"] [data-tab]').last().click();
  await page.getByTestId('profile-menu-button').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await onScreen(page, '/setting').getByTestId('setting-account').click();
  await onScreen(page, '/accountsetting').getByTestId('setting-delete-account').click();
  await page.getByTestId('delete-account-dialog').getByRole('textbox').fill('Delete');
}

const roads: Road[] = [
  {
    name: 'a search list offline',
    failure: 'offline',
    request: '**/api/v1.0/product/all_search**',
    reach: openAllSearch,
    act: (page) => searchFor(page, 'walnut'),
    told: (page) => onScreen(page, '/allSearchResult').getByRole('alert'),
    text: NO_INTERNET,
  },
  {
    name: 'the language list offline',
    failure: 'offline',
    request: '**/api/v1.0/language**',
    act: async (page) => {
      await page.getByTestId('drawer-button').click();
      await page.locator('[data-drawer-entry="setting"]').click();
      await onScreen(page, '/home').getByTestId('setting-language').click();
    },
    told: (page) => onScreen(page, '/languageList').getByRole('alert'),
    text: NO_INTERNET,
  },
  {
    name: 'a search list behind a portal',
    failure: 'portal page',
    request: '**/api/v1.0/product/all_search**',
    reach: openAllSearch,
    act: (page) => searchFor(page, 'walnut'),
    told: (page) => onScreen(page, '/allSearchResult').getByRole('alert'),
    text: UNKNOWN,
  },
  {
    name: 'an item page on a proxy error',
    failure: 'error page',
    request: '**/api/v1.0/product/get_product**',
    // Opened from a link, with no list read before, so no copy of the item is kept.
    path: '/?item_id=3',
    prepare: (page) =>
      void page.route('**/api/v1.0/product/search**', (request) => request.fulfill({ status: 204, body: '' })),
    told: (page) => onScreen(page, '/ProductDetail').getByRole('alert'),
    text: UNREADABLE_ERROR,
  },
  {
    name: 'an account deletion behind a portal',
    failure: 'portal page',
    request: '**/api/v1.0/user/delete_user**',
    reach: openAccountDeletion,
    act: (page) =>
      page.getByTestId('delete-account-dialog').getByRole('button', { name: 'Delete', exact: true }).click(),
    told: (page) => page.getByTestId('error-dialog'),
    text: UNKNOWN,
  },
];

describe('failure texts', () => {
  const openApp = useApp();

  it.each(roads)('$name tells it in the app’s words', { timeout: 120_000 }, async (road) => {
    const { page } = await openApp(road.path ?? '/', (prepared) => {
      returningUser(prepared);
      road.prepare?.(prepared);
      if (road.failure !== 'offline') void prepared.route(road.request, failures[road.failure]);
    });
    await road.reach?.(page);
    if (road.failure === 'offline') {
      // The worker, holding the whole build, in control first: what fails is the request alone.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
        .toBe(true);
      await page.context().setOffline(true);
    }
    await road.act?.(page);

    const told = road.told(page);
    await expectSeen(told.getByText(road.text), { timeout: 30_000 });
    expect(await told.innerText()).not.toMatch(MACHINE_TEXT);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `failure-text-${road.name.replace(/ /g, '-')}`);
  });
});
