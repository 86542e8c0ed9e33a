// The checkout's address road as a buyer walks it: the shipping tile opens the saved list, a new
// address is added with a dialling code found by searching the picker, the new card is chosen and the
// tile shows it, and the card is edited. A save the server refuses keeps the form and says why. A
// member without addresses can choose one saved without a default, and ticking both defaults fills
// both tiles.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { checkOutTheCart } from './cart_road';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * The shared steps count on this member having 1550 Blake St on the shipping tile and at least one
 * saved card, and wait for both before going on.
 */
const LIAM = 'liamn@corvelle.example';
/** A member without a saved address. */
const ETHAN = 'ebrooks@corvelle.example';
/**
 * When several screens are in the document at once, the last one is taken as the one on top. It is
 * a single reading, so a check right after a tap goes through `poll`.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Reads again until the matcher holds or 15 seconds have passed. The matcher's promise has to be
 * awaited, or the test would run on before the check is decided.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Leaves the page on the saved list with a card showing. It needs a member with a cart to check
 * out and a saved shipping address.
 */
async function openShippingList(page: Page): Promise<void> {
  await checkOutTheCart(page, LIAM);
  const tile = page.locator('[data-route="/checkout"]').getByTestId('address-tile').first();
  // The tile has to show the saved address before it is tapped, because a tile without an address
  // leads to the empty form instead of the list.
  await poll(() => tile.textContent()).toContain('1550 Blake St');
  await tile.click();
  await poll(() => route(page)).toBe('/shippingAddressListView');
  // The route can change before the cards have loaded. Callers count the cards in one reading, so
  // without this wait the count could be taken too early.
  await page
    .locator('[data-route="/shippingAddressListView"] [data-testid="address-card"]')
    .first()
    .waitFor({ timeout: 15_000 });
}

/** A form field by its title; a mandatory field's title ends with its mark. */
const field = (form: ReturnType<Page['locator']>, title: string) =>
  form.getByRole('textbox', { name: new RegExp(`^${title}`) });

/**
 * Fills the text fields only. The dialling code and the default boxes stay untouched, and Save is
 * not pressed, so each test decides those for itself.
 */
async function fillAddress(form: ReturnType<Page['locator']>, street: string): Promise<void> {
  const fields: [string, string][] = [
    ['First name', 'Liam'],
    ['Last name', 'Nguyen'],
    ['E-mail', 'liam.home@corvelle.example'],
    ['Address', street],
    ['Country', 'Thailand'],
    ['State or province', 'Bangkok'],
    ['City', 'Bangkok'],
    ['Postal code', '10110'],
  ];
  // Titles are matched from their start, so "Address" finds the street field and not "E-mail" or
  // another title that merely contains the word.
  for (const [name, value] of fields) await field(form, name).fill(value);
  // The number goes in without its dialling code; the saved card joins the two, as in
  // (+66)812345678.
  await field(form, 'Phone number').fill('812345678');
}

