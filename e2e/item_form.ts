// The posting form as a member fills it: the category grid, every field a post needs, photos from the gallery.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot } from './harness';

/**
 * More than one element with data-route may be in the document here. `last()` takes the final one
 * in document order and keeps Playwright from throwing on several matches.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const top = (page: Page) => page.locator('[data-route]').last();
/** The posting form's screen. */
export const form = (page: Page) => page.locator('[data-route="/itemEntry"]');

/** A small PNG of one colour, as a picked gallery file. */
export function png(
  name: string,
  colour: [number, number, number],
): { name: string; mimeType: string; buffer: Buffer } {
  // 1×1 PNG, built by hand: signature, IHDR, IDAT (one filtered RGB row), IEND.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    // Each entry is its index put through eight steps of the reflected CRC-32 that PNG uses. For
    // 128, seven shifts give 1, and the eighth step finds the low bit set and gives 0xedb88320.
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    // JavaScript's bit operators give signed numbers. `>>> 0` makes the sum unsigned, as
    // `writeUInt32BE` throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers type and data. IEND, with no data,
  // still takes 12 bytes: 4 for the length, 4 for the type, 4 for the sum.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  // Bytes 8 to 12 of the header: 8 bits per channel, colour type 2 for RGB, then the default
  // compression, filter and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const { deflateSync } = process.getBuiltinModule('node:zlib');
  // A PNG row starts with its filter byte, 0 for none, so red becomes 0, 200, 40, 40 before it is
  // compressed.
  const raw = Buffer.from([0, ...colour]);
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/** Picks the route's first row whose text matches. */
async function pickRow(page: Page, text: string | RegExp): Promise<void> {
  const row = top(page).getByRole('button', { name: text }).first();
  await expectSeen(row);
  await row.click();
}

export async function openPosting(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  await page.locator('[data-index-code]').waitFor();
  const tab = page.getByRole('button', { name: /Post|Sell|Add/i }).last();
  await tab.click();
  await expectSeen(page.getByRole('heading', { name: 'Choose a category' }));
}

/** From the category grid: the first category, then every field a post needs but the photos. */
export async function fillForm(page: Page, title: string): Promise<void> {
  await page.getByTestId('entry-category').first().click();
  await poll(() => route(page)).toBe('/itemEntry');
  await expectSeen(form(page).getByLabel(/Listing title/));
  await saveScreenshot(page, 'posting-form');
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
  await form(page)
    .getByLabel(/Listing title/)
    .fill(title);
  await form(page)
    .getByRole('button', { name: /Sub-category/ })
    .click();
  await poll(() => route(page)).toBe('/searchSubCategory');
  await saveScreenshot(page, 'posting-subcategory');
  // `nth` counts from zero, so this is the second button on the screen.
  await top(page).getByRole('button').nth(1).click();
  await poll(() => route(page)).toBe('/itemEntry');
  await form(page)
    .getByRole('textbox', { name: /^Price/ })
    .fill('120');
  await form(page)
    .getByRole('textbox', { name: /^Description/ })
    .fill('A solid walnut side table in good order.');
  await form(page)
    .getByRole('button', { name: /^Condition/ })
    .click();
  await saveScreenshot(page, 'posting-condition');
  await pickRow(page, 'Good');
  await poll(() => route(page)).toBe('/itemEntry');
  await form(page).getByRole('button', { name: /^City/ }).click();
  await saveScreenshot(page, 'posting-city');
  await pickRow(page, 'Austin');
  // The pickers are routes of their own. Waiting for the form's route keeps the next field from
  // being looked up while a picker is still on top.
  await poll(() => route(page)).toBe('/itemEntry');
  await form(page)
    .getByRole('textbox', { name: /^Address/ })
    .fill('12 Congress Ave');
}

/** Two photos from the gallery into the first slots. */
export async function addTwoPhotos(page: Page): Promise<void> {
  // The wait starts before the click and is awaited only later; started after the click, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Photo 1: empty' }).click();
  const dialog = page.getByRole('dialog');
  // The source dialog is optional. When it is absent, the click on the slot is expected to open
  // the file chooser by itself.
  if (await dialog.isVisible().catch(() => false))
    await dialog.getByRole('button', { name: 'Gallery and Camera' }).click();
  // Both files go through one chooser opened from slot 1, so the second has to land in slot 2,
  // which is waited for next.
  await (await chooser).setFiles([png('first.png', [200, 40, 40]), png('second.png', [40, 40, 200])]);
  await expectSeen(form(page).getByRole('button', { name: 'Photo 2: photo' }));
  await saveScreenshot(page, 'posting-photos');
}
