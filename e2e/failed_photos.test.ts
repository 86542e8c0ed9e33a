// An item's page whose photos cannot be loaded still draws its photo area: offline after one start,
// or with the server refusing every read, the item's own photo or the placeholder picture is shown,
// never an empty box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { closeChatNoticeWhenShown, returningUser, signInAs } from './sign_in';

const detail = (page: Page) => page.locator('[data-route="/ProductDetail"]');
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/** The home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
    .toBe(true);
}

interface Road {
  readonly name: string;
  /** Makes the photos' load fail once the app has started. */
  readonly fail: (page: Page) => Promise<void>;
  /** The picture drawn, when the road decides it: the placeholder for a photo that cannot be fetched. */
  readonly kind?: 'asset';
}

/** Every read of the server answered with a 500 and the message it carries. */
async function refuseReads(page: Page): Promise<void> {
  await page.context().route('**/api/v1.0/**', (request) =>
    request.request().method() === 'GET'
      ? request.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'The server is resting for a moment.' }),
        })
      : request.continue(),
  );
}

const ROADS: readonly Road[] = [
  { name: 'offline', fail: (page) => page.context().setOffline(true) },
  { name: 'reads-refused', fail: refuseReads },
  {
    name: 'photos-missing',
    fail: async (page) => {
      await refuseReads(page);
      await page.context().route('**/storage/**', (request) => request.fulfill({ status: 404, body: '' }));
    },
    kind: 'asset',
  },
];

describe("an item's page whose photos fail", () => {
  const openApp = useApp();

  it.each(ROADS)('$name: the photo area shows a picture', { timeout: 300_000 }, async (road) => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 30_000 });
    await signInAs(page);
    await closeChatNoticeWhenShown(page);
    await installed(page);
    await road.fail(page);
    await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().click();
    await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/ProductDetail');
    const picture = detail(page).locator('[data-gallery-start]').getByRole('img');
    await expectSeen(picture);
    // A drawn picture, not a broken image's icon: the item's photo, or the placeholder when it failed.
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 30_000 })
      .toBeGreaterThan(0);
    if (road.kind !== undefined)
      await expect.poll(() => picture.getAttribute('data-image-kind'), { timeout: 30_000 }).toBe(road.kind);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `failed-photos-${road.name}`);
  });
});
