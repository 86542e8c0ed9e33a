import type { Locator, Page } from 'playwright-core';
import { vi } from 'vitest';

/**
 * Opens the menu from `scope` and taps its entry. A tap on the menu button while the home is still
 * being drawn (after a restart or a language change) is lost, as it would be for a user, who taps
 * again; once the menu is open its backdrop takes the taps.
 */
export async function tapDrawerEntry(page: Page, entry: string, scope: Page | Locator = page): Promise<void> {
  const item = page.locator(`[data-drawer-entry="${entry}"]`);
  await vi.waitFor(
    async () => {
      if (!(await item.isVisible())) await scope.getByTestId('drawer-button').click({ timeout: 5000 });
      await item.click({ timeout: 5000 });
    },
    { timeout: 45_000, interval: 100 },
  );
}
