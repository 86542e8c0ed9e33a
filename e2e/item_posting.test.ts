/*
 * Plays a signed-in member who posts items, from the category grid to the item's detail page, and
 * checks both the requests sent and what the app shows afterwards. Each test opens the app as a
 * returning user, signs in and opens the posting tab; the shared form helpers then fill in the
 * fields and photos, except where the in-app camera supplies the picture. Rules that make a post
 * fail are set before the submit they are meant for. Dialogs are closed with OK before the test
 * goes on, and the route reached then shows whether the app kept the form or left it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { addTwoPhotos, fillForm, form, openPosting } from './item_form';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const top = (page: Page) => page.locator('[data-route]').last();

describe('item posting', () => {
  const openApp = useApp();

  it('posts an item from the posting tab: category, texts, a drop-down, a city, two photos', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    await openPosting(page);
    await saveScreenshot(page, 'posting-categories');
    // The last five digits of the clock set this run's item apart: at 1700000012345 the title ends
    // in 12345. The home row is later recognised by it.
    const title = `Walnut side table ${Date.now() % 100000}`;
    await fillForm(page, title);
    await addTwoPhotos(page);
    // Started before Submit is clicked, so the request can't slip by. The question mark in the
    // pattern must follow "product" directly, which leaves out longer paths such as
    // product/search.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/v1\.0\/product\?/.test(request.url()),
    );
    await form(page).getByRole('button', { name: 'Submit' }).click();
    // The typed address goes with the item as its address field's value.
    const relations = ((await posted).postDataJSON() as { product_relation: { core_keys_id: string; value: string }[] })
      .product_relation;
    // Looks for one equal entry anywhere in the list, so the other fields and their order don't
    // matter.
    expect(relations).toContainEqual({ core_keys_id: 'zu-itm00009', value: '12 Congress Ave' });
    await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
    await saveScreenshot(page, 'posting-success');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The posting panel hands over to the home, whose newest row starts with the new item.
    await poll(() => route(page)).toBe('/home');
    const newest = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
    await poll(() => newest.textContent()).toContain(title);
    await expectSeen(newest);

    // Its detail page shows both photos, in the order they were posted.
    await newest.click();
    await poll(() => route(page)).toBe('/ProductDetail');
    // A function and not a value, because the gallery is read again after the edit to compare the
    // order.
    const photoIds = () =>
      top(page)
        .locator('[data-testid="detail-gallery"] [data-photo-id]')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-photo-id') ?? ''));
    // The ids are read without waiting, so both photos must be there before the next line takes
    // them apart. `first` and `second` then hold the posted order for the final check.
    await poll(async () => (await photoIds()).length).toBe(2);
    const [first, second] = await photoIds();
    await expectSeen(top(page).locator(`[data-photo-id="${first}"] img`).first());

    // In its edit, dragging the first photo onto the second sends one reorder and no upload.
    const sent: string[] = [];
    // Attached only now, after the first post is done, so the uploads of that post are not counted
    // against the edit.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The pathname has no query, and the part up to the version is cut off:
      // "/api/v1.0/product/reorder_images" is kept as "product/reorder_images".
      if (path.includes('/product/')) sent.push(path.replace(/^.*\/api\/v1\.0\//, ''));
    });
    await top(page).getByRole('button', { name: 'Edit' }).click();
    await poll(() => route(page)).toBe('/itemEntry');
    const slot = (n: number) => form(page).getByRole('button', { name: `Photo ${n}: photo` });
    await expectSeen(slot(2));
    // `boundingBox` gives null for an element that isn't visible, so slot 2 was waited for first.
    // The boxes are in viewport coordinates, which is what `page.mouse` takes.
    const from = (await slot(1).boundingBox())!;
    const to = (await slot(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Eight steps send eight move events in place of one jump, so the drag is seen as movement:
    // with centres 96 pixels apart, one every 12 pixels.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.mouse.up();
    await saveScreenshot(page, 'posting-edit-swapped');
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
    // Counted after the success text, when the edit has been sent in full.
    expect(sent.filter((path) => path === 'product/reorder_images')).toHaveLength(1);
    expect(sent.filter((path) => path.endsWith('/upload'))).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await poll(() => route(page)).toBe('/ProductDetail');
    // The same two ids in reverse order show that the existing photos were moved and not replaced
    // by new ones.
    await poll(photoIds).toEqual([second, first]);
  });

  it('fills a slot with a picture of the in-app camera', async () => {
    // The member has turned on the app's own camera in the camera setting.
    const cameraOn = (page: Page) => {
      returningUser(page);
      // Written by an init script, so the setting is already in place when the app starts and
      // reads it. It is stored as the text "true".
      void page.addInitScript(() => localStorage.setItem('CapacitorStorage.CAMERA_SETTING', 'true'));
    };
    // These Chromium switches supply a made-up video stream and answer the camera permission
    // prompt without a user, so the test needs no real camera.
    const { page } = await openApp('/', cameraOn, [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    await signInAs(page);
    await openPosting(page);
    await page.getByTestId('entry-category').first().click();
    await poll(() => route(page)).toBe('/itemEntry');
    await form(page).getByRole('button', { name: 'Photo 1: empty' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Custom Camera' }).click();
    await poll(() => route(page)).toBe('/cameraView');
    const shutter = top(page).getByRole('button', { name: 'Take a picture' });
    await expectSeen(top(page).getByLabel('Camera preview'));
    // The button can be visible while it is still disabled, so being seen is not enough to press
    // it.
    await poll(() => shutter.isEnabled()).toBe(true);
    await saveScreenshot(page, 'posting-camera');
    expect(await seriousViolations(page)).toEqual([]);
    await shutter.click();
    // One press takes the picture and returns to the form; no confirming step lies between.
    await poll(() => route(page)).toBe('/itemEntry');
    await expectSeen(form(page).getByRole('button', { name: 'Photo 1: photo' }));
    await saveScreenshot(page, 'posting-camera-slot');
  });

  it('a failed post keeps the form with what was typed, and says why', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    // Only the POST is answered with the error. `fallback()` hands requests of other methods on to
    // the next rule or the network.
    await page.route(/\/api\/v1\.0\/product\?/, (request) =>
      request.request().method() === 'POST'
        ? request.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: 'error', message: 'The server is busy.' }),
          })
        : request.fallback(),
    );
    await openPosting(page);
    await fillForm(page, 'Oak bench');
    await addTwoPhotos(page);
    await form(page).getByRole('button', { name: 'Submit' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The server is busy.'));
    await saveScreenshot(page, 'posting-failed');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Read once without polling: closing the dialog should not move the app at all, so there is no
    // change to wait for.
    expect(await route(page)).toBe('/itemEntry');
    await expect
      .poll(() =>
        form(page)
          .getByLabel(/Listing title/)
          .inputValue(),
      )
      .toBe('Oak bench');
    // The photos have to survive the failure too. Slot 2 is checked because it is filled only when
    // both pictures were kept.
    await expectSeen(form(page).getByRole('button', { name: 'Photo 2: photo' }));
  });
  it(
    'picks a Saturday and 3 PM on a phone, posts once through a lost reply, and the item page shows the typed fields',
    { timeout: 150_000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await signInAs(page);
      // The profile's "Listings" before the post.
      const listings = page.getByTestId('count-listing').locator('span').first();
      await poll(() => route(page)).toBe('/home');
      await page.locator('.MuiBottomNavigation-root button[data-tab="4"]').click();
      // Waits for digits because `Number('')` is 0: a count that has not loaded yet would
      // otherwise pass as no listings and spoil the comparison at the end.
      await poll(async () => (await listings.textContent()) ?? '').toMatch(/^\d+$/);
      const listed = Number(await listings.textContent());
      await page.locator('.MuiBottomNavigation-root button[data-tab="0"]').click();
      await openPosting(page);
      const title = `Oak shelf ${Date.now() % 100000}`;
      await fillForm(page, title);
      await addTwoPhotos(page);
      await form(page)
        .getByRole('textbox', { name: /^Notes/ })
        .fill('Screws included');

      // The date picker fits the screen: every weekday column can be tapped.
      await form(page)
        .getByRole('button', { name: /^Made on/ })
        .click();
      // A locator is looked up anew at each use, so the same `picker` later stands for the clock's
      // dialog.
      const picker = page.getByRole('dialog');
      await expectSeen(picker.getByRole('button', { name: 'OK' }));
      // Saturday is taken as the seventh place in a week row, and days that can't be chosen are
      // skipped. The weekday is checked again further down from the date itself, so a week
      // starting on another day would be noticed.
      const saturday = picker.locator('[role="row"] > button[role="gridcell"]:nth-child(7):not([disabled])').first();
      // Late in a month no Saturday may be left to choose, in which case the next month is opened.
      // `count()` doesn't wait, but the dialog's OK button has already been seen.
      if ((await saturday.count()) === 0) await picker.getByRole('button', { name: /next month/i }).click();
      await expectSeen(saturday);
      const box = (await saturday.boundingBox())!;
      // The seventh column is the one furthest to the right, so if its right edge is within 390
      // pixels the six before it fit as well.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      const day = await saturday.textContent();
      await saturday.click();
      await whenStill(page);
      await saveScreenshot(page, 'posting-date-picker');
      // The form under the backdrop is dimmed on purpose; the picker itself must be clean.
      expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
      await picker.getByRole('button', { name: 'OK' }).click();
      const dateField = form(page).getByRole('button', { name: /^Made on/ });
      // The slashes on both sides tie the match to the whole day number: "/4/" is not found in a
      // date with "/14/".
      await poll(() => dateField.getAttribute('aria-label')).toMatch(new RegExp(`/${day}/`));
      // Without its label, the text is the date just as the form shows it. It is parsed on the
      // next line and looked for on the detail page.
      const madeOn = (await dateField.getAttribute('aria-label'))!.replace(/^Made on: /, '');
      // `getDay()` counts from Sunday as 0, so 6 is Saturday.
      expect(new Date(madeOn).getDay()).toBe(6);

      // The clock fits too: 3 PM is the hour 15 of the inner ring.
      await form(page)
        .getByRole('button', { name: /^Pick-up time/ })
        .click();
      await expectSeen(picker.getByRole('button', { name: 'OK' }));
      // The clock's numbers lie under its touch surface, which takes the tap at the number's place.
      const hour = (await picker.getByRole('option', { name: /^15 hours/ }).boundingBox())!;
      // Four separate answers, so a failure shows which edge is out. A number at x 340 with width
      // 36 ends at 376 and fits into 390.
      expect([hour.x >= 0, hour.y >= 0, hour.x + hour.width <= 390, hour.y + hour.height <= 844]).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // Clicked by coordinates: a locator click would wait for the number itself to receive the
      // pointer, which the surface above it prevents.
      await page.mouse.click(hour.x + hour.width / 2, hour.y + hour.height / 2);
      await whenStill(page);
      await saveScreenshot(page, 'posting-time-picker');
      await picker.getByRole('button', { name: 'OK' }).click();
      const timeField = form(page).getByRole('button', { name: /^Pick-up time/ });
      // Only the hour was chosen, so any two digits are accepted as minutes.
      await poll(() => timeField.getAttribute('aria-label')).toMatch(/: 15:\d\d$/);
      const pickUp = (await timeField.getAttribute('aria-label'))!.replace(/^Pick-up time: /, '');

      // The first post reaches the server but its reply is lost; the member presses Submit again.
      let lost = false;
      await page.route(/\/api\/v1\.0\/product\?/, async (request) => {
        // Only the first POST gets past this line. The flag is set before anything is awaited, so
        // another POST can't enter while the first is under way.
        if (request.request().method() !== 'POST' || lost) return request.fallback();
        lost = true;
        // The request really goes to the server and is answered there; the abort after it makes
        // the page see a broken connection. The item may thus exist although the app was told that
        // posting failed.
        await request.fetch();
        await request.abort('connectionreset');
      });
      await form(page).getByRole('button', { name: 'Submit' }).click();
      await expectSeen(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
      await saveScreenshot(page, 'posting-lost-reply');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // This second submit passes through the rule untouched, as `lost` is now true.
      await form(page).getByRole('button', { name: 'Submit' }).click();
      await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await poll(() => route(page)).toBe('/home');
      const rows = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]');
      await poll(() => rows.first().textContent()).toContain(title);
      // Two posts reached the server but one row may carry the title; a repeat stored as a new
      // item would give 2. The count is read after the first row shows the title, so the list is
      // already up to date.
      await poll(() => rows.filter({ hasText: title }).count()).toBe(1);

      await rows.first().click();
      await poll(() => route(page)).toBe('/ProductDetail');
      const details = top(page).getByTestId('detail-info');
      // Date and time are compared in the same form in which the posting form showed them, and
      // `exact` rejects text that only contains them.
      for (const value of ['Screws included', madeOn, pickUp])
        await expectSeen(details.getByText(value, { exact: true }));
      await saveScreenshot(page, 'posting-typed-fields-detail');

      // The profile counts the new live item among its listings, once.
      await page.goBack();
      await poll(() => route(page)).toBe('/home');
      await page.locator('.MuiBottomNavigation-root button[data-tab="4"]').click();
      // Polled, since the old number may still be shown at first. From 7 listings it must reach 8;
      // an item stored twice would make it 9.
      await poll(async () => Number(await listings.textContent())).toBe(listed + 1);
      await expectSeen(listings);
    },
  );
});
