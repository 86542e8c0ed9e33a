// Promoting an item as its owner: the promotion screen, a start and seven days, the payment chooser,
// and each way of paying on the local stand-in's test sheet; fault roads: a declined charge, a
// server error on the post with its retry, and the offline screen's rows, its pull to refresh and its back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * The paid_item read at the end of the first test asks for user 3, so this address and that id
 * have to name the same member.
 */
const OLIVIA = 'oliviam@corvelle.example';
/**
 * Used when openChooser is given no item. The first test spends this id on its first round, so its
 * later rounds pass other ids of hers.
 */
const ITEM = '8';
/**
 * Pushed screens are added to the document after the ones they cover, so the last data-route is
 * the screen on top. Several can be present at once, and a locator that matched them all would
 * throw in Playwright's strict mode.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Reads again until the matcher holds or 15 seconds are over. Screens change some time after a
 * click, so a single read would race them. The assertion it gives back has to be awaited, or the
 * test goes on without it.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Switches the six ways on in the running backend. It needs that backend's url, so it comes after
 * openApp and before openChooser, whose goto then loads the app afresh with the patch in place.
 */
async function allPaymentWays(url: string): Promise<void> {
  // Flags are the strings '1' and '0', not booleans. The six switched on are the six the first
  // test pays with; in-app purchase is switched off beside them.
  const patch = {
    paypal_enabled: '1',
    stripe_enabled: '1',
    razor_enabled: '1',
    paystack_enabled: '1',
    offline_enabled: '1',
    flutterwave_enabled: '1',
    promote_in_app_purchased_enable: '0',
    razor_key: 'rzp_test_demo',
    paystack_key: 'pk_test_demo',
    flutterwave_public_key: 'FLWPUBK_TEST-demo',
  };
  // The status is checked here so that a refused patch fails at its cause and not later as a
  // missing button in the chooser.
  const reply = await fetch(`${url}/__test/app_info`, { method: 'POST', body: JSON.stringify(patch) });
  expect(reply.status).toBe(200);
}

/** Signs Olivia in, opens her item and the promotion screen, picks a start and opens the chooser for 7 days. */
async function openChooser(page: Page, item = ITEM, signIn = true): Promise<void> {
  // Later rounds on the same page pass false, because the session from the first sign-in is still
  // there. The home has to be drawn before signing in.
  if (signIn) {
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, OLIVIA);
  }
  // Resolving against the current address keeps the origin and replaces path and query: item '17'
  // gives /?item_id=17 on the same server. This is a full page load, so the road starts alike from
  // whichever screen the page was on.
  await page.goto(new URL(`/?item_id=${item}`, page.url()).toString());
  await poll(() => route(page)).toBe('/ProductDetail');
  const promote = page.locator('[data-route="/ProductDetail"]').getByRole('button', { name: 'Promote' });
  await expectSeen(promote);
  await promote.click();
  await poll(() => route(page)).toBe('/itemPromote');
  const screen = page.locator('[data-route="/itemPromote"]');
  await screen.getByTestId('promote-row').first().waitFor({ timeout: 15_000 });
  // Only OK is pressed in the picker, so the start is whatever date and time it proposes. The test
  // therefore checks the shape of the text and not a value.
  await screen.getByRole('button', { name: 'Choose the start date and time' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The pattern is tied to the end only: a text ending in '2031 09:05:00' passes whatever day and
  // month stand before it. Waiting for it makes sure the start is set before Buy is pressed.
  await poll(() => screen.getByTestId('promote-start').textContent()).toMatch(/\d{4} \d{2}:\d{2}:\d{2}$/);
  await screen.getByTestId('promote-row').first().getByRole('button', { name: 'Buy' }).click();
  await poll(() => route(page)).toBe('/paymentView');
}

/**
 * The click itself waits up to 15 seconds for the dialog to come. Every way but the offline one
 * passes through it before its card screen or test sheet.
 */
async function understandDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'I Understand' }).click({ timeout: 15_000 });
}

/**
 * The name is matched by its beginning, so whatever follows 'Test payment' does not matter. The
 * locator is looked up anew at each use, so it can be built before the sheet is open.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: /^Test payment/ });

/**
 * Closes a successful payment and waits for the product page. Leaving the page settled there is
 * what lets the next openChooser call navigate away without cutting off a step still under way.
 */
