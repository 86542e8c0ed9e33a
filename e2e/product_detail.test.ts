/*
 * Drives the item detail page in a real browser against a demo backend, covering display,
 * favouriting, reporting, blocking and a failed load. The tests start from the home's recent row,
 * except the failure test, which opens an item by link. Tests that act as a member first sign in,
 * because the member id decides which items belong to someone else. Results are checked on screen
 * and, for favourites and blocking, also by asking the API.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { expectSeen, useApp } from './harness';
import { deviceHeaderToken, restartSignedIn, returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Scopes lookups to the detail screen, so a similar button or text on another screen in the
 * document does not match.
 */
const detail = (page: Page) => page.locator('[data-route="/ProductDetail"]');
const recentCards = (page: Page) => page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]');

/**
 * Calls the backend from the test process, so the page's route handlers and storage play no part.
 * A 204 has no body to parse and counts as an empty list. Other statuses are not checked: an
 * error's JSON is returned like any answer.
 */
async function api(base: string, path: string, token = ''): Promise<unknown> {
  const reply = await fetch(`${base}/api/v1.0/${path}`, {
    headers: { Authorization: 'Bearer e2e', 'header-token': token },
  });
  return reply.status === 204 ? [] : reply.json();
}

/** The ids of the home's recent row, once it has loaded. */
async function recentIds(page: Page): Promise<string[]> {
  // The home must be on top before its cards are counted. An empty row times out here, so callers
  // get at least one id.
  await poll(() => route(page)).toBe('/home');
  await poll(() => recentCards(page).count()).toBeGreaterThan(0);
  return recentCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-item-id') ?? ''));
}

/** The first item of the recent row that the member does not own. */
async function othersItem(page: Page, base: string, memberId: string): Promise<{ id: string; ownerId: string }> {
  // Asks for one item at a time in row order and stops at the first match. With row 5, 3 and item
  // 5 owned by the member, it returns item 3 and its owner.
  for (const id of await recentIds(page)) {
    const item = (await api(
      base,
      `product/get_product?login_user_id=${memberId}&id=${id}&language_symbol=en`,
    )) as Record<string, unknown>;
    if (item['added_user_id'] !== memberId) return { id, ownerId: String(item['added_user_id']) };
  }
  throw new Error('Every recent item is the member’s own.');
}

async function openItem(page: Page, id: string): Promise<void> {
  // Both conditions must hold for the same element, since another row of the home may show the
  // same item.
  await recentCards(page)
    .and(page.locator(`[data-item-id="${id}"]`))
    .first()
    .click();
  await poll(() => route(page)).toBe('/ProductDetail');
  await detail(page).getByTestId('product-detail').waitFor({ timeout: 15_000 });
}

/** Chooses a menu entry of the detail page, agrees to its confirmation and waits for the home. */
async function confirmMenuEntry(page: Page, entry: string): Promise<void> {
  await detail(page).getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'OK' }).click();
  // Nothing here navigates; the app itself must return to the home after the confirmation.
  await poll(() => route(page)).toBe('/home');
}

/**
 * The value is stored JSON-encoded. A missing key falls back to '""', which parses to an empty
 * string, so the result can go straight into a header.
 */
const storedToken = async (page: Page) =>
  JSON.parse(
    (await page.evaluate(() => localStorage.getItem('CapacitorStorage.VALUE_HOLDER__HEADER_TOKEN'))) ?? '""',
  ) as string;

