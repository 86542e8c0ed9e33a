// The menu button opens the menu on its first tap, made as soon as the home shows: at a start, after
// a restart and for a signed-in member. The button the first tap lands on is the one still there once
// the dashboard's providers have arrived: the app bar is not drawn again under the finger.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * Keeps the first menu button each start of the page draws, to compare with the one on screen later,
 * and tells whether that start's dashboard providers have made their first load (the item-form read,
 * sent once the home's rows show).
 */
function watchFirstMenuButton(page: Page): () => boolean {
  void page.addInitScript(() => {
    const keep = window as unknown as { firstMenuButton?: Element };
    new MutationObserver((_changes, observer) => {
      const button = document.querySelector('[data-testid="drawer-button"]');
      if (button === null) return;
      keep.firstMenuButton = button;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let loaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loaded = false;
  });
  page.on('response', (response) => {
    if (response.url().includes('/product/create')) loaded = true;
  });
  return () => loaded;
}

const sameMenuButton = (page: Page) =>
  page.evaluate(() => {
    const first = (window as unknown as { firstMenuButton?: Element }).firstMenuButton;
    return (
      first !== undefined && first.isConnected && first === document.querySelector('[data-testid="drawer-button"]')
    );
  });

/**
 * Taps the menu button once, as soon as the home shows it, and checks that the menu opened and that
 * the button tapped is still the one drawn once the providers arrived.
 */
async function firstTapOpensMenu(page: Page, providersLoaded: () => boolean, shot: string): Promise<void> {
  const home = page.locator('[data-route="/home"]');
  await home.getByTestId('drawer-button').click();
  const settings = page.locator('[data-drawer-entry="setting"]');
  await expectSeen(settings);
  await expect.poll(providersLoaded, { timeout: 30_000 }).toBe(true);
  await whenStill(page);
  expect(await sameMenuButton(page)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, shot);
  await settings.click();
  await expectSeen(home.locator('main[data-index-code="1013"]').getByTestId('setting-noti-switch'));
}

describe('the first tap on the menu button', () => {
  const openApp = useApp();

  it('opens the menu at a start and again after a restart', async () => {
    let providersLoaded = () => false;
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      providersLoaded = watchFirstMenuButton(prepared);
    });
    await firstTapOpensMenu(page, providersLoaded, 'menu-first-tap-start');
    await page.reload();
    await firstTapOpensMenu(page, providersLoaded, 'menu-first-tap-restart');
  });

  it('opens the menu of a signed-in member after a restart', async () => {
    let providersLoaded = () => false;
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      providersLoaded = watchFirstMenuButton(prepared);
    });
    // A member without unread chats: no new-message dialog comes over the open menu.
    await signInAs(page, 'noahj@corvelle.example');
    await page.reload();
    await firstTapOpensMenu(page, providersLoaded, 'menu-first-tap-member');
  });
});
