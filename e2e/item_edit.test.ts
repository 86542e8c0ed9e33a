// Editing a posted item as its owner: a multiple choice whose name holds a comma, and a photo deleted and
// another added; the item page shows what the server then holds.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { addTwoPhotos, fillForm, form, openPosting, png } from './item_form';
import { returningUser, signInAs } from './sign_in';

/**
 * Several screens can be in the document at once, and the last one in document order is taken as
 * the current one.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Repeats the read until the matcher passes or 15 seconds are over, for values that settle some
 * time after a click.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The locator is resolved anew at each use, so one built from it follows navigation: after a
 * change of screen it searches the new last screen, not the one it was made on.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/** Submits the form and closes the success message; the posting panel hands over to the home after a new item. */
async function submit(page: Page): Promise<void> {
  // Serves both a new item and an edit. It returns once the message is closed, without waiting for
  // a route, because the two end on different screens; the caller waits for its own.
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
}

/** From the home, the newest item (the one just posted) opened on its page. */
async function openNewest(page: Page, title: string): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const newest = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
  // The first card is a position, not a fixed item. Until the home has refreshed, an older item
  // can stand there, so the title is awaited before the click.
  await poll(() => newest.textContent()).toContain(title);
  await newest.click();
  await poll(() => route(page)).toBe('/ProductDetail');
}

/** Ticks the named values on the open multiple-choice screen and takes them. */
async function tick(page: Page, names: string[]): Promise<void> {
  // Without exact, a name would also match any button that merely contains it, and a click on
  // several matches fails.
  for (const name of names) await top(page).getByRole('button', { name, exact: true }).click();
  await top(page).getByRole('button', { name: 'Done' }).click();
  await poll(() => route(page)).toBe('/itemEntry');
}

