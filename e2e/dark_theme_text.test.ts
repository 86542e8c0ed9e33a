// On the dark theme the secondary grey texts of the item cards and the chat read against their
// surfaces: a card's place and the struck price, a conversation's preview and date, the chat's presence.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/** The contrast ratio of an element's text colour over the first opaque background behind it. */
function contrastOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    let back: number[] = [255, 255, 255];
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const parts = rgb(getComputedStyle(node).backgroundColor);
      if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) {
        back = parts.slice(0, 3);
        break;
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(element).color)), luminance(back)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

describe('secondary texts on the dark theme', () => {
  const openApp = useApp();

  it('read at a contrast of at least 4.5 on the cards, the messages list and the chat', async () => {
    const { page } = await openApp('/', (page) => {
      returningUser(page);
      void page.addInitScript(() => localStorage.setItem('CapacitorStorage.brightnessPreference', '2'));
    });
    await signInAs(page);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 255, 255)');

    const place = page.locator('[data-card-place] p').first();
    // The discounted car's original price, struck through under the price it sells at.
    const struck = page
      .locator('[data-item-id]')
      .getByText(/^\$\s9,800\.00$/)
      .first();
    await expectSeen(place);
    await expectSeen(struck);
    for (const text of [place, struck]) expect(await contrastOf(text)).toBeGreaterThanOrEqual(4.5);

    await page.locator('.MuiBottomNavigation-root button[data-tab="1"]').click();
    const preview = page.getByText('Can I pick it up on Saturday?', { exact: true });
    const date = page.getByText('29 May 2025', { exact: true });
    const otherTab = page.getByRole('tab', { selected: false });
    for (const text of [preview, date, otherTab]) {
      await expectSeen(text);
      expect(await contrastOf(text)).toBeGreaterThanOrEqual(4.5);
    }
    await saveScreenshot(page, 'dark_messages');

    await preview.click();
    const status = page.locator('[data-route="/chatView"]').getByTestId('chat-status');
    await expectSeen(status);
    expect(await contrastOf(status)).toBeGreaterThanOrEqual(4.5);
    await saveScreenshot(page, 'dark_chat');
  });

  it('the selected and the other tabs of the bottom bar stand out from the dark bar', async () => {
    const { page } = await openApp('/', (page) => {
      returningUser(page);
      void page.addInitScript(() => localStorage.setItem('CapacitorStorage.brightnessPreference', '2'));
    });
    const bar = page.locator('.MuiBottomNavigation-root');
    const home = bar.locator('button[data-tab="0"]').getByTestId('home-tab-icon');
    await expectSeen(home);
    // Icons are not text: 3 to 1 is what they must reach over the bar.
    expect(await contrastOf(home)).toBeGreaterThanOrEqual(3);
    await saveScreenshot(page, 'dark_bottom_bar_home');
    await bar.locator('button[data-tab="1"]').click();
    await expectSeen(bar.locator('button[data-tab="0"]').getByTestId('home-tab-icon'));
    expect(await contrastOf(bar.locator('button[data-tab="0"]').getByTestId('home-tab-icon'))).toBeGreaterThanOrEqual(
      3,
    );
  });
});
