// The member's promotion and package purchases, reached from the activity log: chosen by a long press,
// deleted from the server; a failed read or delete as the user meets it.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * Entry labels come from the app's own English texts, so a reworded label does not break the
 * navigation. The path is relative to the working directory, so the tests must be started from the
 * project's root.
 */
const english = JSON.parse(readFileSync('public/assets/lang/en_tran.json', 'utf8')) as Record<string, string>;
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Looked up anew at each use, both the top screen and its rows, so a count taken after a delete or
 * a navigation describes what is there at that moment.
 */
const rows = (page: Page) => top(page).locator('li [role="button"][data-transaction-id]');

/**
 * Starts from /home with the member signed in. The activity log is a panel inside /home, not a
 * route, so its arrival is told by the index code; only the entry tapped in it opens a new route,
 * which must be the given path.
 */
async function openFromActivityLog(page: Page, key: string, path: string): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  await page.getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="activityLog"]').click();
  const panel = page.locator('[data-route="/home"] main[data-panel]');
  await poll(() => panel.getAttribute('data-index-code')).toBe('2030');
  // An exact match, because the default also accepts longer texts that contain the label.
  const entry = panel.getByText(english[key]!, { exact: true });
  await expectSeen(entry);
  await entry.click();
  await poll(() => route(page)).toBe(path);
}

describe('purchase histories', () => {
  const openApp = useApp();

  it('the promotion history lists the purchases; a long press chooses, select all and delete empties it, and back returns to the log', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openFromActivityLog(page, 'activity_log__promotion_history', '/packageTransactionList');
    await expectSeen(top(page).getByRole('heading', { name: 'Promotion History' }));
    await poll(() => rows(page).count()).toBeGreaterThan(1);
    const first = rows(page).first();
    await expectSeen(first);
    await expect.poll(() => first.innerText()).toMatch(/^You purchased a 14 days promotion\./);
    await whenStill(page);
    await saveScreenshot(page, 'promotion-history');
    expect(await seriousViolations(page)).toEqual([]);

    // The right click stands in for the long press: it raises the contextmenu event, which touch
    // browsers commonly send for a long press.
    await first.click({ button: 'right' });
    await expectSeen(top(page).getByRole('button', { name: 'Delete selected' }));
    const selectAll = top(page).getByRole('checkbox', { name: 'Select all' });
    await selectAll.check();
    // Every row must be pressed, not just the first: with three rows, three pressed elements are
    // expected. The row count is read once, the pressed count until it matches.
    await poll(() => top(page).locator('[aria-pressed="true"]').count()).toBe(await rows(page).count());
    await saveScreenshot(page, 'promotion-history-chosen');
    expect(await seriousViolations(page)).toEqual([]);
    // Listening starts before the tap, so the request cannot slip past. The method is checked too,
    // so that only a POST to this address counts.
    const deleted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/paid_item/destroy'),
    );
    await top(page).getByRole('button', { name: 'Delete selected' }).click();
    // The ids must travel as JSON numbers: [3, 7] passes, ["3", "7"] does not.
    expect(((await deleted).postDataJSON() as { ids: unknown[] }).ids.every((id) => typeof id === 'number')).toBe(true);
    await expectSeen(top(page).getByText('You have no active Promotion.', { exact: false }));
    await expect.poll(() => top(page).getByRole('button', { name: 'Delete selected' }).count()).toBe(0);
    await saveScreenshot(page, 'promotion-history-empty');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/home');
  });

  it('a 500 on the promotion history shows the empty box, not a broken screen', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    // In place before the screen is opened, so its first read already fails and no earlier rows
    // can be shown.
    await page.route('**/api/v1.0/paid_item/get_purchased_history**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'History is resting.' }),
      }),
    );
    await openFromActivityLog(page, 'activity_log__promotion_history', '/packageTransactionList');
    await expectSeen(top(page).getByText('You have no active Promotion.', { exact: false }));
    // Counted after the empty box has been seen, so zero is the final state and not a list still
    // loading.
    expect(await rows(page).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it("the package history shows each package with its date; a refused delete says the server's message and keeps the rows", async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openFromActivityLog(page, 'activity_log__package_history', '/packageTransactionHistoryList');
    await expectSeen(top(page).getByRole('heading', { name: 'Package History' }));
    // Two rows are expected here and again after the refused delete, which shows that none was
    // dropped.
    await poll(() => rows(page).count()).toBe(2);
    await expectSeen(rows(page).first());
    await expect.poll(() => rows(page).first().innerText()).toMatch(/^You purchased a .+ Package\./);
    await whenStill(page);
    await saveScreenshot(page, 'package-history');
    expect(await seriousViolations(page)).toEqual([]);

    // The pattern names only the delete address, so reading the history still works while deleting
    // fails.
    await page.route('**/api/v1.0/package_bought/destroy**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Deleting is resting.' }),
      }),
    );
    await rows(page).first().click({ button: 'right' });
    await top(page).getByRole('button', { name: 'Delete selected' }).click();
    const dialog = page.getByRole('dialog');
    await expectSeen(dialog.getByText('Deleting is resting.'));
    await saveScreenshot(page, 'package-history-refused');
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button').last().click();
    await poll(() => rows(page).count()).toBe(2);
    // The refusal clears the choice but does not leave the choosing mode: no row is pressed, while
    // "Delete selected" stays on the screen.
    await poll(() => top(page).locator('[aria-pressed="true"]').count()).toBe(0);
    await expectSeen(top(page).getByRole('button', { name: 'Delete selected' }));
  });
});
