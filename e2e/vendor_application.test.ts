// Becoming a vendor, signed in as a member without a shop: the profile's card, the application form
// with a PDF from the file chooser and a currency, the plans bought on the store's test sheet, the
// success screen back to the dashboard (on a first start too, with the place chosen there kept); and
// the faults: an upload the server fails, an oversized document, a plan report the server refuses
// (reported again at the next opening of the plans). A member whose approved shop waits for its plan
// reaches the plans from the shop's card.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { demoMemberPassword, returningUser, signInAs, signInThroughScreen } from './sign_in';

/**
 * The demo backend knows this member as user 4, which the plan report is checked against below.
 */
const NOAH = 'noahj@corvelle.example';
/** The member whose shop is approved and waits for its plan. */
const ISABELLA = 'bellachen@corvelle.example';
/**
 * Reads again for up to 15 seconds until the matcher passes. The result has to be awaited, or the
 * test runs on without the check.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const form = (page: Page) => page.locator('[data-route="/vendorApplicationForm"]');
/**
 * The signature at the start makes the bytes pass for a PDF, and the zero bytes after it only set
 * the length. The two text lines take 28 bytes, so the default gives a file of 2048 + 28 = 2076
 * bytes.
 */
const pdf = (size = 2048) => ({
  name: 'licence.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n% business licence\n'), Buffer.alloc(size)]),
});

/**
 * Waits for the page to settle first, so that the screenshot and the accessibility scan look at
 * the same finished state. The shot's name has to differ from call to call to keep the pictures
 * apart.
 */
async function accessible(page: Page, shot: string): Promise<void> {
  await whenStill(page);
  await saveScreenshot(page, shot);
  expect(await seriousViolations(page)).toEqual([]);
}

/** Signs the member in with plans to buy (shops not free), opens the profile and its become-a-vendor card. */
async function openApplication(page: Page, url: string): Promise<void> {
  // With PAID, a sent application leads to the plans; with FREE, it goes straight to the success
  // screen. The setting is changed before the sign-in and before the form is opened.
  await changeAppInfo({ url }, { vendor_config: { vendor_subscription_setting: 'PAID' } });
  await signInAs(page, NOAH);
  await page.locator('[data-route="/home"] [data-tab]').last().click();
  // The tab is picked by position, as the last one, so the panel's name confirms that it really
  // was the profile.
  await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-panel')).toBe(
    'CustomProfileView',
  );
  const card = page.getByTestId('profile-vendor-application-card');
  await expectSeen(card);
  await card.getByRole('button', { name: 'Apply for Partnership' }).click();
  await poll(() => route(page)).toBe('/vendorApplicationForm');
}

async function pickDocument(page: Page, file: ReturnType<typeof pdf>): Promise<void> {
  // The wait starts before the click and is awaited after it: the chooser event fires during the
  // click and would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('vendor-document').click();
  await (await chooser).setFiles(file);
}

/**
 * Fills in every field the tests rely on and comes back to the form without sending it, so a
 * caller can set up its waits or stubs before pressing Apply.
 */
async function fillForm(page: Page): Promise<void> {
  const screen = form(page);
  await screen.getByLabel('Your name').fill('Noah Johnson');
  await screen.getByLabel('Email').fill('noah.shop@corvelle.example');
  await screen.getByLabel('Store name').fill('Noah Gadget Corner');
  await pickDocument(page, pdf());
  // The name on the form shows that the file was accepted; going on earlier could send the
  // application without it.
  await expectSeen(screen.getByTestId('vendor-document-name').getByText('licence.pdf'));
  await screen.getByLabel('Cover letter').fill('Phones and laptops with their boxes and receipts.');
  await screen.getByTestId('vendor-currency').click();
  // The currency is chosen on a screen of its own, so the route is awaited on the way there and
  // again on the way back before the form is read.
  await poll(() => route(page)).toBe('/itemCurrencySymbol');
  const currency = page
    .locator('[data-route="/itemCurrencySymbol"]')
    .getByTestId('currency-list')
    .getByRole('button')
    .first();
  // Read before the click, because choosing a currency closes the list and the button goes with
  // it.
  const symbol = ((await currency.textContent()) ?? '').trim();
  await currency.click();
  await poll(() => route(page)).toBe('/vendorApplicationForm');
  // Without this check, a button with no text would make the next line look for nothing, which any
  // content satisfies.
  expect(symbol).not.toBe('');
  // Only the first character is compared, since the form need not repeat the list's whole text:
  // for a button reading "$ Dollar", the form must contain "$".
  await poll(() => screen.getByTestId('vendor-currency').textContent()).toContain(symbol.slice(0, 1));
}

