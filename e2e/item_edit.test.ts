// Editing a posted item as its owner: a multiple choice whose name holds a comma; the item page shows what
// the server then holds.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { addTwoPhotos, fillForm, form, openPosting } from './item_form';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const top = (page: Page) => page.locator('[data-route]').last();

/** Submits the form and closes the success message; the posting panel hands over to the home after a new item. */
async function submit(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
}

/** From the home, the newest item (the one just posted) opened on its page. */
async function openNewest(page: Page, title: string): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const newest = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
  await poll(() => newest.textContent()).toContain(title);
  await newest.click();
  await poll(() => route(page)).toBe('/ProductDetail');
}

/** Ticks the named values on the open multiple-choice screen and takes them. */
async function tick(page: Page, names: string[]): Promise<void> {
  for (const name of names) await top(page).getByRole('button', { name, exact: true }).click();
  await top(page).getByRole('button', { name: 'Done' }).click();
  await poll(() => route(page)).toBe('/itemEntry');
}

describe('item edit', () => {
  const openApp = useApp();

  it('a choice whose name holds a comma shows as one chip and reopens ticked in the edit', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openPosting(page);
    const title = `Loft flat ${Date.now() % 100000}`;
    await fillForm(page, title);
    await addTwoPhotos(page);
    await form(page)
      .getByRole('button', { name: /^Features/ })
      .click();
    await expectSeen(top(page).getByRole('list', { name: 'Features' }));
    await tick(page, ['Parking, covered', 'Wifi']);
    await submit(page);
    await openNewest(page, title);

    const chips = top(page).getByTestId('detail-info').getByTestId('detail-chip');
    await poll(() => chips.allTextContents()).toEqual(['Parking, covered', 'Wifi']);
    await expectSeen(chips.first());
    await saveScreenshot(page, 'edit-comma-chips');

    await top(page).getByRole('button', { name: 'Edit' }).click();
    await poll(() => route(page)).toBe('/itemEntry');
    await form(page)
      .getByRole('button', { name: /^Features/ })
      .click();
    const choices = top(page).getByRole('list', { name: 'Features' });
    for (const [name, ticked] of [
      ['Parking, covered', true],
      ['Wifi', true],
      ['Pool', false],
    ] as const) {
      const row = choices.getByRole('button', { name: new RegExp(`^${name}`) });
      await expectSeen(row);
      await poll(async () => (await row.getAttribute('class'))?.includes('Mui-selected') ?? false).toBe(ticked);
    }
    await saveScreenshot(page, 'edit-comma-reopened');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
