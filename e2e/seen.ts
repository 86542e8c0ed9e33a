import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';

/** Why an element is not what a user sees, or '' when it is. Runs in the page. */
function unseenReason(element: Element): string {
  const describe = (node: Element | null): string => {
    if (node === null) return 'nothing';
    const id = node.id === '' ? '' : `#${node.id}`;
    const testId = node.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${id}${testId === null ? '' : ` data-testid="${testId}"`}>${text === '' ? '' : ` "${text}"`}`;
  };
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (Number(style.opacity) === 0) return `${describe(node)} is fully transparent`;
  }
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The element's own box first, then each of its line boxes (a wrapped text's centre may fall between lines).
  const rects = [element.getBoundingClientRect(), ...Array.from(element.getClientRects())].filter(
    (r) => r.width > 0 && r.height > 0,
  );
  if (rects.length === 0) return `${describe(element)} has no size`;
  // Clipped by a scrolling or overflow-hidden box (or the viewport) to less than half of what it would show.
  const box = rects[0]!;
  let clip = { left: 0, top: 0, right: width, bottom: height };
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = node.getBoundingClientRect();
    clip = {
      left: Math.max(clip.left, r.left),
      top: Math.max(clip.top, r.top),
      right: Math.min(clip.right, r.right),
      bottom: Math.min(clip.bottom, r.bottom),
    };
  }
  const shown =
    Math.max(0, Math.min(box.right, clip.right) - Math.max(box.left, clip.left)) *
    Math.max(0, Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top));
  if (shown < 0.5 * Math.min(box.width * box.height, width * height)) {
    return `${describe(element)} is clipped to ${Math.round(clip.right - clip.left)}×${Math.round(clip.bottom - clip.top)} pixels`;
  }
  let reason = '';
  for (const rect of rects) {
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= width || y >= height) {
      reason = `${describe(element)} has its centre (${Math.round(x)}, ${Math.round(y)}) outside the ${width}×${height} viewport`;
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (hit !== null && (hit === element || element.contains(hit))) return '';
    reason = `${describe(element)} is covered at its centre (${Math.round(x)}, ${Math.round(y)}) by ${describe(hit)}`;
  }
  return reason;
}

/**
 * Scrolls the element into view as a user would bring it there. Playwright's scroll waits for the element to
 * hold still; a turning spinner never does, so after a short wait the page scrolls it itself.
 */
async function scrollIntoView(locator: Locator, deadline: number): Promise<void> {
  const remaining = Math.max(deadline - Date.now(), 1);
  try {
    await locator.scrollIntoViewIfNeeded({ timeout: Math.min(remaining, 2_000) });
  } catch (error) {
    if (remaining <= 2_000) throw error;
    await locator.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }), undefined, {
      timeout: 1_000,
    });
  }
}

/**
 * Asserts that a user sees the element: it is visible, inside the viewport once scrolled into view, and the
 * topmost element at its centre (`document.elementFromPoint`), so an element drawn off-screen, clipped to
 * nothing, transparent or hidden behind another one fails. Retries until `timeout` ms have passed.
 */
export async function expectSeen(locator: Locator, { timeout = 15_000 }: { timeout?: number } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  // What the page showed at the last look, which says more than the timeout of the wait after it.
  let seenReason = '';
  let waitReason = '';
  for (;;) {
    try {
      await locator.waitFor({ state: 'visible', timeout: Math.max(deadline - Date.now(), 1) });
      await scrollIntoView(locator, deadline);
      seenReason = await locator.evaluate(unseenReason);
      if (seenReason === '') return;
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
      // A locator that matches several elements will not come right by waiting.
      if (message.includes('strict mode violation'))
        throw new Error(`expectSeen(${locator.toString()}): ${message}`, { cause: error });
      // The last wait ran out at the deadline; an earlier reason says more.
      if (!/Timeout \d+ms exceeded/.test(message) || waitReason === '') waitReason = message;
    }
    if (Date.now() >= deadline)
      throw new Error(
        `expectSeen(${locator.toString()}): ${seenReason !== '' ? seenReason : waitReason !== '' ? waitReason : 'it never became visible'}`,
      );
    await new Promise((wake) => setTimeout(wake, 100));
  }
}

/** The git-ignored folder the browser tests write their screenshots to (`E2E_SCREENSHOT_DIR` moves it). */
export function screenshotDir(): string {
  const configured = process.env['E2E_SCREENSHOT_DIR'];
  const dir =
    configured === undefined || configured === '' ? resolve(import.meta.dirname, 'screenshots') : resolve(configured);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Saves what the page shows now as `<name>.png` in the screenshot folder and returns the file's path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const path = join(screenshotDir(), `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path });
  return path;
}
