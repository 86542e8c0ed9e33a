// A newcomer who picks German at the first start signs in, meets the new-message dialog, opens an
// item, the payment choice of a promotion and starts posting: every text and button name on the way is
// German, and no button label is cut.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { SEEDED_MEMBERS, demoMemberPassword } from './sign_in';

const top = (page: Page) => page.locator('[data-route]').last();
const topRoute = (page: Page) => top(page).getAttribute('data-route');

/** Whether the text of an element is drawn whole (not cut with an ellipsis or clipped by its box). */
const drawnWhole = (locator: Locator) => locator.evaluate((element) => element.scrollWidth <= element.clientWidth);

async function axeClean(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await saveScreenshot(page, `german_journey_${name}`);
  expect(await seriousViolations(page)).toEqual([]);
}

/** Opens the app on a fresh device and picks German at the first-run language step; returns on the home. */
async function startInGerman(openApp: ReturnType<typeof useApp>): Promise<Page> {
  const { page } = await openApp('/', (page) => {
    void page.addInitScript(() => {
      if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
      localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
      localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
      localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
    });
  });
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/languagesetting');
  await page.getByTestId('choose-language').click();
  await page.locator('[data-language-code="de"]').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/home');
  return page;
}

describe('the app in German', () => {
  const openApp = useApp();

  it('shows German texts and whole button labels from the sign-in to the posting', async () => {
    const page = await startInGerman(openApp);

    // The profile tab of a visitor is the sign-in panel; its divider word is German too.
    await page.locator('.MuiBottomNavigation-root button[data-tab="4"]').click();
    const form = page.getByRole('separator').filter({ hasText: 'oder' });
    await expectSeen(form);
    await axeClean(page, 'sign_in');
    await page.getByTestId('login-identifier').fill(SEEDED_MEMBERS.emma.email);
    await page.getByTestId('login-password').fill(demoMemberPassword());
    await page.getByRole('button', { name: 'Anmelden', exact: true }).click();

    // A member with unread chats is met by the new-message dialog: its buttons show their whole German labels.
    const dialog = page.getByTestId('chat-noti-dialog');
    for (const name of ['Abbrechen', 'Öffnen']) {
      const button = dialog.getByRole('button', { name, exact: true });
      await expectSeen(button);
      expect(await drawnWhole(button.locator('span').first())).toBe(true);
    }
    await axeClean(page, 'new_message_dialog');
    await dialog.getByRole('button', { name: 'Abbrechen', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expectSeen(page.getByText('Emma Carter', { exact: true }).first());
    await expectSeen(page.getByRole('img', { name: 'Verifiziert', exact: true }).first());

    // The home's top sellers name their rating buttons in German.
    await page.locator('.MuiBottomNavigation-root button[data-tab="0"]').click();
    await expectSeen(page.getByRole('button', { name: /^Bewertung [\d.]+, Bewertungen öffnen$/ }).first());

    // An item's page: the round back button and the contact heading.
    await page.locator('[data-item-id]').first().click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/ProductDetail');
    const detail = top(page);
    await expectSeen(detail.getByRole('heading', { name: 'Kontakt', exact: true }));
    await axeClean(page, 'item_detail');
    await detail.getByRole('button', { name: 'Zurück', exact: true }).first().click();
    await expect.poll(() => topRoute(page)).toBe('/home');

    // The member's own car: its promote bar asks how to pay in a dialog whose close button is named in German.
    await page.locator('[data-item-id]').filter({ hasText: 'Toyota RAV4' }).first().click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/ProductDetail');
    await top(page).getByRole('button', { name: 'Bewerben', exact: true }).click();
    const payment = page.getByTestId('choose-payment-type-dialog');
    await expectSeen(payment.getByRole('button', { name: 'Schließen', exact: true }));
    await axeClean(page, 'payment_choice');
    await payment.getByRole('button', { name: 'Schließen', exact: true }).click();
    await payment.waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: 'Zurück', exact: true }).first().click();
    await expect.poll(() => topRoute(page)).toBe('/home');

    // The posting's first step.
    await page.locator('.MuiBottomNavigation-root button[data-tab="2"]').click();
    await expectSeen(page.getByRole('heading', { name: 'Kategorie wählen', exact: true }));
    await expectSeen(page.getByText('Wähle zuerst eine Kategorie, damit das Formular die passenden Felder zeigt'));
    await expect.poll(() => page.getByRole('list', { name: 'Kategorie wählen' }).count()).toBe(1);
    await axeClean(page, 'posting');
  });

  it('says in German that a search found nothing', async () => {
    const page = await startInGerman(openApp);
    await page.getByTestId('home-search-box').locator('input').first().click();
    await expect.poll(() => topRoute(page), { timeout: 15_000 }).toBe('/allSearchResult');
    await top(page).locator('input').first().fill('zzzqqq');
    await page.keyboard.press('Enter');
    await expectSeen(top(page).getByText('Keine Ergebnisse gefunden', { exact: true }));
    await axeClean(page, 'search_nothing_found');
  });
});
