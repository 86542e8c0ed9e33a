// A list whose load fails says why above what it shows: offline after one start, each list a member
// opens shows the no-connection text (and its empty view or kept rows below it); a list the server
// refuses shows the server's own message.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
const home = (page: Page) => page.locator('[data-route="/home"]');
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/** The home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
    .toBe(true);
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  await home(page).getByTestId('drawer-button').click();
  await page.locator(`[data-drawer-entry="${entry}"]`).click();
}

/** The home's bottom bar, which the drawer's panels cover: the drawer's home entry brings it back. */
async function bottomBar(page: Page): Promise<void> {
  await fromDrawer(page, 'home');
  await expectSeen(home(page).locator('[data-tab]').first());
}

async function messagesTab(page: Page, tab: RegExp): Promise<Locator> {
  await bottomBar(page);
  await home(page).getByRole('button', { name: 'Messages' }).first().click();
  const panel = home(page).getByTestId('chat-list-panel');
  await panel.getByRole('tab', { name: tab }).click();
  return panel.getByRole('tabpanel', { includeHidden: false });
}

interface Road {
  readonly name: string;
  /** Opens the list and gives the part of the screen it is drawn in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What the list shows below the failure: its empty view, or nothing when it draws none. */
  readonly below?: string;
  /** Back to the home when the list was pushed over it. */
  readonly leave?: (page: Page) => Promise<void>;
}

const OFFLINE_ROADS: readonly Road[] = [
  {
    name: 'shops',
    open: async (page) => {
      await poll(() => route(page)).toBe('/home');
      await home(page)
        .getByRole('region', { name: 'Latest shops' })
        .getByRole('button', { name: /view all/i })
        .click();
      await poll(() => route(page)).toBe('/latestVendorList');
      return page.locator('[data-route="/latestVendorList"]');
    },
    below: 'No Results Found',
    leave: async (page) => {
      await page.goBack();
      await poll(() => route(page)).toBe('/home');
    },
  },
  {
    name: 'offers-sent',
    open: async (page) => {
      await fromDrawer(page, 'userOffers');
      return home(page).getByTestId('offer-list').getByRole('tabpanel', { includeHidden: false });
    },
    below: 'You currently have no message',
  },
  {
    name: 'offers-received',
    open: async (page) => {
      const offers = home(page).getByTestId('offer-list');
      await offers.getByRole('tab', { name: /Received/ }).click();
      return offers.getByRole('tabpanel', { includeHidden: false });
    },
    below: 'You currently have no message',
  },
  {
    name: 'chats-from-sellers',
    open: (page) => messagesTab(page, /From sellers/),
    below: 'You currently have no message',
  },
  {
    name: 'chats-from-buyers',
    open: (page) => messagesTab(page, /From buyers/),
    below: 'You currently have no message',
  },
  {
    name: 'posting-categories',
    open: async (page) => {
      await bottomBar(page);
      await home(page)
        .getByRole('button', { name: /Post|Sell|Add/i })
        .last()
        .click();
      await expectSeen(page.getByRole('heading', { name: 'Choose a category' }));
      return home(page).getByTestId('entry-category-list');
    },
    below: 'No Results Found',
  },
];

describe('a list whose load failed says why', () => {
  const openApp = useApp();

  it(
    'offline after one start, every list says there is no connection above what it shows',
    { timeout: 420_000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await home(page).waitFor({ timeout: 30_000 });
      await signInAs(page);
      await installed(page);
      await page.context().setOffline(true);
      for (const road of OFFLINE_ROADS) {
        const list = await road.open(page);
        await expectSeen(list.getByRole('alert').filter({ hasText: NO_INTERNET }));
        if (road.below !== undefined) await expectSeen(list.getByText(road.below).first());
        await whenStill(page);
        expect(await seriousViolations(page), road.name).toEqual([]);
        await saveScreenshot(page, `list-failure-${road.name}`);
        await road.leave?.(page);
      }
    },
  );

  it("a list the server refuses shows the server's message above its empty box", { timeout: 180_000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await home(page).waitFor({ timeout: 30_000 });
    await signInAs(page);
    // The context's route also sees what the worker fetches for the page.
    await page.context().route('**/api/v1.0/chat/get_offer_list**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Offers are resting for a moment.' }),
      }),
    );
    await fromDrawer(page, 'userOffers');
    const sent = home(page).getByTestId('offer-list').getByRole('tabpanel', { includeHidden: false });
    await expectSeen(sent.getByRole('alert').filter({ hasText: 'Offers are resting for a moment.' }));
    await expectSeen(sent.getByText('You currently have no message'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'list-failure-offers-refused');
  });
});
