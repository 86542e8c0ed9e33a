// The favourites of a signed-in seeded member as the dashboard panel: the member's own items, both
// layouts, accessible; a failing server is told and the cards stay.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
const panel = (page: Page) => page.locator('[data-route="/home"] main[data-panel]');
/**
 * Scoped to the favourites list, so item cards elsewhere in the page are not counted.
 */
const cards = (page: Page) => page.getByTestId('favourite-list').locator('[data-item-id]');

/**
 * Drags from 4 px below the list's top edge to 180 px below it, in eight moves of 22 px each, so
 * the page sees a gradual pull and not one jump. With the top at y = 100 the pointer goes from 104
 * to 280. The list has to be visible, since `boundingBox` gives null otherwise and the reads below
 * would throw.
 */
async function pullDown(page: Page): Promise<void> {
  const area = await page.getByTestId('favourite-list-scroll').boundingBox();
  const x = area!.x + area!.width / 2;
  await page.mouse.move(x, area!.y + 4);
  await page.mouse.down();
  await page.mouse.move(x, area!.y + 180, { steps: 8 });
  await page.mouse.up();
}

describe('favourites panel', () => {
  const openApp = useApp();

  it('lists the signed-in member’s favourites as a grid and as a list; a failed reload says so and keeps them', async () => {
    const errors: string[] = [];
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      // Collects uncaught page errors over the whole test, the failed reload included; the last
      // assertion expects none.
      opened.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    });
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    const userId = await signInAs(page);
    // Listening starts before the tap and is awaited only further down: a wait begun after the tap
    // could miss a request already sent.
    const request = page.waitForRequest((sent) => sent.url().includes('/favourite/get_favourite'));
    await page.locator('[data-tab="3"]').click();
    await poll(() => panel(page).getAttribute('data-panel')).toBe('CustomFavouriteProductListView');
    // The list is asked for with the id of the member who has just signed in, not merely with some
    // id.
    expect(new URL((await request).url()).searchParams.get('login_user_id')).toBe(userId);
    await poll(() => cards(page).count()).toBe(3);
    await expectSeen(cards(page).first());
    expect(await page.getByTestId('item-list').getAttribute('data-layout')).toBe('grid');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);

    const asList = page.getByRole('button', { name: 'Show as a list' });
    await expectSeen(asList);
    await asList.click();
    await poll(() => page.getByTestId('item-list').getAttribute('data-layout')).toBe('list');
    expect(await cards(page).count()).toBe(3);
    // Each list card shows its whole content: nothing of it (the seller, the date) is cut at its bottom.
    const cut = await cards(page).evaluateAll((nodes) =>
      nodes.flatMap((card) => {
        // Half a pixel of tolerance absorbs fractional layout. In a card ending at 300, a
        // paragraph ending at 300.4 passes and one ending at 300.6 is reported. The texts
        // themselves are returned, so a failing run names what was cut.
        const bottom = card.getBoundingClientRect().bottom;
        return [...card.querySelectorAll('p')]
          .filter((text) => text.getBoundingClientRect().bottom > bottom + 0.5)
          .map((text) => text.textContent);
      }),
    );
    expect(cut).toEqual([]);
    await expectSeen(cards(page).first().locator('p[class*="ownerDate"]'));
    await saveScreenshot(page, 'favourites-list-cards');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The ids are kept in display order, so the comparison after the failed reload also notices
    // cards that changed places.
    const shown = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')));

    await page.route('**/api/v1.0/favourite/get_favourite**', (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Favourites are unavailable.' }),
      }),
    );
    // Set up before the pull for the same reason as the request above. Checking its status proves
    // that the pull really sent a read and that the read failed.
    const failed = page.waitForResponse((reply) => reply.url().includes('/favourite/get_favourite'));
    await pullDown(page);
    expect((await failed).status()).toBe(500);
    await expectSeen(
      page.getByTestId('favourite-list').getByRole('alert').filter({ hasText: 'Favourites are unavailable.' }),
    );
    expect(await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')))).toEqual(
      shown,
    );
    // The progress bar has to go away after a failure as well, not only after a good reply.
    await poll(() => page.getByTestId('favourite-list').getByRole('progressbar').count()).toBe(0);
    await page.unroute('**/api/v1.0/favourite/get_favourite**');

    // A favourite opens its detail page and back returns to the tab, with no error on the way.
    await cards(page).first().click();
    // The last `data-route` element is taken as the current screen, since the home may still be in
    // the page beneath the one opened over it.
    await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).not.toBe('/home');
    await page.goBack();
    await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/home');
    await poll(() => cards(page).count()).toBe(3);
    expect(errors).toEqual([]);
  });

  it('an item opened from the list and un-favourited there is gone from the list once its page closes; a refused change keeps it', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await signInAs(page);
    await page.locator('[data-tab="3"]').click();
    await poll(() => cards(page).count()).toBe(3);
    // Reads the cards anew at each call, so it can be handed to `poll` as it is.
    const ids = () => cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')));
    // Taken before the card is opened, to recognise later which item has to be missing.
    const [opened] = await ids();
    await cards(page).first().click();
    const detail = page.locator('[data-route="/ProductDetail"]');
    const heart = detail.getByRole('button', { name: 'Favourite' });
    await expectSeen(heart);
    // The heart must be full before the first tap. The button toggles, so from an empty heart the
    // same tap would ask for the opposite change.
    await poll(() => heart.getAttribute('aria-pressed')).toBe('true');

    // The fault road: the server refuses the change; the heart stays full.
    await page.route('**/api/v1.0/favourite/item_favourite**', (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Favourites cannot change now.' }),
      }),
    );
    await heart.click();
    await expectSeen(page.getByRole('dialog').getByText('Favourites cannot change now.'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    // Without this the second tap would be refused like the first.
    await page.unroute('**/api/v1.0/favourite/item_favourite**');

    // Only a successful reply counts, so the steps after it start from a change the server has
    // accepted.
    const cleared = page.waitForResponse(
      (response) => response.url().includes('favourite/item_favourite') && response.ok(),
    );
    await heart.click();
    await cleared;
    await poll(() => heart.getAttribute('aria-pressed')).toBe('false');
    await detail.getByRole('button', { name: 'Back' }).click();
    await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/home');
    await poll(ids).not.toContain(opened);
    // One of the three favourites is gone and the other two remain.
    expect(await ids()).toHaveLength(2);
    await expectSeen(cards(page).first());
    await saveScreenshot(page, 'favourites-after-unfavourite');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
