// A write the server refuses tells the member the server's own words and leaves the screen as it
// was: a follow is not shown as done, the cart count is not raised, a typed name stays typed, an
// item is neither gone nor sold.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { closeChatNoticeWhenShown, returningUser, signInAs } from './sign_in';

/**
 * Screens stay in the document beneath the one opened over them, so the last `data-route` in
 * document order is read as the screen on top.
 */
const top = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Reads again and again until the matcher that follows holds, and fails after 30 seconds.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
const screenOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Filtered by the message, so a confirmation dialog of the write itself is not taken for the
 * error.
 */
const errorDialog = (page: Page, message: string) => page.getByRole('dialog').filter({ hasText: message });

/** Every write to the operation answered with a 500 carrying `message`; its reads pass. */
async function refuse(page: Page, operation: string, message: string): Promise<void> {
  // Set on the context, so it holds across page loads, and the trailing `**` also takes in a query
  // string. `fallback` hands a GET on to whatever would otherwise answer it, while `fulfill`
  // answers here, so the refused write never reaches the server and its data stays unchanged.
  await page.context().route(`**/api/v1.0/${operation}**`, (request) =>
    request.request().method() === 'GET'
      ? request.fallback()
      : request.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message }),
        }),
  );
}

/** Opens the page of a top seller other than the member. */
async function openSeller(page: Page): Promise<void> {
  // The member is user 1, the same id `openOwnItem` searches by; that seller's card is passed over
  // because the follow and block roads need somebody else's page.
  const card = page.locator(
    '[data-home-section="top-sellers"] [data-testid="top-seller-card"]:not([data-user-id="1"])',
  );
  await card.first().getByRole('button').first().click({ timeout: 30_000 });
  await poll(() => top(page)).toBe('/userDetail');
  await expectSeen(screenOf(page, '/userDetail').getByTestId('user-detail-follow'));
}

async function openItem(page: Page, id: string): Promise<void> {
  // A full page load rather than a step inside the app: the item id goes in the query of the
  // current origin. The app starts afresh, which is why the chat notice is dealt with again below.
  await page.goto(new URL(`/?item_id=${id}`, page.url()).toString());
  await poll(() => top(page)).toBe('/ProductDetail');
  await closeChatNoticeWhenShown(page);
  await screenOf(page, '/ProductDetail').getByTestId('product-detail').waitFor({ timeout: 30_000 });
}

/** Opens one of the member's own items on sale, with its owner's buttons. */
async function openOwnItem(page: Page): Promise<void> {
  // Runs inside the page, so the relative address resolves against the app's own origin. The
  // search is itself a POST, but `refuse` matches only the operation of the road under test, so it
  // is not caught.
  const id = await page.evaluate(async () => {
    const reply = await fetch(
      '/api/v1.0/product/search?login_user_id=nologinuser&limit=200&offset=0&language_symbol=en',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e' },
        body: JSON.stringify({ added_user_id: '1', status: '1' }),
      },
    );
    const items = (await reply.json()) as { id: string; is_sold_out: string }[];
    // An item already sold is passed over, as the road needs its "Mark as sold" button. With no
    // item left the result is an empty string, which the check below reports before a page without
    // an id is opened.
    return items.find((item) => item.is_sold_out !== '1')?.id ?? '';
  });
  expect(id).not.toBe('');
  await openItem(page, id);
  await expectSeen(ownerActions(page).getByRole('button', { name: 'Mark as sold' }));
  // The owner's buttons stand apart on a phone's width: none runs into the next.
  const edges = await ownerActions(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect()).map((box) => [box.left, box.right]),
    );
  // Compares each button's left edge with the right edge of the one before it. A button ending at
  // 110 and the next starting at 120 leave 10 pixels and pass; a start at 114 leaves 6 and fails.
  // An overlap gives a negative gap and fails too.
  for (let index = 1; index < edges.length; index++)
    expect(edges[index]![0]! - edges[index - 1]![1]!).toBeGreaterThanOrEqual(8);
}

/**
 * Declared below the function that uses it, which works because the name is looked up only when a
 * test calls that function, after the module has loaded.
 */
const ownerActions = (page: Page) => screenOf(page, '/ProductDetail').getByTestId('owner-actions');

/**
 * One refused write as a row of the table. The test runs its functions in a fixed order: `reach`,
 * `state`, then the refusal is set, `act`, and `state` again. `state` must therefore be a pure
 * read that gives the same string for an unchanged screen.
 */
interface Road {
  readonly name: string;
  readonly operation: string;
  readonly message: string;
  /** Opens the screen the write is made from. */
  readonly reach: (page: Page) => Promise<void>;
  /** What the screen shows before the write, read again after the refusal. */
  readonly state: (page: Page) => Promise<string | null>;
  /** Makes the write. */
  readonly act: (page: Page) => Promise<void>;
  /** Where the server's message is told: the error dialog, or the owner's short notice. */
  readonly told: 'dialog' | 'notice';
}

const followButton = (page: Page) => screenOf(page, '/userDetail').getByTestId('user-detail-follow');

