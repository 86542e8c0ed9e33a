// The contact form from the drawer: the operators’ contact data, a message sent and the fields
// emptied; a failing server is told and the texts stay; the same form as its own screen, from the rate
// prompt's contact choice.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * Repeats `read` until the matcher passes or 15 seconds are over, so `read` must be harmless to
 * call many times.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
/**
 * Tied to the home route, so the same form shown as its own screen under /contactUs never matches
 * here.
 */
const panel = (page: Page) => page.locator('[data-route="/home"] main[data-index-code="1021"]');

/**
 * Returns only once the phone number is seen in the panel, so callers can work with the form
 * straight away.
 */
async function openContactPanel(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
  await page.getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="contactUs"]').click();
  await expectSeen(panel(page).getByText('+1 512 555 0199'));
}

/**
 * Labels match by substring unless `exact` is set, so "Name" could otherwise also find a longer
 * label that contains it.
 */
async function fill(page: Page, name: string, email: string, message: string): Promise<void> {
  await panel(page).getByLabel('Name', { exact: true }).fill(name);
  await panel(page).getByLabel('E-mail', { exact: true }).fill(email);
  await panel(page).getByLabel('Message', { exact: true }).fill(message);
}

/**
 * The values come back in label order (name, e-mail, message) whichever read finishes first, so
 * tests can compare them with a plain array.
 */
const texts = (page: Page) =>
  Promise.all(
    ['Name', 'E-mail', 'Message'].map((label) => panel(page).getByLabel(label, { exact: true }).inputValue()),
  );

describe('the contact form', () => {
  const openApp = useApp();

  it('shows the operators’ contact data and sends a guest’s message', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await openContactPanel(page);
    await expectSeen(page.locator('header').getByRole('heading', { name: 'Contact us' }));
    await expectSeen(panel(page).getByText('support@corvelle.example'));
    await expectSeen(panel(page).getByText('401 Congress Ave, Austin, TX 78701'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'contact-panel');

    await fill(page, 'Ada Lovelace', 'ada@example.org', 'Is the blue bicycle still for sale?');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out. Comparing the path alone leaves the query string out of
    // the match.
    const posted = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api/v1.0/contact'));
    const send = panel(page).getByRole('button', { name: 'Send message' });
    await send.scrollIntoViewIfNeeded();
    await expectSeen(send);
    await send.click();
    const request = await posted;
    // A guest is named by a fixed id in the query; the body checked next carries no user id.
    expect(new URL(request.url()).searchParams.get('login_user_id')).toBe('nologinuser');
    // The whole body is compared, so an extra key fails the test, and the phone, which the test
    // never fills in, must still be sent as an empty string.
    expect(request.postDataJSON()).toEqual({
      contact_name: 'Ada Lovelace',
      contact_email: 'ada@example.org',
      contact_message: 'Is the blue bicycle still for sale?',
      contact_phone: '',
    });
    const success = page.getByRole('dialog').filter({ hasText: 'Success' });
    await expectSeen(success);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'contact-sent');
    await success.getByRole('button', { name: 'OK' }).click();
    // Polled, because a single read right after the click could still see the old texts before the
    // form is drawn again.
    await poll(() => texts(page)).toEqual(['', '', '']);
  });

  it('says what the failing server said and keeps the texts', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await openContactPanel(page);
    // Answers in the browser's place of the server, so the message never reaches the backend. It
    // must be in place before the send button is clicked, and the pattern expects something after
    // "contact", which the query string supplies.
    await page.route('**/api/v1.0/contact?**', (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Messages cannot be taken now.' }),
      }),
    );
    await fill(page, 'Ada Lovelace', 'ada@example.org', 'Hello');
    await panel(page).getByRole('button', { name: 'Send message' }).click();
    // Found by the text of the stubbed answer, so a dialog with only a general error message would
    // not pass.
    const error = page.getByRole('dialog').filter({ hasText: 'Messages cannot be taken now.' });
    await expectSeen(error);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await error.getByRole('button', { name: 'OK' }).click();
    // The fields are read after the dialog has gone, so a form that emptied itself as the dialog
    // closed would be noticed.
    await poll(() => error.count()).toBe(0);
    expect(await texts(page)).toEqual(['Ada Lovelace', 'ada@example.org', 'Hello']);
  });

  it(
    'opens as its own screen from the rate prompt’s contact choice, and back returns home',
    { timeout: 90000 },
    async () => {
      const { page } = await openApp('/', (prepared) => {
        returningUser(prepared);
        // A user the prompt may ask: its first start a minute ago, so its waiting day has passed. (At a
        // first start the prompt opens only once the clock has moved past the moment it stored, which a
        // fast start may not give it.)
        void prepared.addInitScript(() => {
          // An init script runs again on every page load, before the app's own scripts. The flag
          // is therefore reset each time, while the date is written only when absent, so one the
          // app has stored since is kept.
          localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'false');
          if (localStorage.getItem('CapacitorStorage.rateMyApp_minimumDate') === null)
            localStorage.setItem('CapacitorStorage.rateMyApp_minimumDate', String(Date.now() - 60_000));
        });
      });
      const stars = page.getByRole('dialog').getByRole('slider');
      // The prompt opens only once the home's rows are drawn, which a busy machine takes its time for.
      await expectSeen(stars, { timeout: 45_000 });
      // `boundingBox` gives null for an element that isn't visible; the check above is what allows
      // the `!`.
      const box = (await stars.boundingBox())!;
      // A click 30% of the way across must give 2, as with five equal steps, where the second
      // spans 20% to 40%.
      await stars.click({ position: { x: box.width * 0.3, y: box.height / 2 } });
      await poll(() => stars.getAttribute('aria-valuenow')).toBe('2');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Contact us' }).click();
      // Several screens can be in the document at once, so the last route element is read as the
      // one on top.
      await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/contactUs');
      const screen = page.locator('[data-route="/contactUs"]');
      await expectSeen(screen.getByRole('heading', { name: 'Contact us' }));
      await expectSeen(screen.getByText('support@corvelle.example'));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'contact-screen');
      // Searched within the contact screen, so a Back button belonging to another screen in the
      // document can't be hit.
      await screen.getByRole('button', { name: 'Back' }).click();
      await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/home');
    },
  );
});
