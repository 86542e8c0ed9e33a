// A member on the dark theme looks at the profile and opens the shop application from it: the texts in
// the primary colour (the rows' "View all", the prices, the form's policy link) and the verified-badge
// button read on the dark surface.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * Reads the last route element, which stands for the screen opened most recently when earlier ones
 * are still in the document.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * The screenshot is taken before the assertion, so a failing check still leaves a picture of the
 * state it judged.
 */
async function axeClean(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await saveScreenshot(page, `dark_profile_${name}`);
  expect(await seriousViolations(page)).toEqual([]);
}

describe('the profile on the dark theme', () => {
  const openApp = useApp();

  it('reads on the dark surface, and so does the shop application opened from it', { timeout: 120_000 }, async () => {
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      // Stored before the app's scripts run, so the preference is already there when the app first
      // reads it.
      void prepared.addInitScript(() => localStorage.setItem('CapacitorStorage.brightnessPreference', '2'));
    });
    await signInAs(page, 'noahj@corvelle.example');
    await page.locator('[data-route="/home"] [data-tab]').last().click();
    // The tab is picked by position, so the panel's name confirms that the last tab really led to
    // the profile.
    await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-panel')).toBe(
      'CustomProfileView',
    );
    await expectSeen(page.getByTestId('bluemark-info').getByText('Apply for the verified badge'));
    const card = page.getByTestId('profile-vendor-application-card');
    await expectSeen(card);
    await axeClean(page, 'panel');

    await card.getByRole('button', { name: 'Apply for Partnership' }).click();
    await poll(() => route(page)).toBe('/vendorApplicationForm');
    // The route can change before the form is drawn; waiting for a field keeps the check from
    // judging an empty screen.
    await expectSeen(page.locator('[data-route="/vendorApplicationForm"]').getByLabel('Your name'));
    await axeClean(page, 'application');
  });

  it('keeps a promotion’s long state label inside its chip', { timeout: 90_000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await page.locator('[data-route="/home"] [data-tab]').last().click();
    // Selected by the promotion's status, so chips of promotions in other states are passed over.
    const chip = page
      .locator('[data-testid="paid-ad-card"][data-paid-status="Waiting For Approval"] [data-testid="paid-ad-chip"]')
      .first();
    await chip.scrollIntoViewIfNeeded();
    await expectSeen(chip.getByText('Promotion waiting for approval'));
    await whenStill(page);
    // Both boxes are measured in one call, so no scrolling or layout change can fall between them.
    // `toJSON` makes each a plain object that can be handed back from the page.
    const [outer, inner] = await chip.evaluate((element) => [
      element.getBoundingClientRect().toJSON() as DOMRect,
      element.firstElementChild!.getBoundingClientRect().toJSON() as DOMRect,
    ]);
    // A label wrapped onto a second line would pass the chip's top or bottom edge, and one too
    // wide its right edge.
    expect(inner.top).toBeGreaterThanOrEqual(outer!.top);
    expect(inner.bottom).toBeLessThanOrEqual(outer!.bottom);
    expect(inner.right).toBeLessThanOrEqual(outer!.right);
    await saveScreenshot(page, 'profile_promotion_chip');
  });
});
