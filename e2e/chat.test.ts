// Two members chat live about one item, each in their own browser on one demo backend: the buyer
// from the item page, the seller from the messages panel. Texts, a picture, an offer and its
// acceptance arrive on the other side at once; the lists follow; a block hides the chat box; a
// failing offer says so and writes nothing; a text written offline shows as not sent and goes on
// its retry.
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import WebSocket from 'ws';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { LocalRealtimeDatabase, type WebSocketClass } from '../src/platform/realtime/local_realtime_database';
import { seriousViolations, whenStill } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expectSeen, saveScreenshot } from './seen';
import { closeChatNoticeWhenShown, demoMemberPassword, returningUser } from './sign_in';

const SELLER = { id: '1', email: 'emmacarter@corvelle.example', name: 'Emma Carter' };
const BUYER = { id: '2', email: 'liamn@corvelle.example', name: 'Liam Nguyen' };
/** One of the seller's items that no chat is about yet. */
const ITEM = { id: '18', title: 'Gaming PC, RTX 3070, Ryzen 7' };
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

let backend: RunningBackend | undefined;
let browser: Browser | undefined;

afterEach(async () => {
  await browser?.close();
  await backend?.close();
  browser = undefined;
  backend = undefined;
});

async function start(): Promise<void> {
  backend = await startDemoBackend({ port: 0, distDir: inject('distDir'), forTests: true });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/** A phone of its own (own storage) on the shared backend, opened on an item's page. */
async function phone(path: string): Promise<Page> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.rateMyApp_doNotOpenAgain') === null)
      localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'true');
  });
  returningUser(page);
  await page.goto(`${backend!.url}${path}`);
  await poll(() => topRoute(page)).toBe('/home');
  return page;
}

async function openItem(page: Page, title: string): Promise<void> {
  const card = page.locator('[data-item-id]').filter({ hasText: title }).first();
  if ((await card.count()) === 0) {
    // Not on the home's first rows: its page is opened by its link.
    await page.goto(`${backend!.url}/`);
  }
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  await poll(() => topRoute(page)).toBe('/ProductDetail');
}

