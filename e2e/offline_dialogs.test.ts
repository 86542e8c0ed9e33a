// Offline after one start online, every kind of dialog a member can open from the screens still opens,
// and so does the progress overlay the first time it is needed: their code comes from the worker's
// copy of the build, so none leaves a blank page or a dead button.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { form, openPosting } from './item_form';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
const home = (page: Page) => page.locator('[data-route="/home"]');
const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
/** The scripts of the overlay's look the page has loaded. */
const overlayScripts = (page: Page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((entry) => /\/zu_progress_overlay-[^/]*\.js$/.test(entry.name))
        .length,
  );

/** The home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
    .toBe(true);
}

/** Back, screen by screen, to the home. */
async function backHome(page: Page): Promise<void> {
  for (let left = await route(page); left !== '/home'; left = await route(page)) {
    await page.locator('[data-route]').last().getByRole('button', { name: 'Back' }).first().click();
    await poll(() => route(page)).not.toBe(left);
  }
}

/** The posting form, opened once online (its category grid is read from the server). */
async function openItemForm(page: Page): Promise<void> {
  await openPosting(page);
  await page.getByTestId('entry-category').first().click();
  await poll(() => route(page)).toBe('/itemEntry');
  await expectSeen(form(page).getByLabel(/Listing title/));
}

async function openAccountSettings(page: Page): Promise<Locator> {
  await home(page).locator('[data-tab]').last().click();
  await page.getByTestId('profile-menu-button').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await poll(() => route(page)).toBe('/setting');
  await page.locator('[data-route="/setting"]').getByTestId('setting-account').click();
  await poll(() => route(page)).toBe('/accountsetting');
  return page.locator('[data-route="/accountsetting"]');
}

interface DialogCase {
  kind: string;
  /** Where it opens from: the posting form (opened online), or the home. */
  from: 'form' | 'home';
  /** What the member taps there to open it. */
  open: (page: Page) => Promise<void>;
  /** What the open dialog shows. */
  seen: (dialog: Locator) => Locator;
  /** The part of the dialog checked for accessibility, when not all of it. */
  checked?: string;
}

const cases: DialogCase[] = [
  {
    kind: 'choice of camera',
    from: 'form',
    open: async (page) => {
      await form(page).getByRole('button', { name: 'Photo 1: empty' }).click();
    },
    seen: (dialog) => dialog.getByRole('button', { name: 'Custom Camera' }),
  },
  {
    kind: 'date picker',
    from: 'form',
    open: async (page) => {
      await form(page)
        .getByRole('button', { name: /^Made on/ })
        .click();
    },
    seen: (dialog) => dialog.locator('[role="row"] > button[role="gridcell"]:not([disabled])').first(),
  },
  {
    kind: 'time picker',
    from: 'form',
    open: async (page) => {
      await form(page)
        .getByRole('button', { name: /^Pick-up time/ })
        .click();
    },
    seen: (dialog) => dialog.getByText(/^select time$/i),
    // The clock's hand is drawn over the numbers it passes (which ones depends on the hour): the
    // check reads those as text on the hand's colour.
    checked: '[role="dialog"] .MuiPickersLayout-toolbar',
  },
  {
    kind: 'confirmation',
    from: 'home',
    open: async (page) => {
      await home(page).getByTestId('drawer-button').click();
      await page.locator('[data-drawer-entry="logout"]').click();
    },
    seen: (dialog) => dialog.getByRole('button', { name: 'Cancel' }),
  },
  {
    kind: 'account deletion',
    from: 'home',
    open: async (page) => {
      const account = await openAccountSettings(page);
      await account.getByTestId('setting-delete-account').click();
    },
    seen: (dialog) => dialog.getByRole('button', { name: 'Delete', exact: true }),
  },
];

describe('dialogs offline', () => {
  const openApp = useApp();

  it(
    'after one start online, each kind of dialog opens offline from the kept build',
    { timeout: 300_000 },
    async () => {
      // With the in-app camera on, a photo slot asks which camera to use.
      const { page } = await openApp('/', (prepared) => {
        returningUser(prepared);
        void prepared.addInitScript(() => localStorage.setItem('CapacitorStorage.CAMERA_SETTING', 'true'));
      });
      await signInAs(page);
      await installed(page);
      await openItemForm(page);
      await page.context().setOffline(true);

      for (const { kind, from, open, seen, checked = '[role="dialog"]' } of cases) {
        if (from === 'home') await backHome(page);
        else await expectSeen(form(page).getByRole('button', { name: 'Photo 1: empty' }));
        await open(page);
        const dialog = page.getByRole('dialog');
        await expectSeen(seen(dialog), { timeout: 30_000 });
        await whenStill(page);
        await saveScreenshot(page, `offline-dialog-${kind.replace(/ /g, '-')}`);
        expect(await seriousViolations(page, checked), kind).toEqual([]);
        await page.keyboard.press('Escape');
        await poll(() => dialog.count()).toBe(0);
      }
    },
  );

  it('a fresh install offline: the first progress overlay, for a logout, ends in the no-connection message', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await installed(page);
    expect(await overlayScripts(page)).toBe(0);
    await page.context().setOffline(true);

    await home(page).getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="logout"]').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: NO_INTERNET });
    await expectSeen(dialog.getByText(NO_INTERNET), { timeout: 30_000 });
    // The overlay's look was fetched while offline, from the worker's copy.
    expect(await overlayScripts(page)).toBe(1);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'offline-first-progress-overlay');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    // Still signed in, on the home as it was.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USERID'))).toBe('"1"');
    await expectSeen(home(page).getByTestId('drawer-button'));
  });
});
