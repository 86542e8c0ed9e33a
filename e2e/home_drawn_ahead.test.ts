/*
 * Starts the app once with the backend's own theme, notes the home's section keys, then rewrites
 * two replies and reloads so that the second start is told of a different theme. The interceptors
 * have to stand before the reload, since that start's requests are the ones they alter and count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const home = (page: Page) => page.locator('[data-route="/home"] [data-testid="home-sections"]');
const row = (page: Page, title: string) => page.locator(`[data-route="/home"] [data-item-row="${title}"]`);

describe('the home drawn while the loading screen waits for the server', () => {
  const openApp = useApp();

  it('opens with the sections of the theme the server sends at this start, not those it was drawn with', async () => {
    const { page } = await openApp('/', returningUser);
    await expectSeen(row(page, 'dashboard_recent_product').locator('[data-item-id]').first());
    const before = (await home(page).getAttribute('data-section-keys'))?.split(' ') ?? [];
    // Lets the first start's requests run out, so that none of them reaches the routes below and
    // adds to themeAsked.
    await page.waitForLoadState('networkidle');

    // The next start's reply names a new theme, whose home has the paid items row and the blog only.
    let themeAsked = 0;
    // The real reply is fetched and one setting replaced, which leaves the rest of the start on
    // the backend's own values.
    await page.route('**/api/v1.0/app_info**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { mobile_config_setting: Record<string, string> };
      body.mobile_config_setting['theme_component_attr_change_code'] = 'theme-of-this-start';
      await route.fulfill({ response, json: body });
    });
    await page.route('**/api/v1.0/theme/get_all_theme_info_for_mobile**', (route) => {
      themeAsked += 1;
      const components = ['zu-cmb00004', 'zu-cmb00002'].map((id) => ({ id, attribute: { is_show: '1' } }));
      return route.fulfill({ json: { theme_info: { theme_id: '2', screens: [{ id: 'zu-smb00001', components }] } } });
    });
    await page.reload();
    await expectSeen(row(page, 'home__drawer_menu_feature_item').locator('[data-item-id]').first(), {
      timeout: 20_000,
    });
    await saveScreenshot(page, 'home_drawn_ahead_new_theme');

    expect(themeAsked).toBe(1);
    const after = (await home(page).getAttribute('data-section-keys'))?.split(' ') ?? [];
    expect(after.length).toBeLessThan(before.length);
    // This row was seen at the first start, so its absence here comes from the new theme.
    expect(await row(page, 'dashboard_recent_product').count()).toBe(0);
  });
});