describe('item edit', () => {
  const openApp = useApp();

  it('a choice whose name holds a comma shows as one chip and reopens ticked in the edit', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openPosting(page);
    // The remainder keeps the last five digits of the millisecond clock, for instance 9876543
    // gives 76543, so that openNewest can tell this item from earlier ones.
    const title = `Loft flat ${Date.now() % 100000}`;
    await fillForm(page, title);
    await addTwoPhotos(page);
    await form(page)
      .getByRole('button', { name: /^Features/ })
      .click();
    await expectSeen(top(page).getByRole('list', { name: 'Features' }));
    await tick(page, ['Parking, covered', 'Wifi']);
    await submit(page);
    await openNewest(page, title);

    const chips = top(page).getByTestId('detail-info').getByTestId('detail-chip');
    // The comma belongs to the first name. Values joined and split again at commas would give
    // three chips, 'Parking', 'covered' and 'Wifi', and fail here.
    await poll(() => chips.allTextContents()).toEqual(['Parking, covered', 'Wifi']);
    await expectSeen(chips.first());
    await saveScreenshot(page, 'edit-comma-chips');

    await top(page).getByRole('button', { name: 'Edit' }).click();
    await poll(() => route(page)).toBe('/itemEntry');
    await form(page)
      .getByRole('button', { name: /^Features/ })
      .click();
    const choices = top(page).getByRole('list', { name: 'Features' });
    // Pool was not ticked and shows that the selected class tells rows apart. It comes last
    // because its false could pass before the ticks are drawn, while the two rows ahead of it wait
    // for theirs.
    for (const [name, ticked] of [
      ['Parking, covered', true],
      ['Wifi', true],
      ['Pool', false],
    ] as const) {
      // The name goes into the pattern unescaped, which suits these three; one with parentheses or
      // a plus sign would need escaping.
      const row = choices.getByRole('button', { name: new RegExp(`^${name}`) });
      await expectSeen(row);
      await poll(async () => (await row.getAttribute('class'))?.includes('Mui-selected') ?? false).toBe(ticked);
    }
    await saveScreenshot(page, 'edit-comma-reopened');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('after deleting photo 2 and adding another, the item page shows the photos the server holds; a refused delete keeps the photo', async () => {
    const { page, backend } = await openApp('/', returningUser);
    await signInAs(page);
    await openPosting(page);
    const title = `Pine stool ${Date.now() % 100000}`;
    await fillForm(page, title);
    await addTwoPhotos(page);
    await submit(page);
    await openNewest(page, title);
    // The home stays in the document under the item page, so the id can still be read from the
    // card that openNewest has just clicked.
    const itemId = (await page
      .locator('[data-item-row="dashboard_recent_product"] [data-item-id]')
      .first()
      .getAttribute('data-item-id'))!;
    /** The photos of the item page's pager: each one's id and picture. */
    const shown = () =>
      top(page)
        .locator('[data-testid="detail-gallery"] [data-photo-id]')
        .evaluateAll((cells) =>
          cells.map((cell) => [cell.getAttribute('data-photo-id') ?? '', cell.querySelector('img')?.src ?? '']),
        );
    /** The item's photos as the server holds them. */
    const held = async () => {
      // This request leaves from the test process, not the page, so neither the page's routes nor
      // anything the app has stored can affect the answer.
      const reply = await fetch(
        `${backend.url}/api/v1.0/product/gallery_list?login_user_id=nologinuser&img_type=item&img_parent_id=${itemId}&limit=30&offset=0&language_symbol=en`,
        { headers: { Authorization: 'Bearer e2e' } },
      );
      expect(reply.status).toBe(200);
      // Pairs of id and path, in the same order as those of shown, let the two lists be compared
      // place by place.
      return ((await reply.json()) as { img_id: string; img_path: string }[]).map((photo): [string, string] => [
        photo.img_id,
        photo.img_path,
      ]);
    };
    const photoIds = async () => (await shown()).map(([id]) => id);
    // The ids are read just once below, so both photos must be in the pager first.
    await poll(async () => (await photoIds()).length).toBe(2);
    const [first] = await photoIds();
    const before = await held();

    await top(page).getByRole('button', { name: 'Edit' }).click();
    await poll(() => route(page)).toBe('/itemEntry');
    const deleteSecond = form(page).getByRole('button', { name: 'Photo 2: delete' });

    // The fault road: the server refuses the deletion; the member is told and the photo stays.
    await page.route('**/api/v1.0/product/delete_image**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":"error","message":"The photo cannot be deleted now."}',
      }),
    );
    await deleteSecond.click();
    // Two dialogs follow each other: this OK confirms the deletion, and the later one closes the
    // message of the refusal.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The photo cannot be deleted now.'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expectSeen(form(page).getByRole('button', { name: 'Photo 2: photo' }));
    // With the route gone, the same press now reaches the server.
    await page.unroute('**/api/v1.0/product/delete_image**');

    await deleteSecond.click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const emptySlot = form(page).getByRole('button', { name: 'Photo 2: empty' });
    await expectSeen(emptySlot);
    // The wait begins before the click and is awaited only later; started afterwards, it could
    // miss a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await emptySlot.click();
    const dialog = page.getByRole('dialog');
    // A dialog asking for the picture's source may stand between the slot and the chooser; with or
    // without it, the same awaited event delivers the chooser.
    if (await dialog.isVisible().catch(() => false))
      await dialog.getByRole('button', { name: 'Gallery and Camera' }).click();
    await (await chooser).setFiles([png('third.png', [40, 160, 40])]);
    await expectSeen(form(page).getByRole('button', { name: 'Photo 2: photo' }));
    await submit(page);

    // An edit returns to the item page rather than the home, so openNewest has no part here.
    await poll(() => route(page)).toBe('/ProductDetail');
    const after = await held();
    expect(after).toHaveLength(2);
    // The untouched photo keeps both its id and its first place; a reordering or a fresh upload of
    // it would fail here.
    expect(after[0]![0]).toBe(first);
    // The page's pictures are the server's: the kept first photo and the new second one, not the deleted one.
    await poll(shown).toEqual(after.map(([id, path]) => [id, expect.stringContaining(path)]));
    expect(await held()).not.toContainEqual(before[1]);
    await expectSeen(top(page).locator(`[data-photo-id="${first}"] img`).first());
    await saveScreenshot(page, 'edit-photos-after');
  });
});