/**
 * The function runs inside the page and can't see the test's variables, so the key is handed over
 * as an argument. The result is the raw stored text, or null when nothing is stored under the key.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * A first start with the terms agreed and the tour done: the member chooses Denver and its second
 * township on the landing flow, reaches the home and signs in from its profile tab, without a restart,
 * so the landing screens of the first start are still in the stack below the home.
 */
async function firstStartSignedIn(page: Page, email: string): Promise<void> {
  await poll(() => route(page)).toBe('/itemLocationList');
  await page.getByTestId('landing-city').getByRole('button').click();
  await page.getByTestId('city-list').getByRole('button', { name: 'Denver' }).click();
  // Choosing the city returns to the landing screen, where the township is picked next.
  await poll(() => route(page)).toBe('/itemLocationList');
  await page.getByTestId('landing-township').getByRole('button').click();
  const townships = page.getByTestId('township-list');
  // The second township is clicked below, so the list must have at least two entries before going
  // on.
  await poll(() => townships.getByRole('button').count()).toBeGreaterThan(1);
  await townships.getByRole('button').nth(1).click();
  await poll(() => route(page)).toBe('/home');
  // Locators are resolved at each use, so this one serves both for signing in and for checking
  // afterwards which panel is shown.
  const panel = page.locator('[data-route="/home"] main[data-panel]');
  await page.locator('[data-route="/home"] [data-tab]').last().click();
  await signInThroughScreen(page, email, demoMemberPassword(), panel);
  await poll(() => panel.getAttribute('data-panel')).toBe('CustomProfileView');
}

/**
 * Prepares the storage before the page's own scripts run, so the app starts with the terms agreed
 * and the tour done but no place chosen, which leads it to the landing flow.
 */
function firstStart(page: Page): void {
  void page.addInitScript(() => {
    // An init script runs on every load, a reload included. Once the terms are stored it leaves
    // the storage alone, so values changed since the first load aren't reset.
    if (localStorage.getItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS') !== null) return;
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
    localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'true');
  });
}

/** After "Got it" or ×: the dashboard, the place chosen at the first start kept, the landing not shown. */
async function backOnTheDashboard(page: Page, place: { id: string | null; township: string | null }) {
  await poll(() => route(page)).toBe('/home');
  await expectSeen(page.locator('[data-route="/home"]').getByTestId('drawer-button'));
  // Counts elements in the DOM, not visible ones: a landing screen left hidden below the home
  // would fail here too. The home is confirmed first, so a single read is enough.
  expect(await page.locator('[data-route="/itemLocationList"]').count()).toBe(0);
  // Both sides are raw stored texts read through the same helper, so they can be compared without
  // parsing.
  expect({ id: await stored(page, 'LOCATION_ID'), township: await stored(page, 'LOCATION_TOWNSHIP_NAME') }).toEqual(
    place,
  );
}

/**
 * Makes a route handler that answers with a 500 itself, so the request never reaches the backend
 * and nothing is recorded there. The message is the text the tests then look for in the app's
 * dialog.
 */
const busy = (message: string) => (request: Route) =>
  request.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message }) });