describe('checkout addresses', () => {
  const openApp = useApp();

  it('list → add with a searched dialling code → the new card, chosen on the tile → edited', async () => {
    const { page } = await openApp('/', returningUser);
    await openShippingList(page);
    const list = page.locator('[data-route="/shippingAddressListView"]');
    // A locator looks the cards up anew at each use, so this one also sees cards added or changed
    // after the list has been left and reopened.
    const cards = list.getByTestId('address-card');
    const before = await cards.count();
    await list.getByRole('button', { name: 'Add new address' }).click();
    await poll(() => route(page)).toBe('/shippingAddress');
    const form = page.locator('[data-route="/shippingAddress"]');
    await expectSeen(field(form, 'First name'));
    await fillAddress(form, '88 Sukhumvit Rd');

    // The picker is opened after the fields are filled, so the saved card also proves that the
    // typed values outlive the trip to the picker and back.
    await form.getByTestId('phone-code').click();
    await poll(() => route(page)).toBe('/shippingPhoneCountryCode');
    const picker = page.locator('[data-route="/shippingPhoneCountryCode"]');
    await picker.getByRole('searchbox', { name: 'Search' }).fill('thai');
    const thailand = picker.getByRole('listitem').filter({ hasText: 'Thailand' });
    await expectSeen(thailand);
    // The screenshot and the accessibility scan each take the page as it is at that moment, so the
    // list has to have settled first.
    await whenStill(page);
    await saveScreenshot(page, 'checkout-phone-code-search');
    expect(await seriousViolations(page)).toEqual([]);
    await thailand.click();
    await poll(() => route(page)).toBe('/shippingAddress');
    await expectSeen(form.getByTestId('phone-code').filter({ hasText: '+66' }));

    await form.getByRole('button', { name: 'Save' }).click();
    // The dialog is titled in words, over what the server said; the reply's status word is no title.
    const saved = page.getByRole('dialog', { name: 'Success' });
    await expectSeen(saved.getByText('The shipping address is saved.'));
    // An exact match heeds case and the whole text, so the title "Success" does not count here,
    // while the bare status word "success" would.
    expect(await saved.getByText('success', { exact: true }).count()).toBe(0);
    await whenStill(page);
    await saveScreenshot(page, 'checkout-address-saved');
    await saved.getByRole('button').last().click();
    await poll(() => route(page)).toBe('/shippingAddressListView');
    const added = cards.filter({ hasText: '88 Sukhumvit Rd' });
    await expectSeen(added);
    // The count is not retried; it can be read at once because the new card has already been seen.
    // With 2 cards before, it must be 3 now.
    expect(await cards.count()).toBe(before + 1);
    await expectSeen(added.getByText('(+66)812345678'));
    await added.getByRole('radio').check();
    await whenStill(page);
    await saveScreenshot(page, 'checkout-address-list-added');
    expect(await seriousViolations(page)).toEqual([]);

    await added.getByRole('button', { name: 'Edit' }).click();
    await poll(() => route(page)).toBe('/editShippingAddress');
    const edit = page.locator('[data-route="/editShippingAddress"]');
    const street = field(edit, 'Address');
    // The form is filled in with the saved address after it opens. Typing before that has arrived
    // could let the old street overwrite the new one.
    await poll(() => street.inputValue()).toBe('88 Sukhumvit Rd');
    await street.fill('90 Sukhumvit Rd');
    await edit.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    await poll(() => route(page)).toBe('/shippingAddressListView');
    // `added` looks for the old street and finds nothing after the edit, so the card is looked up
    // by its new street from here on.
    await expectSeen(cards.filter({ hasText: '90 Sukhumvit Rd' }));
    // A card still showing the old street would mean that the edit had added an address instead of
    // changing the one opened.
    expect(await cards.filter({ hasText: '88 Sukhumvit Rd' }).count()).toBe(0);

    await cards.filter({ hasText: '90 Sukhumvit Rd' }).getByRole('radio').check();
    // The list has no confirming step: ticking the radio makes the choice, and going back carries
    // it to the tile.
    await list.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await expectSeen(
      page
        .locator('[data-route="/checkout"]')
        .getByTestId('address-tile')
        .first()
        .filter({ hasText: '90 Sukhumvit Rd' }),
    );
  });

  it('a save the server refuses keeps the form as typed and says why', async () => {
    const { page } = await openApp('/', returningUser);
    // The reply is made up here and the request never reaches the server, so nothing is stored.
    // The closing wildcard lets the address carry a query.
    await page.route('**/api/v1.0/vendor/add_new_shipping_address**', (request) =>
      request.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The postal code is required.' }),
      }),
    );
    await openShippingList(page);
    await page
      .locator('[data-route="/shippingAddressListView"]')
      .getByRole('button', { name: 'Add new address' })
      .click();
    await poll(() => route(page)).toBe('/shippingAddress');
    const form = page.locator('[data-route="/shippingAddress"]');
    await expectSeen(field(form, 'First name'));
    await fillAddress(form, '88 Sukhumvit Rd');
    await form.getByRole('button', { name: 'Save' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The postal code is required.'));
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'checkout-address-refused');
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(await route(page)).toBe('/shippingAddress');
    // Closing the message must neither leave the form nor empty it, so the buyer can correct the
    // one field and save again.
    expect(await field(form, 'Address').inputValue()).toBe('88 Sukhumvit Rd');
  });

  /** Ethan buys one item now: the checkout, without an address to show. */
  async function buyNowWithoutAddresses(page: Page): Promise<ReturnType<Page['locator']>> {
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, ETHAN);
    // Only the origin of the current address is kept; the item in the query opens its product page
    // directly.
    await page.goto(new URL('/?item_id=59', page.url()).toString());
    await poll(() => route(page)).toBe('/ProductDetail');
    await page
      .locator('[data-route="/ProductDetail"] [data-testid="buy-action"]')
      .getByRole('button', { name: 'Buy now' })
      .click();
    // The bar's button only opens the quantity sheet. The button of the same name inside the sheet
    // is the one that goes on to the checkout.
    await page.getByTestId('quantity-sheet').getByRole('button', { name: 'Buy now' }).click();
    await poll(() => route(page)).toBe('/checkout');
    const tiles = page.locator('[data-route="/checkout"]').getByTestId('address-tile');
    await expectSeen(tiles.first().filter({ hasText: 'Add your shipping address' }));
    await expectSeen(tiles.nth(1).filter({ hasText: 'Add your billing address' }));
    // With nothing saved there is no list to choose from, so the tile opens the form straight
    // away.
    await tiles.first().click();
    await poll(() => route(page)).toBe('/shippingAddress');
    const form = page.locator('[data-route="/shippingAddress"]');
    await expectSeen(field(form, 'First name'));
    await fillAddress(form, '12 Beacon St');
    // The form is left filled but unsaved. The tiles are looked up again when used, so the caller
    // can check them once the checkout is back.
    return tiles;
  }

  it('an address saved without a default opens the saved list, where it is chosen for the shipping tile', async () => {
    const { page } = await openApp('/', returningUser);
    const tiles = await buyNowWithoutAddresses(page);
    const form = page.locator('[data-route="/shippingAddress"]');
    // No code picked: the form shows and saves the server's default dialling code.
    await expectSeen(form.getByTestId('phone-code').filter({ hasText: /^\+1$/ }));
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    // Without a default the checkout has no address to take by itself, so saving leads to the list
    // and not to the checkout.
    await poll(() => route(page)).toBe('/shippingAddressListView');
    const list = page.locator('[data-route="/shippingAddressListView"]');
    const card = list.getByTestId('address-card').filter({ hasText: '12 Beacon St' });
    await expectSeen(card);
    await expectSeen(card.getByText('(+1)812345678'));
    await card.getByRole('radio').check();
    await list.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await expectSeen(tiles.first().filter({ hasText: '12 Beacon St' }));
    // The choice was made for shipping alone and must not spill over to the billing tile.
    await expectSeen(tiles.nth(1).filter({ hasText: 'Add your billing address' }));
    await whenStill(page);
    await saveScreenshot(page, 'checkout-address-chosen-without-default');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('both default boxes ticked on the shipping form fill both tiles with the address', async () => {
    const { page } = await openApp('/', returningUser);
    const tiles = await buyNowWithoutAddresses(page);
    const form = page.locator('[data-route="/shippingAddress"]');
    await form.getByRole('checkbox', { name: 'Use as my default shipping address' }).check();
    await form.getByRole('checkbox', { name: 'Use as my default billing address' }).check();
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    // With the defaults set, saving skips the list and returns straight to the checkout.
    await poll(() => route(page)).toBe('/checkout');
    await expectSeen(tiles.first().filter({ hasText: '12 Beacon St' }));
    await expectSeen(tiles.nth(1).filter({ hasText: '12 Beacon St' }));
    // Catches a tile that has an address but joins empty parts into bare commas and brackets.
    expect(await tiles.nth(1).textContent()).not.toContain(',(),');
    await whenStill(page);
    await saveScreenshot(page, 'checkout-both-defaults');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
