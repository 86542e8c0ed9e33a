/*
 * Records the script requests while the home opens, then holds the mouse down on a tab. The
 * ripple's chunk must be missing from the list until that press and be there exactly once after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser } from './sign_in';

const rippleScripts = (names: readonly string[]) => names.filter((name) => /\/TouchRipple-[^/]*\.js$/.test(name));

describe('a button’s touch ripple', () => {
  const openApp = useApp();

  it('comes with the first press, its code fetched only then', async () => {
    const scripts: string[] = [];
    const { page } = await openApp('/', (opening) => {
      returningUser(opening);
      opening.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(request.url())));
    });
    await page.locator('[data-route="/home"] [data-item-id]').first().waitFor({ timeout: 20_000 });
    const homeTab = page.locator('[data-tab="0"]');
    await expectSeen(homeTab);
    // The home's first item is on screen by now, so an empty list means the start managed without
    // the chunk.
    expect(rippleScripts(scripts)).toEqual([]);

    const box = (await homeTab.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and release are separate steps, so the ripple can be observed while the button is
    // still held.
    await page.mouse.down();
    // The ripple's circle is wider than the tab, which clips it: visible is what counts here.
    await homeTab.locator('.MuiTouchRipple-rippleVisible').waitFor({ state: 'visible', timeout: 5_000 });
    await page.mouse.up();
    await expect.poll(() => homeTab.locator('.MuiTouchRipple-rippleVisible').count(), { timeout: 5_000 }).toBe(0);
    expect(rippleScripts(scripts)).toHaveLength(1);
  });
});