describe('becoming a vendor', () => {
  const openApp = useApp();

  it('profile card → form with a PDF and a currency → plans → bought on the test sheet → success → back to the dashboard', async () => {
    const { page, backend } = await openApp('/', returningUser);
    await openApplication(page, backend.url);
    await fillForm(page);
    await accessible(page, 'vendor-application-form');

    // Set up before Apply is clicked, so that a quick reply can't be missed.
    const sent = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().includes('/api/v1.0/vendor_application/submit'),
    );
    await form(page).getByRole('button', { name: 'Apply', exact: true }).click();
    // The backend keeps a document only when its bytes are a PDF's.
    const shop = (await (await sent).json()) as {
      id: string;
      status: string;
      vendor_application: { document: string };
    };
    // The status comes as text, so it is compared with the string '0', not the number.
    expect(shop.status).toBe('0');
    // The file name must carry the id of the shop just created: for shop 12 it is
    // "vendor_12_document_", 32 lowercase hex digits and ".pdf". The doubled backslash leaves an
    // escaped dot in the pattern, so only a real dot matches.
    expect(shop.vendor_application.document).toMatch(new RegExp(`^vendor_${shop.id}_document_[0-9a-f]{32}\\.pdf$`));
    await poll(() => route(page)).toBe('/vendorSubScription');
    const plans = page.locator('[data-route="/vendorSubScription"]').getByTestId('vendor-plan');
    await poll(() => plans.count()).toBe(3);
    // Found by its price, not its position, so the order of the plans doesn't matter.
    const quarterly = plans.filter({ has: page.getByText('$24.99') });
    await expectSeen(quarterly.getByTestId('vendor-plan-popular'));
    await accessible(page, 'vendor-plans');

    const reported = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/v1\.0\/vendor_subscription_bought\?/.test(request.url()),
    );
    await quarterly.getByRole('button', { name: 'Purchase' }).click();
    const sheet = page.getByTestId('store-test-sheet');
    await expectSeen(sheet);
    await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
    const body = (await reported).postDataJSON() as Record<string, string>;
    // Only fields with fixed values are listed. The shop's id and the purchase token differ from
    // run to run and are checked separately below.
    expect(body).toMatchObject({
      user_id: '4',
      subscription_plan_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$24.99',
      razor_id: '',
      is_paystack: '0',
    });
    expect(body['vendor_id']).toBe(shop.id);
    expect(body['purchase_token']).toMatch(/^sbx_store_/);

    await poll(() => route(page)).toBe('/vendorRegisterationSuccess');
    const success = page.getByTestId('vendor-registration-success');
    await expectSeen(success.getByRole('heading', { name: 'Application sent' }));
    await accessible(page, 'vendor-registration-success');
    await success.getByRole('button', { name: 'Got it' }).click();
    await poll(() => route(page)).toBe('/home');
    // Exactly one screen may remain: the form, the plans and the success screen must have left the
    // stack, not just be covered by the home.
    await poll(() => page.locator('[data-route]').count()).toBe(1);

    // The profile reads the member's shops again: the card gives way to the new shop, waiting for approval.
    await poll(() => page.getByTestId('profile-vendor-application-card').count()).toBe(0);
    const row = page.getByTestId('profile-my-vendor');
    await expectSeen(row.getByText('Noah Gadget Corner'));
    await row.getByRole('button', { name: 'View all' }).click();
    await poll(() => route(page)).toBe('/myVendorList');
    const own = page.locator('[data-route="/myVendorList"]');
    await expectSeen(own.getByText('Noah Gadget Corner'));
    await own.getByTestId('vendor-status-button').first().click();
    await expectSeen(page.getByRole('dialog').getByText('Waiting for approval'));
    await accessible(page, 'vendor-pending-dialog');
  });

  it('an approved shop waiting for its plan: its card leads its owner to the plans, and a bought plan opens it', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, ISABELLA);
    await page.locator('[data-route="/home"] [data-tab]').last().click();
    const card = page
      .getByTestId('profile-my-vendor')
      .locator('[data-vendor-card]')
      .filter({ hasText: 'Chen Ceramics' });
    // This locator is kept for the whole test and looks the button up afresh each time, so it also
    // finds the changed button after the purchase.
    const button = card.getByTestId('vendor-status-button');
    await expectSeen(button.filter({ hasText: 'Choose a plan' }));
    expect(await button.getAttribute('data-kind')).toBe('plan');
    await accessible(page, 'vendor-waiting-for-plan');
    // Taken from the card before leaving the profile, to prove below that the plan is reported for
    // this very shop.
    const shopId = await card.getAttribute('data-vendor-card');

    await button.click();
    await poll(() => route(page)).toBe('/vendorSubScription');
    const plans = page.locator('[data-route="/vendorSubScription"]').getByTestId('vendor-plan');
    await poll(() => plans.count()).toBe(3);
    // The wait is in place before Purchase is clicked, because the report goes out as soon as the
    // sheet's Buy is pressed.
    const reported = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/v1\.0\/vendor_subscription_bought\?/.test(request.url()),
    );
    await plans.first().getByRole('button', { name: 'Purchase' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy', exact: true }).click();
    expect((await reported).postDataJSON()).toMatchObject({ user_id: '9', vendor_id: shopId });
    await poll(() => route(page)).toBe('/vendorRegisterationSuccess');
    await page.getByTestId('vendor-registration-success').getByRole('button', { name: 'Got it' }).click();
    await poll(() => route(page)).toBe('/home');

    // With its plan the shop is open: the card visits it.
    await page.locator('[data-route="/home"] [data-tab]').last().click();
    await expectSeen(button.getByText('Visit', { exact: true }));
  });

  it('"Got it" after an application on a first start returns to the dashboard with the chosen place', async () => {
    const { page, backend } = await openApp('/', firstStart);
    // Shops are free: the application goes straight on to the success screen.
    await changeAppInfo(backend, { vendor_config: { vendor_subscription_setting: 'FREE' } });
    // The app was already open when the setting changed, so it has to load again to start with
    // free shops. The landing flow begins only after this reload.
    await page.reload();
    await firstStartSignedIn(page, NOAH);
    // Remembered before the application starts, as the reference for the comparison on the
    // dashboard.
    const place = { id: await stored(page, 'LOCATION_ID'), township: await stored(page, 'LOCATION_TOWNSHIP_NAME') };
    // Names are stored with their quotes, so an empty one would read as two quote characters. The
    // later comparison proves something only if a township was really chosen.
    expect(place.township).not.toBe('""');
    const card = page.getByTestId('profile-vendor-application-card');
    await card.getByRole('button', { name: 'Apply for Partnership' }).click();
    await poll(() => route(page)).toBe('/vendorApplicationForm');
    await fillForm(page);
    await form(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await poll(() => route(page)).toBe('/vendorRegisterationSuccess');
    await page.getByTestId('vendor-registration-success').getByRole('button', { name: 'Got it' }).click();
    await backOnTheDashboard(page, place);
    await accessible(page, 'application-got-it-dashboard');
  });

  it('× after a plan bought on a first start returns to the dashboard with the chosen place', async () => {
    // No setting is changed here, so the first load can be used as it is, without a reload.
    const { page } = await openApp('/', firstStart);
    await firstStartSignedIn(page, ISABELLA);
    const place = { id: await stored(page, 'LOCATION_ID'), township: await stored(page, 'LOCATION_TOWNSHIP_NAME') };
    const card = page
      .getByTestId('profile-my-vendor')
      .locator('[data-vendor-card]')
      .filter({ hasText: 'Chen Ceramics' });
    await card.getByTestId('vendor-status-button').click();
    await poll(() => route(page)).toBe('/vendorSubScription');
    const plans = page.locator('[data-route="/vendorSubScription"]').getByTestId('vendor-plan');
    await poll(() => plans.count()).toBe(3);
    await plans.first().getByRole('button', { name: 'Purchase' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy', exact: true }).click();
    await poll(() => route(page)).toBe('/vendorRegisterationSuccess');
    // Leaves by the × where the test before it used "Got it"; both ways out must end in the same
    // state.
    await page.getByTestId('vendor-registration-success').getByRole('button', { name: 'Close' }).click();
    await backOnTheDashboard(page, place);
    await accessible(page, 'plan-close-dashboard');
  });

  it('an upload the server fails says so and keeps the values; an oversized document is refused before sending', async () => {
    const { page, backend } = await openApp('/', returningUser);
    await openApplication(page, backend.url);
    // The zero bytes alone make up 5 × 1024 × 1024 = 5,242,880 bytes, and the 28 bytes of text in
    // front push the file just over the limit.
    await pickDocument(page, pdf(5 * 1024 * 1024));
    await expectSeen(page.getByRole('dialog').getByText('This file is larger than 5 MB. Please choose a smaller PDF.'));
    await accessible(page, 'vendor-application-oversized');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The refused file must not stay behind as the form's document.
    await expectSeen(form(page).getByTestId('vendor-document-name').getByText('No file chosen yet'));

    await fillForm(page);
    // Stubbed only once the form is filled, so the failure hits the sending and nothing before it.
    await page.route('**/api/v1.0/vendor_application/submit?**', busy('The server is busy.'));
    await form(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await expectSeen(page.getByRole('dialog').getByText('The server is busy.'));
    await accessible(page, 'vendor-application-upload-failed');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Read once, without polling: the screen must not have changed at all after the dialog was
    // closed.
    expect(await route(page)).toBe('/vendorApplicationForm');
    await expect.poll(() => form(page).getByLabel('Store name').inputValue()).toBe('Noah Gadget Corner');
    await expectSeen(form(page).getByTestId('vendor-document-name').getByText('licence.pdf'));
  });

  it('a plan report the server refuses says why, and is reported again when the plans open next', async () => {
    const { page, backend } = await openApp('/', returningUser);
    await openApplication(page, backend.url);
    await fillForm(page);
    // Only the plan's report is made to fail. The application itself reaches the backend and
    // creates the shop the plan is bought for.
    await page.route('**/api/v1.0/vendor_subscription_bought?**', busy('The plan could not be recorded.'));
    await form(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await poll(() => route(page)).toBe('/vendorSubScription');
    const plans = page.locator('[data-route="/vendorSubScription"]').getByTestId('vendor-plan');
    await poll(() => plans.count()).toBe(3);
    // A request the stub answers is still seen here, so the refused report's body can be kept for
    // the comparison at the end.
    const refused = page.waitForRequest((request) => /\/api\/v1\.0\/vendor_subscription_bought\?/.test(request.url()));
    await plans.first().getByRole('button', { name: 'Purchase' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy', exact: true }).click();
    const first = (await refused).postDataJSON() as Record<string, string>;
    await expectSeen(page.getByRole('dialog').getByText('The plan could not be recorded.'));
    await accessible(page, 'vendor-plan-refused');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    expect(await route(page)).toBe('/vendorSubScription');

    // The plans open again (the application sent once more): the open purchase is reported as it was.
    await page.unroute('**/api/v1.0/vendor_subscription_bought?**');
    await page.locator('[data-route="/vendorSubScription"]').getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/vendorApplicationForm');
    // Nobody presses Purchase this time: opening the plans must be enough to send the report, so
    // the wait starts before Apply.
    const again = page.waitForRequest((request) => /\/api\/v1\.0\/vendor_subscription_bought\?/.test(request.url()));
    await form(page).getByRole('button', { name: 'Apply', exact: true }).click();
    // The whole body must match, with the same purchase token and the same shop id, even though
    // the application was sent a second time in between.
    expect((await again).postDataJSON()).toEqual(first);
    await poll(() => route(page)).toBe('/vendorRegisterationSuccess');
  });
});