async function finish(page: Page): Promise<void> {
  await expectSeen(page.getByText('Your item is promoted.'));
  await page.getByRole('button', { name: 'OK' }).click();
  await poll(() => route(page)).toBe('/ProductDetail');
}

describe('item promotion', () => {
  const openApp = useApp();

  it('pays a seven-day promotion each of the six ways on the test sheet', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await allPaymentWays(app.backend.url);
    // Each entry pairs a chooser button's name with the steps that follow its click. The steps
    // must end with the payment confirmed, since the loop calls finish straight after them.
    const ways: [string, (page: Page) => Promise<void>][] = [
      [
        'PayPal or Google Pay',
        async (p) => {
          await understandDemo(p);
          await sheet(p).getByRole('button', { name: 'Pay' }).click();
        },
      ],
      [
        'Razorpay',
        async (p) => {
          await understandDemo(p);
          await sheet(p).getByRole('button', { name: 'Pay' }).click();
        },
      ],
      [
        'Flutterwave',
        async (p) => {
          await understandDemo(p);
          await sheet(p).getByRole('button', { name: 'Pay' }).click();
        },
      ],
      [
        'Card (Stripe)',
        async (p) => {
          await understandDemo(p);
          await poll(() => route(p)).toBe('/creditCard');
          // The amount must be digits, points and commas followed by ' USD' and nothing else:
          // '1,200.50 USD' passes, while an empty amount or a second currency sign fails.
          await expectSeen(
            p
              .locator('[data-route="/creditCard"]')
              .getByTestId('card-amount')
              .getByText(/^[\d.,]+ USD$/),
          );
          await p.getByLabel('Test card number').fill('4242 4242 4242 4242');
          // Two buttons are called Pay on this road, one on the card screen and one on the sheet
          // that opens over it. Each click is scoped to its own container so that the name stays
          // unambiguous.
          await p.locator('[data-route="/creditCard"]').getByRole('button', { name: 'Pay' }).click();
          await sheet(p).getByRole('button', { name: 'Pay' }).click();
        },
      ],
      [
        'Paystack',
        async (p) => {
          await understandDemo(p);
          await poll(() => route(p)).toBe('/payStackPayment');
          const form = p.locator('[data-route="/payStackPayment"]');
          await expectSeen(form.getByTestId('card-amount').getByText(/^[\d.,]+ USD$/));
          await form.getByLabel('Number').fill('4084 0840 8408 4081');
          await form.getByLabel('Card Holder').fill('Olivia M');
          await form.getByLabel('Expired Date').fill('07/29');
          await form.getByLabel('CVV').fill('408');
          await expectSeen(form.getByTestId('card-picture').getByText('•••'));
          // Clicking another field takes the focus out of CVV, and the picture is then expected to
          // show the number with its last four digits only: '4084 0840 8408 4081' ends in '4081'.
          await form.getByLabel('Card Holder').click();
          await expectSeen(form.getByTestId('card-picture').getByText('•••• •••• •••• 4081'));
          await saveScreenshot(p, 'paystack-form');
          expect(await seriousViolations(p)).toEqual([]);
          await form.getByRole('button', { name: 'Pay' }).click();
          await sheet(p).getByRole('button', { name: 'Pay' }).click();
        },
      ],
      [
        'Pay offline',
        async (p) => {
          await poll(() => route(p)).toBe('/offlinePayment');
          await p.locator('[data-route="/offlinePayment"]').getByRole('button', { name: 'Pay offline' }).click();
        },
      ],
    ];
    // One item for each way, paired by position: '8' goes with PayPal and '34' with the offline
    // payment. A new way needs another unpromoted item of hers at the same index.
    const items = ['8', '17', '27', '51', '65', '34'];
    for (const [index, [label, pay]] of ways.entries()) {
      // Signs in on the first round only; the other five go on in the same session.
      await openChooser(page, items[index], index === 0);
      const chooser = page.locator('[data-route="/paymentView"]');
      await expectSeen(chooser.getByRole('button', { name: label }));
      // The chooser is the same screen in each round, so its accessibility check and picture are
      // taken once.
      if (label === 'PayPal or Google Pay') {
        await whenStill(page);
        expect(await seriousViolations(page)).toEqual([]);
        await saveScreenshot(page, 'promotion-chooser');
      }
      await chooser.getByRole('button', { name: label }).click();
      await pay(page);
      await finish(page);
    }
    // Asks the backend directly instead of trusting the screen. The call is made by the test
    // process, so the session's header token has to be read out of the page's storage first.
    const paid = (await (
      await fetch(`${app.backend.url}/api/v1.0/paid_item?login_user_id=3&limit=30&offset=0&language_symbol=en`, {
        headers: {
          Authorization: 'Bearer e2e',
          'header-token': await page.evaluate(
            () => JSON.parse(localStorage.getItem('CapacitorStorage.VALUE_HOLDER__HEADER_TOKEN') ?? '""') as string,
          ),
        },
      })
    ).json()) as { item_id: string; payment_method: string }[];
    // Records of other items are dropped, and sorting takes the order of the answer out of the
    // comparison. A way that recorded nothing, or recorded twice, changes the length of the list
    // and fails.
    expect(
      paid
        .filter((record) => items.includes(record.item_id))
        .map((record) => record.payment_method)
        .sort(),
    ).toEqual(['flutterwave', 'offline', 'paypal', 'paystack', 'razor', 'stripe']);
  }, 240_000);

  it('a declined charge posts nothing; a 500 on the post keeps the charge and the retry records one promotion; the offline list refreshes when pulled; back from it keeps the chooser', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await allPaymentWays(app.backend.url);
    // Holds the body of each promotion post the page sends. A post is noted before its answer is
    // chosen, so the failed one counts too.
    const posts: string[] = [];
    let failNext = true;
    await page.route('**/api/v1.0/paid_item?**', async (request) => {
      // Reads of the same address go through untouched; only posts are counted and can fail.
      if (request.request().method() !== 'POST') return request.continue();
      posts.push(request.request().postData() ?? '');
      if (failNext) {
        // Lowered before answering, so exactly one post fails and the next reaches the backend.
        failNext = false;
        // The failed post is answered here and never gets to the backend, which leaves the retry
        // as the only one it can record.
        return request.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'The server is resting.' }),
        });
      }
      return request.continue();
    });
    await openChooser(page);
    const chooser = page.locator('[data-route="/paymentView"]');
    await chooser.getByRole('button', { name: 'Razorpay' }).click();
    await understandDemo(page);
    await sheet(page).getByRole('button', { name: 'Decline' }).click();
    await expectSeen(page.getByText('The test payment was declined.'));
    // The check comes after the declined message is on screen, when the outcome of the charge is
    // known. As nothing was posted, failNext is still true for the payment that follows.
    expect(posts).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();

    await chooser.getByRole('button', { name: 'PayPal or Google Pay' }).click();
    await understandDemo(page);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expectSeen(page.getByText(/The server is resting\./));
    await saveScreenshot(page, 'promotion-post-failed');
    // The retry leads straight to the success message with no sheet in between: the charge already
    // made is used again.
    await page.getByRole('button', { name: 'Send again' }).click();
    await finish(page);
    expect(posts).toHaveLength(2);
    // Two posts are the failed one and its retry. Equal bodies show that the retry carries the
    // same charge and not a new one.
    expect(posts[1]).toBe(posts[0]);

    // Another of her items, not promoted yet: back from the offline screen keeps the chooser.
    await openChooser(page, '17', false);
    await page.locator('[data-route="/paymentView"]').getByRole('button', { name: 'Pay offline' }).click();
    await poll(() => route(page)).toBe('/offlinePayment');
    const offline = page.locator('[data-route="/offlinePayment"]');
    // Looked up again at each use, so the same locator gives the backend's rows first and the
    // replaced row after the pull.
    const methods = offline.getByTestId('offline-method');
    await expectSeen(methods.filter({ hasText: 'Cash at pick-up' }));
    // The rows enter one after another, each over half a second.
    const entrances = await methods.evaluateAll((rows) =>
      rows.map((row) => {
        // The computed style still names the animation once it has run, so the rows need not be
        // caught while moving. A delay of '0.1s' becomes the number 0.1, which can be compared.
        const style = getComputedStyle(row);
        return {
          name: style.animationName,
          duration: style.animationDuration,
          delay: parseFloat(style.animationDelay),
        };
      }),
    );
    // Fixes the number of rows at two as well as their timing. The animation may have any name but
    // 'none'.
    expect(entrances.map(({ name, duration }) => [name !== 'none', duration])).toEqual([
      [true, '0.5s'],
      [true, '0.5s'],
    ]);
    expect(entrances[1]!.delay).toBeGreaterThan(entrances[0]!.delay);
    // Pulled down, the list is asked for afresh from its first page and the answer replaces it.
    await page.route('**/api/v1.0/offline_payment?**', (request) =>
      request.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([
          { id: '9', title: 'Mobile money', description: 'Send the amount to +254 700 000 000.', default_icon: null },
        ]),
      }),
    );
    // The wait starts before the pull and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const asked = page.waitForRequest((request) => request.url().includes('/api/v1.0/offline_payment?'));
    const list = (await offline.getByTestId('offline-methods').boundingBox())!;
    // The pull runs from 20 to 200 pixels below the list's top, 180 in all. Eight steps make moves
    // of 22.5 pixels each, so the page sees a drag and not one jump.
    await page.mouse.move(list.x + list.width / 2, list.y + 20);
    await page.mouse.down();
    await page.mouse.move(list.x + list.width / 2, list.y + 200, { steps: 8 });
    await page.mouse.up();
    expect(new URL((await asked).url()).searchParams.get('offset')).toBe('0');
    await expectSeen(methods.filter({ hasText: 'Mobile money' }));
    // One row, where there were two, shows that the answer replaced the list and was not added to
    // it.
    await poll(() => methods.count()).toBe(1);
    // The pay button stays across the bottom of the screen, however short the list.
    const pay = offline.getByRole('button', { name: 'Pay offline' });
    await expectSeen(pay);
    const button = (await pay.boundingBox())!;
    // The button's lower edge must lie beyond 804, which is 844 less 40: a top of 770 and a height
    // of 48 give 818 and pass. A button that merely followed the single row would sit higher.
    expect(button.y + button.height).toBeGreaterThan(844 - 40);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'offline-payment-refreshed');
    await offline.getByRole('button', { name: 'back' }).first().click();
    await poll(() => route(page)).toBe('/paymentView');
  }, 120_000);

  it('without a connection, PayPal and the card screen’s Pay show the no-connection dialog and charge nothing', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await allPaymentWays(app.backend.url);
    const charges: string[] = [];
    // The event is raised when a request is issued, even if it then fails for want of a
    // connection, so an attempt made offline would be noted as well.
    page.on('request', (request) => {
      if (request.url().includes('/sandbox/charges') || request.url().includes('/paid_item'))
        charges.push(request.url());
    });
    await openChooser(page);
    const chooser = page.locator('[data-route="/paymentView"]');
    // The connection is cut only now because signing in and loading the product and promotion
    // screens need the backend.
    await page.context().setOffline(true);
    const noConnection = () =>
      page
        .getByRole('dialog')
        .getByText('There is no internet connection. Please check your connection and try again.');

    // PayPal is refused at once, before the demo notice, so understandDemo is not called here. The
    // card road below still gets through the notice and the card screen, and is refused at Pay.
    await chooser.getByRole('button', { name: 'PayPal or Google Pay' }).click();
    await expectSeen(noConnection());
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'promotion-paypal-offline');
    await page.getByRole('dialog').getByRole('button').last().click();

    await chooser.getByRole('button', { name: 'Card (Stripe)' }).click();
    await understandDemo(page);
    await poll(() => route(page)).toBe('/creditCard');
    await page.getByLabel('Test card number').fill('4242 4242 4242 4242');
    await page.locator('[data-route="/creditCard"]').getByRole('button', { name: 'Pay' }).click();
    await expectSeen(noConnection());
    await saveScreenshot(page, 'promotion-card-offline');
    // A plain count does not wait. It can be trusted here because the no-connection dialog, which
    // takes the sheet's place, has already been seen.
    expect(await sheet(page).count()).toBe(0);
    expect(charges).toEqual([]);
  });
});