/** Signs in on the sign-in screen that an action for members opened. */
async function signInOnScreen(page: Page, email: string): Promise<void> {
  await poll(() => topRoute(page)).toBe('/login_container');
  const login = screen(page, '/login_container');
  await login.getByTestId('login-identifier').fill(email);
  await login.getByTestId('login-password').fill(demoMemberPassword());
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** A client of the demo backend's tree signed in as `member` on a device of its own. */
/**
 * The buyer opens the item and its chat button ("Chat", or "Book" where the chat books), signs in on
 * the way and is back on the item page.
 */
async function signInFromItem(buyer: Page, button = 'Chat'): Promise<void> {
  await openItem(buyer, ITEM.title);
  await screen(buyer, '/ProductDetail').getByRole('button', { name: button, exact: true }).click();
  await signInOnScreen(buyer, BUYER.email);
  await poll(() => topRoute(buyer)).toBe('/ProductDetail');
}

/** From the item page, the chat button opens the chat. */
async function openChat(buyer: Page, button = 'Chat'): Promise<void> {
  await screen(buyer, '/ProductDetail').getByRole('button', { name: button, exact: true }).click();
  await poll(() => topRoute(buyer)).toBe('/chatView');
}

async function treeClient(member: { id: string; email: string }): Promise<LocalRealtimeDatabase> {
  const token = `e2e-tree-${member.id}`;
  await fetch(`${backend!.url}/api/v1.0/user/login?language_symbol=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: 'Bearer test', 'header-token': token },
    body: JSON.stringify({
      email: member.email,
      password: demoMemberPassword(),
      device_token: null,
      platform_name: 'android',
      device_info: 'test',
      device_id: '',
    }),
  });
  return new LocalRealtimeDatabase({
    url: `${backend!.url.replace(/^http/, 'ws')}/realtime`,
    webSocket: WebSocket as unknown as WebSocketClass,
    identity: () => ({ userId: member.id, headerToken: token }),
  });
}

const SESSION = `Message/${SELLER.id}_${BUYER.id}`;

/** The texts of the chat between the seller and the buyer as the demo backend's tree holds them, read as the seller. */
async function storedTexts(): Promise<string[]> {
  const reader = await treeClient(SELLER);
  try {
    const session = (await reader.get(SESSION)) as Record<string, { message?: string }> | null;
    return Object.values(session ?? {}).map((message) => message.message ?? '');
  } finally {
    reader.close();
  }
}

async function axeClean(page: Page, name: string): Promise<void> {
  await whenStill(page);
  await saveScreenshot(page, `chat_${name}`);
  const found = await seriousViolations(page);
  const shown = await Promise.all(
    found.map(async (violation) => {
      const selector = /\[\["([^"]+)"\]\]/.exec(violation)?.[1];
      const html =
        selector === undefined
          ? ''
          : await page
              .locator(selector)
              .first()
              .evaluate((node) => node.outerHTML.slice(0, 200))
              .catch(() => '');
      return `${violation} ${html}`;
    }),
  );
  expect(shown, name).toEqual([]);
}

async function sendText(page: Page, text: string): Promise<void> {
  const chat = screen(page, '/chatView');
  await chat.getByTestId('chat-input').fill(text);
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
}

describe('chat between two members', () => {
  it('runs live between the buyer and the seller: texts, a picture, an offer and its acceptance, the lists and a block', async () => {
    await start();
    const buyer = await phone('/');
    const seller = await phone('/');

    // The buyer opens the chat from the item page, signing in on the way.
    await signInFromItem(buyer);
    await openChat(buyer);
    const buyerChat = screen(buyer, '/chatView');
    await expectSeen(buyerChat.getByTestId('chat-item-title'));
    await expect.poll(() => buyerChat.getByTestId('chat-item-title').textContent()).toBe(ITEM.title);
    await expectSeen(buyerChat.getByTestId('chat-other-user'));
    await poll(() => buyerChat.getByTestId('chat-status').textContent()).toBe('Offline');
    await sendText(buyer, 'Hello, is it still for sale?');
    await expectSeen(buyerChat.getByTestId('sender-text').filter({ hasText: 'Hello, is it still for sale?' }));
    await axeClean(buyer, 'buyer_chat');

    // The seller signs in from an item's heart, then opens the chat from the messages panel.
    await openItem(seller, ITEM.title);
    await screen(seller, '/ProductDetail').getByRole('button', { name: 'Favourite' }).click();
    await signInOnScreen(seller, SELLER.email);
    await poll(() => topRoute(seller)).toBe('/ProductDetail');
    await seller.goBack();
    await poll(() => topRoute(seller)).toBe('/home');
    await seller.getByRole('button', { name: 'Messages' }).first().click();
    const panel = seller.getByTestId('chat-list-panel');
    await panel.getByRole('tab', { name: /From buyers/ }).click();
    const row = panel.getByTestId('conversation-row').filter({ hasText: BUYER.name }).filter({ hasText: ITEM.title });
    await expectSeen(row);
    await poll(async () => (await row.textContent()) ?? '').toContain('Hello, is it still for sale?');
    await axeClean(seller, 'seller_chat_list');
    await row.getByRole('button').last().click();
    await poll(() => topRoute(seller)).toBe('/chatView');
    const sellerChat = screen(seller, '/chatView');

    // Each sees the other in this chat; the text arrived.
    await poll(() => sellerChat.getByTestId('chat-status').textContent()).toBe('Active now');
    await poll(() => buyerChat.getByTestId('chat-status').textContent()).toBe('Active now');
    await expectSeen(sellerChat.getByTestId('receiver-text').filter({ hasText: 'Hello, is it still for sale?' }));

    // The buyer's app goes to the background and comes back: the seller sees it leave and return.
    const visibility = (state: 'hidden' | 'visible') =>
      buyer.evaluate((shown) => {
        Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await poll(() => sellerChat.getByTestId('chat-status').textContent()).toBe('Offline');
    await visibility('visible');
    await poll(() => sellerChat.getByTestId('chat-status').textContent()).toBe('Active now');
    // Coming back, the dashboard below greets the buyer, who has unread chats, with its new-message
    // dialog over the chat: closed as a user would.
    const greeting = buyer.getByTestId('chat-noti-dialog');
    await greeting.waitFor({ timeout: 10_000 });
    await greeting.getByRole('button', { name: 'Cancel' }).click();
    await greeting.waitFor({ state: 'detached' });

    // A reply, then a picture from the buyer, arrive live.
    await sendText(seller, 'Yes, it is.');
    await expectSeen(buyerChat.getByTestId('receiver-text').filter({ hasText: 'Yes, it is.' }));
    const chooser = buyer.waitForEvent('filechooser');
    await buyerChat.getByRole('button', { name: 'Send a photo' }).click();
    await (await chooser).setFiles({ name: 'pc.png', mimeType: 'image/png', buffer: PNG });
    await expectSeen(sellerChat.getByTestId('receiver-image'));
    await expectSeen(buyerChat.getByTestId('sender-image'));

    // The picture stays the chat's: the item's page still shows the item's own photos.
    await buyerChat.getByTestId('chat-item-header').getByRole('button').last().click();
    await poll(() => topRoute(buyer)).toBe('/ProductDetail');
    const photos = screen(buyer, '/ProductDetail').getByTestId('detail-photos').locator('img');
    await expectSeen(photos.first());
    const sources = await photos.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources.some((source) => source.includes(`item_${ITEM.id}_`))).toBe(true);
    expect(sources.filter((source) => source.includes('chat_'))).toEqual([]);
    await buyer.goBack();
    await poll(() => topRoute(buyer)).toBe('/chatView');

    // The sender's picture takes the row's width; tapped, it opens centred on its own screen and zooms.
    const sentPicture = buyerChat.getByTestId('sender-image');
    expect((await sentPicture.boundingBox())!.width).toBeGreaterThan(280);
    await sentPicture.locator('img').click();
    await poll(() => topRoute(buyer)).toBe('/chatImageDetailView');
    const detail = screen(buyer, '/chatImageDetailView');
    const zoom = detail.getByTestId('chat-image-zoom');
    await expectSeen(zoom);
    await zoom.locator('img').waitFor();
    const box = (await zoom.locator('img').boundingBox())!;
    const viewport = buyer.viewportSize()!;
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(2);
    await axeClean(buyer, 'picture_screen');
    await zoom.dblclick();
    await poll(() => zoom.getAttribute('data-zoomed')).toBe('true');
    await saveScreenshot(buyer, 'chat_picture_zoomed');
    await detail.getByRole('button', { name: 'Back' }).click();
    await poll(() => topRoute(buyer)).toBe('/chatView');

    // The buyer offers 150; the seller accepts; both see it.
    await buyerChat.getByTestId('make-offer-button').click();
    const offerDialog = buyer.getByTestId('chat-dialog');
    await expectSeen(offerDialog.getByTestId('offer-price'));
    await axeClean(buyer, 'offer_dialog');
    await offerDialog.getByTestId('offer-price').fill('150');
    await offerDialog.getByRole('button', { name: 'Make offer' }).click();
    await expectSeen(buyerChat.getByTestId('sender-offer'));
    await poll(async () => (await buyerChat.getByTestId('sender-offer').textContent()) ?? '').toContain('150.00');
    await expectSeen(sellerChat.getByTestId('received-offer'));
    await axeClean(seller, 'seller_offer_received');
    await sellerChat.getByRole('button', { name: 'Accept' }).click();
    await seller.getByTestId('confirm-dialog').getByRole('button', { name: 'Accept' }).click();
    await expectSeen(buyerChat.getByTestId('offer-accepted'));
    await expectSeen(sellerChat.getByTestId('mark-bought'));
    await poll(() => sellerChat.getByRole('button', { name: 'Accept' }).count()).toBe(0);

    // The seller blocks the buyer: the chat box goes, the list stays, and the buyer is told.
    await sellerChat.getByRole('button', { name: 'More actions' }).click();
    await seller.getByRole('menuitem', { name: 'Block this seller' }).click();
    await seller.getByTestId('confirm-dialog').getByRole('button', { name: 'OK' }).click();
    await poll(() => sellerChat.getByTestId('chat-input').count()).toBe(0);
    await expectSeen(sellerChat.getByTestId('blocked-bar'));
    await expectSeen(buyerChat.getByTestId('blocked-bar'));
    await expectSeen(sellerChat.getByTestId('receiver-text').filter({ hasText: 'Hello, is it still for sale?' }));
    await axeClean(seller, 'seller_blocked');

    // The buyer's offer list has the offer; leaving the chat, the seller no longer sees the buyer active.
    await buyer.goBack();
    await poll(() => topRoute(buyer)).toBe('/ProductDetail');
    await poll(() => sellerChat.getByTestId('chat-status').textContent()).toBe('Offline');
    await buyer.goBack();
    await poll(() => topRoute(buyer)).toBe('/home');
    await buyer.getByTestId('drawer-button').click();
    await buyer.locator('[data-drawer-entry="userOffers"]').click();
    const sent = buyer.getByTestId('offer-list').getByTestId('conversation-row').filter({ hasText: ITEM.title });
    await expectSeen(sent);
    await axeClean(buyer, 'buyer_offer_list');
    // Two phones through the whole road: longer than one screen's test.
  }, 150_000);

  it("a failing offer shows the server's message and writes nothing", async () => {
    await start();
    const buyer = await phone('/');
    await signInFromItem(buyer);
    await openChat(buyer);
    const chat = screen(buyer, '/chatView');
    await sendText(buyer, 'Would you take an offer?');
    await expectSeen(chat.getByTestId('make-offer-button'));
    await buyer.route('**/api/v1.0/chat/update_price**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Offers are unavailable.' }),
      }),
    );
    await chat.getByTestId('make-offer-button').click();
    await buyer.getByTestId('offer-price').fill('150');
    await buyer.getByTestId('chat-dialog').getByRole('button', { name: 'Make offer' }).click();
    await expectSeen(buyer.getByText('Offers are unavailable.'));
    await axeClean(buyer, 'offer_failed');
    expect(await chat.getByTestId('sender-offer').count()).toBe(0);
  });

  it('books a day from the app’s own calendar and a time; a booking without a day is refused', async () => {
    await start();
    const patched = await fetch(`${backend!.url}/__test/app_info`, {
      method: 'POST',
      body: JSON.stringify({ app_setting: { selected_chat_type: 'CHAT_AND_APPOINTMENT' } }),
    });
    expect(patched.status).toBe(200);
    const buyer = await phone('/');
    await signInFromItem(buyer, 'Book');
    await openChat(buyer, 'Book');
    const chat = screen(buyer, '/chatView');
    await sendText(buyer, 'Could I see it this week?');
    await chat.getByTestId('make-offer-button').click();
    const dialog = buyer.getByTestId('chat-dialog');
    await expectSeen(dialog.getByText('Pick a day to book'));
    // One date text and the button that opens the calendar: no field of the browser's own.
    await expectSeen(dialog.getByTestId('booking-date').filter({ hasText: 'Choose a day' }));
    expect(await buyer.locator('input[type="date"]').count()).toBe(0);

    await dialog.getByRole('button', { name: 'Choose a time' }).click();
    await buyer.getByRole('menuitem', { name: '10:00 AM', exact: true }).click();
    await dialog.getByRole('button', { name: 'Book', exact: true }).click();
    const refused = buyer.getByRole('dialog').filter({ hasText: 'Please choose a day and a time.' });
    await expectSeen(refused.getByText('Please choose a day and a time.'));
    await refused.getByRole('button').last().click();
    await poll(() => refused.count()).toBe(0);

    await dialog.getByRole('button', { name: 'Choose a day' }).click();
    const calendar = buyer.getByRole('grid');
    await expectSeen(calendar.getByRole('gridcell', { name: String(new Date().getDate()) }).first());
    expect(await calendar.getByRole('columnheader').allTextContents()).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    const today = new Date();
    const days = calendar.locator('button[role="gridcell"]:not([aria-hidden="true"])');
    const enabled = await days.evaluateAll((cells) =>
      cells.map((cell) => [Number(cell.textContent), !(cell as HTMLButtonElement).disabled] as const),
    );
    // Earlier days of this month cannot be chosen; today and later days can.
    expect(enabled.filter(([, on]) => on).map(([day]) => day)[0]).toBe(today.getDate());
    expect(enabled.filter(([day, on]) => day < today.getDate() && on)).toEqual([]);
    await whenStill(buyer);
    await saveScreenshot(buyer, 'chat_booking_calendar');
    expect(await seriousViolations(buyer)).toEqual([]);

    await days.filter({ hasText: new RegExp(`^${today.getDate()}$`) }).click();
    const pad = (n: number) => String(n).padStart(2, '0');
    const chosen = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
    await expectSeen(dialog.getByTestId('booking-date').filter({ hasText: chosen }));
    expect(await calendar.count()).toBe(0);
    // The chosen day is written once, in one form.
    expect(await dialog.getByText(/\d{2}[-/]\d{2}[-/]\d{4}/).count()).toBe(1);
    await axeClean(buyer, 'booking_day_chosen');
    await dialog.getByRole('button', { name: 'Book', exact: true }).click();
    await expectSeen(chat.getByTestId('chat-message').filter({ hasText: chosen }).last());
  });

  it('keeps a text written offline as not sent, and sends it on its retry after reconnecting', async () => {
    await start();
    const buyer = await phone('/');
    await signInFromItem(buyer);
    await openChat(buyer);
    const chat = screen(buyer, '/chatView');
    await sendText(buyer, 'First, while online.');
    await expectSeen(chat.getByTestId('sender-text').filter({ hasText: 'First, while online.' }));
    await poll(() => chat.getByTestId('chat-send-state').count()).toBe(0);

    await buyer.context().setOffline(true);
    await sendText(buyer, 'Written on the train.');
    const unsent = chat.getByTestId('chat-message').filter({ hasText: 'Written on the train.' });
    await expectSeen(unsent.getByTestId('sender-text'));
    await expectSeen(unsent.getByText('Not sent'));
    await axeClean(buyer, 'offline_not_sent');
    // Nothing of it left the device.
    expect(await storedTexts()).not.toContain('Written on the train.');

    await buyer.context().setOffline(false);
    await unsent.getByRole('button', { name: 'Retry' }).click();
    await poll(() => unsent.getByTestId('chat-send-state').count()).toBe(0);
    await expectSeen(unsent.getByTestId('sender-text'));
    await poll(async () => (await storedTexts()).filter((text) => text === 'Written on the train.').length).toBe(1);
    expect(await chat.getByTestId('chat-message').filter({ hasText: 'Written on the train.' }).count()).toBe(1);
    await axeClean(buyer, 'offline_sent_on_retry');
  });

  it('keeps a text written offline over a restart, shown as not sent, and its retry sends it once', async () => {
    await start();
    const buyer = await phone('/');
    await signInFromItem(buyer);
    await openChat(buyer);
    const chat = screen(buyer, '/chatView');
    await sendText(buyer, 'First, while online.');
    await poll(() => chat.getByTestId('chat-send-state').count()).toBe(0);

    await buyer.context().setOffline(true);
    await sendText(buyer, 'Written before the app closed.');
    const unsent = chat.getByTestId('chat-message').filter({ hasText: 'Written before the app closed.' });
    await expectSeen(unsent.getByText('Not sent'));

    // The app is closed before Retry and opened again, now with a connection: the chat still shows it.
    await buyer.context().setOffline(false);
    await closeChatNoticeWhenShown(buyer);
    await buyer.goto(`${backend!.url}/`);
    await poll(() => topRoute(buyer)).toBe('/home');
    await openItem(buyer, ITEM.title);
    await openChat(buyer);
    const again = screen(buyer, '/chatView')
      .getByTestId('chat-message')
      .filter({ hasText: 'Written before the app closed.' });
    await expectSeen(again.getByText('Not sent'));
    await expectSeen(again.getByRole('button', { name: 'Retry' }));
    expect(await storedTexts()).not.toContain('Written before the app closed.');
    await axeClean(buyer, 'not_sent_after_restart');

    await again.getByRole('button', { name: 'Retry' }).click();
    await poll(() => again.getByTestId('chat-send-state').count()).toBe(0);
    await expectSeen(again.getByTestId('sender-text'));
    await poll(
      async () => (await storedTexts()).filter((text) => text === 'Written before the app closed.').length,
    ).toBe(1);
    expect(await again.count()).toBe(1);
  });

  it('opens a chat of 1,000 messages drawing only the rows on screen, the newest at the bottom', async () => {
    await start();
    const writer = await treeClient(BUYER);
    try {
      await Promise.all(
        Array.from({ length: 1000 }, (_, n) => {
          const key = writer.newKey(SESSION);
          return writer.set(`${SESSION}/${key}`, {
            id: key,
            sessionId: `${SELLER.id}_${BUYER.id}`,
            itemId: ITEM.id,
            sendByUserId: BUYER.id,
            message: `Message number ${n + 1}`,
            type: 0,
            offerStatus: 0,
            isSold: false,
            isUserBought: false,
            is_blocked: false,
            addedDate: { '.sv': 'timestamp' },
          });
        }),
      );
    } finally {
      writer.close();
    }
    const buyer = await phone('/');
    await signInFromItem(buyer);
    // The long tasks of the chat's opening, from the tap on.
    await buyer.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
        type: 'longtask',
      });
    });
    await screen(buyer, '/ProductDetail').getByRole('button', { name: 'Chat', exact: true }).click();
    await poll(() => topRoute(buyer)).toBe('/chatView');
    const chat = screen(buyer, '/chatView');
    await expectSeen(chat.getByTestId('sender-text').filter({ hasText: /^Message number 1000$/ }));
    const mounted = await chat.getByTestId('chat-message').count();
    expect(mounted).toBeGreaterThan(3);
    expect(mounted).toBeLessThan(60);
    // Scrolled to the top, the oldest is drawn in its turn.
    await chat.getByTestId('chat-messages').evaluate((box) => box.scrollTo({ top: 0 }));
    await expectSeen(chat.getByTestId('sender-text').filter({ hasText: /^Message number 1$/ }));
    const longest = await buyer.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    console.info(`chat of 1,000 messages: ${mounted} rows mounted, longest task ${Math.round(longest)} ms`);
    expect(longest).toBeLessThan(3000);
    await axeClean(buyer, 'long_chat');
  });
});
