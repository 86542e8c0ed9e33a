// The first start from empty storage, as a new user meets it: the tour, the terms, the language
// choice, the city choice and the home's item rows.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';

/**
 * There is no `last()` here, so exactly one screen may be in the page: Playwright's locators are
 * strict, and `getAttribute` throws when two elements match.
 */
const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The key is passed as an argument because the function runs inside the page and cannot see this
 * file's variables. A key that was never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const top = (page: Page) => page.locator('[data-route]');

async function skipTour(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/introSlider');
  const skip = page.getByRole('button', { name: 'Skip' });
  await expectSeen(skip);
  await skip.click();
}

/** The terms are on screen, checked for accessibility, then agreed. */
async function agreeToTerms(page: Page, name: string): Promise<void> {
  // The checks come before the tap, since agreeing leaves this screen. A caller must already have
  // passed the tour.
  await poll(() => route(page)).toBe('/agreeTermsAndCondtion');
  await expectSeen(top(page).getByRole('heading', { name: 'Terms and Conditions' }));
  await expectSeen(page.getByTestId('agree-terms-text'));
  await whenStill(page);
  await saveScreenshot(page, name);
  expect(await seriousViolations(page)).toEqual([]);
  const agree = page.getByRole('button', { name: 'I agree' });
  await expectSeen(agree);
  await agree.click();
  // Waits until the consent is really stored, because a later restart relies on it to pass over
  // the terms.
  await poll(() => stored(page, 'VALUE_HOLDER__TERMS_AND_CONDITIONS')).toBe('true');
}

/** The home with its item rows and their photos. */
async function homeWithRows(page: Page, name: string): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const card = page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]').first();
  await card.waitFor({ timeout: 20_000 });
  await whenStill(page);
  await expectSeen(card.locator('h3'));
  // A photo of kind "full" is required, so a card that shows only the placeholder picture does not
  // satisfy this.
  await expectSeen(card.locator('[data-image-kind="full"]').first());
  await saveScreenshot(page, name);
}

describe('the first start', () => {
  const openApp = useApp();

  it('walks from empty storage through the tour, the terms, the language and the city to the home', async () => {
    const { page } = await openApp('/');
    await skipTour(page);
    await agreeToTerms(page, 'first-start-terms');

    await poll(() => route(page)).toBe('/languagesetting');
    await expectSeen(page.getByTestId('choose-language'));
    await page.getByRole('button', { name: /next/i }).click();

    await poll(() => route(page)).toBe('/itemLocationList');
    // The city is chosen on a second screen: this button opens the list, and picking Denver leads
    // back here, where "Get Started" ends the choice.
    await page.getByTestId('landing-city').getByRole('button').click();
    await poll(() => route(page)).toBe('/itemLocationFirst');
    const denver = page.getByTestId('city-list').getByRole('button', { name: 'Denver' });
    await expectSeen(denver);
    await denver.click();
    await poll(() => route(page)).toBe('/itemLocationList');
    const started = top(page).getByRole('button', { name: 'Get Started' });
    await expectSeen(started);
    await started.click();

    await homeWithRows(page, 'first-start-home');
    // The name is stored with its quotes, as a JSON string, so the expected text holds them too.
    expect(await stored(page, 'LOCATION_NAME')).toBe('"Denver"');
    // Skip does not store the tour as seen.
    expect(await stored(page, 'SHOW_INTRO_SLIDER')).not.toBe('false');
  });

  it('after SKIP and a restart the tour shows again and still leads home', async () => {
    const { page } = await openApp('/');
    await skipTour(page);
    await agreeToTerms(page, 'first-start-skip-terms');
    await poll(() => route(page)).toBe('/languagesetting');
    await page.getByRole('button', { name: /next/i }).click();
    await poll(() => route(page)).toBe('/itemLocationList');

    // A reload keeps the local storage, so it stands for a restart of the app with the earlier
    // answers still saved.
    await page.reload();
    // This also proves that the tour came back: the helper first waits for the tour's route and
    // fails if another screen stays.
    await skipTour(page);
    // Terms agreed and the language chosen: the city choice comes next, then the home.
    await poll(() => route(page)).toBe('/itemLocationList');
    // No city is picked this time; "Get Started" leads home without one.
    await top(page).getByRole('button', { name: 'Get Started' }).click();
    await homeWithRows(page, 'first-start-restart-home');
  });

  it('says so when the terms cannot be read, and a retry that succeeds leads on', async () => {
    // The route handler reads this flag at each request, so changing it switches the reply without
    // registering another handler.
    let fail = true;
    const { page } = await openApp('/', (p) => {
      void p.route('**/api/v1.0/about**', (request: Route) =>
        fail
          ? request.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"status":"error","message":"The terms are not available."}',
            })
          : request.continue(),
      );
    });
    await skipTour(page);
    await poll(() => route(page)).toBe('/agreeTermsAndCondtion');
    const alert = page.getByTestId('agree-terms-error');
    await expectSeen(alert.getByText('The terms and conditions could not be loaded.'));
    await expectSeen(alert.getByText('The terms are not available.'));
    // Terms that could not be shown cannot be agreed to, so the button stays disabled until a load
    // succeeds.
    expect(await page.getByRole('button', { name: 'I agree' }).isDisabled()).toBe(true);
    await whenStill(page);
    await saveScreenshot(page, 'first-start-terms-error');
    expect(await seriousViolations(page)).toEqual([]);

    // Changed before the tap, so that the request sent by the retry already reaches the server.
    fail = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    // The same helper as on the good road: its tap waits for an enabled button, so it also shows
    // that the retry has unlocked it.
    await agreeToTerms(page, 'first-start-terms-retried');
    await poll(() => route(page)).toBe('/languagesetting');
  });
});
