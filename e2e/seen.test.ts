/*
 * Tries `expectSeen` on a small page of hand-written HTML in a real browser, without the app. One
 * browser and one page are opened before the tests and shared by them, which works because the
 * tests only look and scroll. Each marked element is one case: some must pass, the others must be
 * rejected for the right reason.
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expectSeen } from './seen';

let browser: Browser | undefined;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  // The tall empty blocks push the button and the spinner well below the 844-pixel screen, so both
  // need scrolling.
  await page.setContent(`
    <main style="margin:0">
      <p id="plain">Plain text</p>
      <div style="position:relative;height:40px">
        <p id="covered" style="margin:0">Covered text</p>
        <div style="position:absolute;inset:0;background:#fff"></div>
      </div>
      <div style="height:16px;overflow:hidden"><ul id="clipped" style="margin:0;height:120px"><li>First result</li><li>Second result</li></ul></div>
      <p id="faded" style="opacity:0">Faded text</p>
      <p id="gone" style="display:none">Hidden text</p>
      <div style="height:2000px"></div>
      <button id="far">Far below</button>
      <div style="height:2000px"></div>
      <style>@keyframes turn { to { transform: rotate(360deg) } }</style>
      <span role="progressbar" aria-label="Loading" style="display:inline-block;width:32px;height:32px;background:#000;animation:turn 0.5s linear infinite"></span>
    </main>`);
});

afterAll(async () => {
  await browser?.close();
});

describe('expectSeen', () => {
  it('passes for what a user sees, also far down the page once it is scrolled there', async () => {
    await expectSeen(page.locator('#plain'));
    await expectSeen(page.getByRole('button', { name: 'Far below' }));
  });

  it('passes for a spinner far down the page, which never holds still', async () => {
    // The endless turn means that a wait for the element to stop moving would run out.
    await expectSeen(page.getByRole('progressbar', { name: 'Loading' }), { timeout: 5_000 });
  });

  // The list is 120 pixels high inside a 16-pixel box, hence the `×16` in its reason.
  it.each([
    ['#covered', /covered at its centre/],
    ['#clipped', /clipped to \d+×16 pixels/],
    ['#faded', /transparent/],
    ['#gone', /visible|Timeout/],
  ])('fails for %s', async (selector, reason) => {
    // The short timeout keeps the expected failures quick, and matching the reason stops an
    // unrelated error from passing.
    await expect(expectSeen(page.locator(selector), { timeout: 600 })).rejects.toThrow(reason);
  });
});