const ROADS: readonly Road[] = [
  {
    name: 'follow',
    operation: 'follow/follow_user',
    message: 'Follows are paused for a moment.',
    reach: openSeller,
    // Flag, label and follower count are joined into one string, so a change in just one of them
    // after the refusal makes the comparison fail.
    state: async (page) =>
      `${await followButton(page).getAttribute('data-followed')} ${await followButton(page).innerText()} ${await screenOf(page, '/userDetail').getByTestId('other-count-follower').innerText()}`,
    act: (page) => followButton(page).click(),
    told: 'dialog',
  },
  {
    name: 'block',
    operation: 'block/block_user',
    message: 'Blocking is paused for a moment.',
    reach: openSeller,
    // The route alone is compared: the member must still be on the seller's page after the refused
    // block.
    state: (page) => top(page),
    act: async (page) => {
      await screenOf(page, '/userDetail').getByTestId('user-detail-menu').click();
      await page.getByRole('menuitem', { name: 'Block this seller' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    },
    told: 'dialog',
  },
  {
    name: 'add-to-cart',
    operation: 'vendor/add_to_cart',
    message: 'The cart is paused for a moment.',
    // A sofa of a shop, in stock.
    reach: (page) => openItem(page, '32'),
    // The count is compared as the attribute's text, so it need not be a particular number, only
    // the same one before and after.
    state: (page) => screenOf(page, '/ProductDetail').locator('[data-cart-count]').getAttribute('data-cart-count'),
    act: async (page) => {
      await screenOf(page, '/ProductDetail')
        .getByTestId('buy-action')
        .getByRole('button', { name: 'Add to cart' })
        .click();
      // The same label is pressed twice: first on the item page, which brings up the quantity
      // sheet, then inside the sheet.
      await page.getByTestId('quantity-sheet').getByRole('button', { name: 'Add to cart' }).click();
    },
    told: 'dialog',
  },
  {
    name: 'profile-edit',
    operation: 'user/profile_update',
    message: 'Profiles cannot be saved now.',
    reach: async (page) => {
      await page.locator('[data-tab="4"]').click();
      await page.getByTestId('profile-menu-button').click();
      await page.locator('[data-menu-value="2"]').click();
      await poll(() => top(page)).toBe('/editProfile');
      // The name is typed here and not in `act`, so that the state read before the write is
      // already "Emma Refused". A form that fell back to the saved name after the refusal would
      // then differ.
      await screenOf(page, '/editProfile').getByRole('textbox', { name: 'User name' }).fill('Emma Refused');
    },
    state: (page) => screenOf(page, '/editProfile').getByRole('textbox', { name: 'User name' }).inputValue(),
    act: (page) => screenOf(page, '/editProfile').getByTestId('profile-save').click(),
    told: 'dialog',
  },
  {
    name: 'mark-sold',
    operation: 'product/sold_out_item_detail',
    message: 'Sales cannot be marked now.',
    reach: openOwnItem,
    // Leaving the item page changes the route half of this string, and a different set of owner's
    // buttons changes the other half.
    state: async (page) => `${await top(page)} ${await ownerActions(page).innerText()}`,
    act: async (page) => {
      await ownerActions(page).getByRole('button', { name: 'Mark as sold' }).click();
      // The confirmation's last button is the one that goes ahead.
      await page.getByRole('dialog').getByRole('button').last().click();
    },
    told: 'notice',
  },
  {
    name: 'delete-item',
    operation: 'product/delete_item',
    message: 'Items cannot be deleted now.',
    reach: openOwnItem,
    state: async (page) => `${await top(page)} ${await ownerActions(page).innerText()}`,
    act: async (page) => {
      await ownerActions(page).getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('dialog').getByRole('button').last().click();
    },
    told: 'notice',
  },
];

describe('a write the server refuses', () => {
  const openApp = useApp();

  it.each(ROADS)('$name: says why and keeps the screen as it was', { timeout: 180_000 }, async (road) => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 30_000 });
    await signInAs(page);
    await closeChatNoticeWhenShown(page);
    await road.reach(page);
    // Read after `reach` and before `act`; taken any later, it could already hold the change the
    // test is meant to rule out.
    const before = await road.state(page);
    await refuse(page, road.operation, road.message);
    await road.act(page);

    if (road.told === 'dialog') {
      const dialog = errorDialog(page, road.message);
      await expectSeen(dialog.getByText(road.message, { exact: true }));
      // The accessibility check and the picture wait until the page is still, so neither meets the
      // dialog half drawn.
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `refused-write-${road.name}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone before the state is compared, which also proves that OK closes
      // it.
      await poll(() => dialog.count()).toBe(0);
    } else {
      await expectSeen(page.getByText(road.message, { exact: true }));
      // The picture comes before the wait for stillness here, the other way round from the dialog,
      // so that it is taken while the short notice is up.
      await saveScreenshot(page, `refused-write-${road.name}`);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
    }
    // Polled rather than read once, as the screen may need a moment to come back to what it
    // showed.
    await poll(() => road.state(page)).toBe(before);
  });
});