describe('item detail page', () => {
  const openApp = useApp();

  it('opens from an item card: title, photos, price and location, with no serious accessibility fault', async () => {
    const { page } = await openApp('/', returningUser);
    const [id] = await recentIds(page);
    await openItem(page, id!);
    const page_ = detail(page);
    await expectSeen(page_.getByRole('heading', { level: 1 }));
    expect((await page_.getByRole('heading', { level: 1 }).textContent())?.length).toBeGreaterThan(0);
    // Waits for the image to be in the document, not for it to be visible.
    await page_
      .locator('[data-testid="detail-gallery"] img[data-image-kind="full"]')
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    await poll(() => page_.getByTestId('detail-price').textContent()).toMatch(/\$|Free/);
    await expectSeen(page_.getByTestId('detail-location'));
    await expectSeen(page_.getByRole('button', { name: 'More actions' }));
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a favourite survives a reload and is in the member’s favourites', async () => {
    const { page, backend } = await openApp('/', returningUser);
    const memberId = await signInAs(page);
    const item = await othersItem(page, backend.url, memberId);
    await openItem(page, item.id);
    const heart = detail(page).getByRole('button', { name: 'Favourite' });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    // Listening starts before the click; a quick response could otherwise arrive before the wait
    // begins and be missed.
    const posted = page.waitForResponse(
      (response) => response.url().includes('favourite/item_favourite') && response.ok(),
    );
    await heart.click();
    await posted;
    await poll(() => heart.getAttribute('aria-pressed')).toBe('true');

    // The reload discards the page's in-memory state, so the pressed heart seen afterwards cannot
    // be left over from the click.
    await restartSignedIn(page, () => page.reload());
    await poll(() => route(page)).toBe('/home');
    await openItem(page, item.id);
    await poll(() => detail(page).getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed')).toBe('true');
    const favourites = (await api(
      backend.url,
      `favourite/get_favourite?login_user_id=${memberId}&limit=30&offset=0&language_symbol=en`,
      await storedToken(page),
    )) as Array<Record<string, unknown>>;
    expect(favourites.map((entry) => entry['id'])).toContain(item.id);
  });

  it('report and block as a signed-in member go back to the home; the blocked owner’s items are gone', async () => {
    const { page, backend } = await openApp('/', returningUser);
    const memberId = await signInAs(page);
    const reported = await othersItem(page, backend.url, memberId);
    await openItem(page, reported.id);
    await confirmMenuEntry(page, 'Report this item');
    await poll(() => recentCards(page).count()).toBeGreaterThan(0);

    const blocked = await othersItem(page, backend.url, memberId);
    await openItem(page, blocked.id);
    await confirmMenuEntry(page, 'Block this seller');
    // The row may still show old cards just after the return to the home, so it is read again
    // until the item is gone.
    await poll(async () => (await recentIds(page)).includes(blocked.id)).toBe(false);
    // The member's searches no longer find any item of the blocked owner.
    const reply = await page.evaluate(
      async ({ id, token }) => {
        // Runs inside the browser, so the path resolves against the app's own origin, and the id
        // and token must be passed in as arguments.
        const response = await fetch(
          `/api/v1.0/product/search?login_user_id=${id}&limit=0&offset=0&language_symbol=en`,
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e', 'header-token': token },
            body: '{}',
          },
        );
        return (await response.json()) as Array<{ added_user_id: string }>;
      },
      { id: memberId, token: await deviceHeaderToken(page) },
    );
    // Without this, an empty answer would satisfy the next check without proving anything.
    expect(reply.length).toBeGreaterThan(0);
    expect(reply.filter((item) => item.added_user_id === blocked.ownerId)).toEqual([]);
  });

  it('an item request that fails says so with back and retry; retry shows the item', async () => {
    // The route handler reads this flag at each request, so changing it later switches the same
    // handler from failing to passing through.
    let fail = true;
    // Opened from a link, with no item lists loaded before, so no copy of the item is cached.
    const { page } = await openApp('/?item_id=3', (p) => {
      returningUser(p);
      void p.route('**/api/v1.0/product/search**', (request) => request.fulfill({ status: 204, body: '' }));
      void p.route('**/api/v1.0/product/get_product**', (request) =>
        fail
          ? request.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"status":"error","message":"The server is busy."}',
            })
          : request.continue(),
      );
    });
    await poll(() => route(page)).toBe('/ProductDetail');
    const alert = detail(page).locator('[role="alert"]');
    await expectSeen(alert.getByText('The server is busy.'));
    expect(await seriousViolations(page)).toEqual([]);
    // Must change before the click, or the retry could still be answered with the 500.
    fail = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await detail(page).getByTestId('product-detail').waitFor({ timeout: 15_000 });
  });
});
