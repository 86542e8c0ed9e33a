// The chosen day of each calendar a seller meets, "Made on" and "Available from" on the posting form and the
// promotion's start: a filled circle in the primary colour with light text, under the pointer, with the focus
// and after both have left; a filled button keeps its colour under the pointer.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { form, openPosting } from './item_form';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/** The light theme's primary colour, its dark shade under the pointer or the focus, and the light text on both. */
const PRIMARY = 'rgb(48, 34, 30)';
const FILLED = { background: expect.stringMatching(/^rgb\((48, 34, 30|33, 23, 21)\)$/), color: 'rgb(255, 255, 255)' };

const colours = async (element: Locator) => {
  await whenStill(element.page());
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, color: style.color };
  });
};

/** Taps a later day of the open calendar and checks that it stays filled in each state. */
async function chooseDay(page: Page, shot: string): Promise<void> {
  const picker = page.getByRole('dialog');
  await expectSeen(picker.getByRole('button', { name: 'OK' }));
  const days = picker.locator('button[role="gridcell"]:not([disabled])');
  const later = days.nth(1);
  if ((await later.count()) === 0) await picker.getByRole('button', { name: /next month/i }).click();
  await expectSeen(later);
  const number = (await later.textContent())!;
  await later.click();
  const chosen = picker.locator('button[role="gridcell"][aria-selected="true"]');
  await expect.poll(() => chosen.textContent()).toBe(number);
  await expectSeen(chosen);
  // Under the pointer and with the focus, as the tap leaves it.
  expect(await colours(chosen)).toEqual(FILLED);
  await saveScreenshot(page, shot);
  // With the focus only.
  await page.mouse.move(5, 5);
  expect(await colours(chosen)).toEqual(FILLED);
  // Under the pointer only.
  await picker.getByRole('button', { name: 'Cancel' }).focus();
  await chosen.hover();
  expect(await colours(chosen)).toEqual(FILLED);
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
}

describe('date pickers', () => {
  const openApp = useApp();

  it('the posting form’s "Made on" and "Available from" keep the chosen day filled, online and offline', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openPosting(page);
    await page.getByTestId('entry-category').first().click();
    await poll(() => route(page)).toBe('/itemEntry');

    for (const [field, shot, offline] of [
      ['Made on', 'picker-made-on-chosen', false],
      // The fault road: the connection is gone; the calendar, loaded once, still shows the chosen day.
      ['Available from', 'picker-available-from-chosen', true],
    ] as const) {
      await page.context().setOffline(offline);
      await form(page)
        .getByRole('button', { name: new RegExp(`^${field}`) })
        .click();
      await chooseDay(page, shot);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await poll(() => page.getByRole('dialog').count()).toBe(0);
    }
  });

  it('a filled button keeps its colour under the pointer: a failed item page’s Try again', async () => {
    // Opened from a link, with no item lists loaded before, so no copy of the item is cached.
    const { page } = await openApp('/?item_id=3', (p) => {
      returningUser(p);
      void p.route('**/api/v1.0/product/search**', (request) => request.fulfill({ status: 204, body: '' }));
      void p.route('**/api/v1.0/product/get_product**', (request) =>
        request.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"Busy"}' }),
      );
    });
    await poll(() => route(page)).toBe('/ProductDetail');
    const retry = page
      .locator('[data-route="/ProductDetail"] [role="alert"]')
      .getByRole('button', { name: 'Try again' });
    await expectSeen(retry);
    expect(await colours(retry)).toEqual({ background: PRIMARY, color: 'rgb(255, 255, 255)' });
    await retry.hover();
    expect(await colours(retry)).toEqual(FILLED);
    await saveScreenshot(page, 'item-retry-hovered');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the promotion start keeps the chosen day filled', async () => {
    const { page, backend } = await openApp('/', returningUser);
    // The promotion is paid by the app's own ways, not through the store.
    await changeAppInfo(backend, { promote_in_app_purchased_enable: '0' });
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, 'oliviam@corvelle.example');
    await page.goto(new URL('/?item_id=8', page.url()).toString());
    await poll(() => route(page)).toBe('/ProductDetail');
    const promote = page.locator('[data-route="/ProductDetail"]').getByRole('button', { name: 'Promote' });
    await expectSeen(promote);
    await promote.click();
    await poll(() => route(page)).toBe('/itemPromote');
    const screen = page.locator('[data-route="/itemPromote"]');
    await screen.getByRole('button', { name: 'Choose the start date and time' }).click();
    await chooseDay(page, 'picker-promotion-start-chosen');
  });
});
