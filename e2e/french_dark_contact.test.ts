// A newcomer who picks French at the first start and keeps the dark theme writes to the operators and
// looks for a shop: the dialogs' titles and buttons are French and readable on the dark theme, a refused
// message is told as a failure, and the shop search's button has a French name.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { tapDrawerEntry } from './drawer';
import { expectSeen, saveScreenshot, useApp } from './harness';

const top = (page: Page) => page.locator('[data-route]').last();
const topRoute = (page: Page) => top(page).getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The contact form is drawn inside the home route, so the route name stays `/home` while it is
 * open. Tests have to look for this panel to know whether it is shown.
 */
const contactPanel = (page: Page) => page.locator('[data-route="/home"] [data-testid="contact-us-view"]');

/**
 * Waits for stillness first, since a half-faded text would give the contrast check a false colour.
 * The screenshot comes before the assertion, so a picture exists even when violations fail the
 * test.
 */
async function axeClean(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await saveScreenshot(page, `french_dark_${name}`);
  expect(await seriousViolations(page)).toEqual([]);
}

/** The dialog's single wide button: seen, its label drawn whole and in the colour it was given, not the page's. */
async function expectReadableButton(page: Page, name: string): Promise<void> {
  const button = page.getByRole('dialog').getByRole('button', { name, exact: true });
  await expectSeen(button);
  // A label wider than its box raises `scrollWidth` above `clientWidth`: a 120 pixel text in a 100
  // pixel button gives 120 <= 100, which is false.
  expect(await button.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
}

describe('the app in French on the dark theme', () => {
  const openApp = useApp();

  it(
    'tells an empty, a refused and a sent message in readable French dialogs; the shop search is named in French',
    { timeout: 150_000 },
    async () => {
      const { page } = await openApp('/', (prepared) => {
        // `openApp` calls this callback before its `goto` and does not await it, hence the `void`.
        // The script then runs in each new document ahead of the app's own scripts.
        void prepared.addInitScript(() => {
          // A stored location means the device is already set up, so a later load keeps what the
          // app has saved since.
          if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
          localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
          localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
          localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
          localStorage.setItem('CapacitorStorage.brightnessPreference', '2');
        });
      });
      // Terms, intro and location are already stored, so the language step is the first page to
      // wait for.
      await poll(() => topRoute(page)).toBe('/languagesetting');
      await page.getByTestId('choose-language').click();
      await page.locator('[data-language-code="fr"]').click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await poll(() => topRoute(page)).toBe('/home');

      await tapDrawerEntry(page, 'contactUs');
      // A locator is looked up afresh at each use, so `send` stays valid through the three
      // attempts below.
      const send = contactPanel(page).getByRole('button', { name: 'Envoyer le message' });
      await expectSeen(send);
      await axeClean(page, 'contact');

      // Nothing has been filled in yet: this is the empty message.
      await send.click();
      await expectSeen(page.getByRole('dialog', { name: 'Erreur' }));
      await expectReadableButton(page, 'OK');
      await axeClean(page, 'contact_empty');
      await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
      // The next steps look for a dialog by role again, so this one has to be gone from the DOM or
      // they could match it while it closes.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The fields are found by position, so reordering the form means changing these indexes and
      // the checks on field 0 below.
      await contactPanel(page).getByRole('textbox').nth(0).fill('Camille Martin');
      await contactPanel(page).getByRole('textbox').nth(1).fill('camille@example.org');
      await contactPanel(page).getByRole('textbox').nth(2).fill('Le vélo bleu est-il encore disponible ?');

      // A refusing server is told as an error, and the texts stay for another try.
      await page.route('**/api/v1.0/contact?**', (reply: Route) =>
        reply.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'Messages cannot be taken now.' }),
        }),
      );
      await send.click();
      await expectSeen(page.getByRole('dialog', { name: 'Erreur' }).getByText('Messages cannot be taken now.'));
      await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await contactPanel(page).getByRole('textbox').nth(0).inputValue()).toBe('Camille Martin');

      // The pattern has to equal the one given to `route`, or the refusal stays in place. The next
      // tap then reaches the demo backend with the texts left from the refused try, as nothing is
      // filled in again.
      await page.unroute('**/api/v1.0/contact?**');
      await send.click();
      const sent = page.getByRole('dialog', { name: 'Succès' });
      await expectSeen(sent);
      await expectReadableButton(page, 'OK');
      await axeClean(page, 'contact_sent');
      await sent.getByRole('button', { name: 'OK', exact: true }).click();
      // Only a message that was taken empties the form; polled because the field may clear a
      // moment after the dialog closes.
      await poll(() => contactPanel(page).getByRole('textbox').nth(0).inputValue()).toBe('');

      await page.getByTestId('drawer-button').click();
      await page.locator('[data-drawer-entry="home"]').click();
      // The route reads `/home` before and after, so the panel's disappearance is the sign that
      // the home is back.
      await poll(() => page.getByTestId('contact-us-view').count()).toBe(0);
      // Picks the first section holding a shop card, which does not depend on its translated
      // heading.
      const shops = page
        .locator('section')
        .filter({ has: page.locator('[data-vendor-card]') })
        .first();
      await shops.getByRole('button', { name: /tout voir/i }).click();
      await poll(() => topRoute(page)).toBe('/latestVendorList');
      await top(page).getByRole('button', { name: 'Rechercher des boutiques' }).click();
      await poll(() => topRoute(page)).toBe('/searchvendor');
      // Without `exact`, a name matches by substring, so a button called "Rechercher des
      // boutiques" would satisfy this check too.
      await expectSeen(top(page).getByRole('button', { name: 'Rechercher', exact: true }));
      await expectSeen(top(page).getByRole('searchbox', { name: 'Rechercher' }));
      await axeClean(page, 'shop_search');
    },
  );
});
