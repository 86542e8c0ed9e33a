import type { Locator, Page } from 'playwright-core';

/** Opens the menu from `scope` with one tap on its button and taps its entry, as a user does. */
export async function tapDrawerEntry(page: Page, entry: string, scope: Page | Locator = page): Promise<void> {
  await scope.getByTestId('drawer-button').click();
  await page.locator(`[data-drawer-entry="${entry}"]`).click();
}
