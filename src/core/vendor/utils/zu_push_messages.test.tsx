// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalMessagingService } from '#/platform/messaging/local_messaging_service';
import { setMessagingService } from '#/platform/messaging/messaging';
import { closeAllZuDialogs, openDialogCount, ZuDialogHost } from '#/ui/vendor_ui/common/dialog/zu_dialog_host';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import type { ChatHistoryIntentHolder } from '../viewobject/holder/intent_holder/chat_history_intent_holder';
import { Utils } from './utils';
import { resetChatNotiHandled, setPushMessageStore } from './zu_push_messages';
import type { ZuUiContext } from './zu_ui_context';
import { captureDebugLog } from './debug_log.fixtures';

/**
 * These are reassigned before every test, and the context and callbacks below read them when
 * called, so a test can change them after the wiring is done.
 */
let messaging: LocalMessagingService;
let storedTexts: string[];
let pushes: [string, unknown][];
let snapshot: ZuValueHolder;
let callbacks: number;

/**
 * The snapshot is read through a function, so a login set after wiring is the one the handler
 * sees. Pushed routes are recorded instead of opened.
 */
const context: ZuUiContext = {
  valueHolder: () => snapshot,
  navigator: {
    push: async (name: string, argument?: unknown) => {
      pushes.push([name, argument]);
      return undefined;
    },
  },
};

// The messaging service must be set before fcmConfigure, which fetches it once and registers its
// listeners on that instance. The chat flag lives in the module, so without the reset a chat
// message from one test would still count in the next.
beforeEach(() => {
  messaging = new LocalMessagingService();
  setMessagingService(messaging);
  storedTexts = [];
  setPushMessageStore({ replaceNotiMessage: async (text) => void storedTexts.push(text) });
  pushes = [];
  snapshot = new ZuValueHolder();
  callbacks = 0;
  resetChatNotiHandled();
  render(<ZuDialogHost />);
  Utils.fcmConfigure(context, snapshot.loginUserId, () => (callbacks += 1));
});

// Undefined takes the recording store out again, so messageStore() falls back to the default one.
afterEach(() => {
  act(() => closeAllZuDialogs());
  cleanup();
  setMessagingService(undefined);
  setPushMessageStore(undefined);
});

/**
 * The act wrapper lets React apply the state changes of the dialog that the handler opens before a
 * test looks at the screen.
 */
async function deliver(data: Record<string, unknown>): Promise<void> {
  await act(async () => {
    await messaging.deliverForeground({ data });
  });
}

/**
 * Buttons are found by their translation key, which is what the tests see on screen in place of a
 * translated text.
 */
function clickOpen(): void {
  fireEvent.click(screen.getByRole('button', { name: 'chat_noti__open' }));
}

/**
 * The ids are strings because the handler compares them strictly with the login: '9' is the buyer
 * and '4' the seller.
 */
const chat = {
  flag: 'chat',
  message: 'Is it still for sale?',
  buyer_id: '9',
  seller_id: '4',
  item_id: 'itm7',
  sender_name: 'Ana',
  sender_profile_photo: 'ana.jpg',
};

describe('push messages by flag', () => {
  // No message opened the app here, yet fcmConfigure still runs its callback after
  // getInitialMessage settles, which gives the count of 1.
  it('runs the callback once the app start has looked for an opening message', async () => {
    await act(async () => undefined);
    expect(callbacks).toBe(1);
    expect(openDialogCount()).toBe(0);
  });

  it.each(['broadcast', 'subscribe'])('shows a %s message with a button to the notification list', async (flag) => {
    await deliver({ flag, message: 'Spring sale starts today' });
    expect(screen.getByText('Spring sale starts today')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'chat_noti__cancel' })).toBeTruthy();
    clickOpen();
    // The list route is pushed without an argument, so the recorder notes undefined in second
    // place.
    expect(pushes).toEqual([['/notiList', undefined]]);
    expect(storedTexts).toEqual(['Spring sale starts today']);
    // Both the start-up lookup and the handled message run the callback, so only a lower bound is
    // checked.
    expect(callbacks).toBeGreaterThanOrEqual(1);
  });

  // 'approval' has its own case, while 'promo' and a missing flag reach the default one; all three
  // end in the same one-button dialog.
  it.each([{ flag: 'approval' }, { flag: 'promo' }, {}])('shows %j as a plain notification', async (extra) => {
    await deliver({ ...extra, message: 'Your item was approved' });
    expect(screen.getByText('noti_dialog__notification')).toBeTruthy();
    expect(screen.getByText('Your item was approved')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'chat_noti__open' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'dialog__ok' }));
    expect(openDialogCount()).toBe(0);
  });

  // The flag is set before the login is checked, and the text is stored whether or not a dialog
  // opened, so both happen even when signed out.
  it('opens no chat while nobody is signed in, but notes that a chat message came', async () => {
    expect(Utils.chatNotiHandled).toBe(false);
    await deliver(chat);
    expect(openDialogCount()).toBe(0);
    expect(Utils.chatNotiHandled).toBe(true);
    expect(storedTexts).toEqual(['Is it still for sale?']);
  });

  // The chat flag names the other side: login '9' equals buyer_id and gives CHAT_FROM_SELLER,
  // while login '4' does not and gives CHAT_FROM_BUYER.
  it.each([
    ['the buyer', '9', 'CHAT_FROM_SELLER'],
    ['the seller', '4', 'CHAT_FROM_BUYER'],
  ])('opens the chat for %s, with the role of the login at arrival', async (_who, loginUserId, chatFlag) => {
    // Wired while signed out; the user signs in before the message arrives.
    snapshot.loginUserId = loginUserId;
    await deliver(chat);
    expect(screen.getByRole('button', { name: 'dialog__cancel' })).toBeTruthy();
    clickOpen();
    expect(pushes).toHaveLength(1);
    const [route, holder] = pushes[0] as [string, ChatHistoryIntentHolder];
    expect(route).toBe('/chatView');
    expect(holder).toMatchObject({
      itemId: 'itm7',
      chatFlag,
      buyerUserId: '9',
      sellerUserId: '4',
      userName: 'Ana',
      userCoverPhoto: 'ana.jpg',
    });
  });

  // '77' matches neither buyer_id nor seller_id, so the handler returns before the dialog, but the
  // text is still stored.
  it('opens nothing for a signed-in user who is neither buyer nor seller', async () => {
    snapshot.loginUserId = '77';
    await deliver(chat);
    expect(openDialogCount()).toBe(0);
    expect(storedTexts).toEqual(['Is it still for sale?']);
  });

  // The rating is cut at the dot, not rounded: '4.5' becomes '4', which lands between the two keys
  // as 'noti_message__text1' + '4' + 'noti_message__text2'.
  it('shows a review with the whole stars and opens the rating list of the user', async () => {
    snapshot.loginUserId = '4';
    await deliver({ flag: 'review', rating: '4.5', message: 'Great seller' });
    expect(
      screen.getByText(
        (text) => text.startsWith('noti_message__text14noti_message__text2') && text.endsWith('"Great seller"'),
      ),
    ).toBeTruthy();
    clickOpen();
    expect(pushes).toEqual([['/RatingList', '4']]);
  });

  // The first case has no text to store; the second has one, but handlePushMessage returns early
  // because the review text needs a rating too.
  it.each([
    ['without a text', { flag: 'broadcast' }],
    ['a review without a rating', { flag: 'review', message: 'Great seller' }],
  ])('drops a message %s: no dialog, nothing stored, no callback', async (_label, data) => {
    // Lets the start-up callback run first, so that it is not counted as one caused by the dropped
    // message.
    await act(async () => undefined);
    const before = callbacks;
    await deliver(data);
    expect(openDialogCount()).toBe(0);
    expect(storedTexts).toEqual([]);
    expect(callbacks).toBe(before);
  });

  // Two readers are at work: the store takes the message inside the notification map, while the
  // dialog shows the top-level one.
  it('stores the text of the notification map when the message has one', async () => {
    await deliver({ flag: 'approval', message: 'shown text', notification: { message: 'stored text' } });
    expect(storedTexts).toEqual(['stored text']);
    expect(screen.getByText('shown text')).toBeTruthy();
  });

  // The store double keeps a list, so both replacements can be seen in their order, although each
  // call means replacing the previous text.
  it('only stores a background message; a later foreground message overwrites it', async () => {
    expect(messaging.hasBackgroundHandler).toBe(true);
    await act(async () => {
      await messaging.deliverBackground({ data: { flag: 'broadcast', message: 'in the background' } });
    });
    expect(openDialogCount()).toBe(0);
    await deliver({ flag: 'approval', message: 'in the foreground' });
    expect(storedTexts).toEqual(['in the background', 'in the foreground']);
  });

  it('never logs message data that carries a token, in the foreground or the background', async () => {
    const log = captureDebugLog();
    {
      const data = { flag: 'approval', message: 'Token refreshed', device_token: 'fcm-secret-5521' };
      await deliver(data);
      await act(async () => {
        await messaging.deliverBackground({ data });
      });
      const logged = log.text();
      // An empty log would pass the next check without proving anything, so something must have
      // been logged.
      expect(log.lines).not.toEqual([]);
      expect(logged).not.toContain('fcm-secret-5521');
      expect(storedTexts).toEqual(['Token refreshed', 'Token refreshed']);
    }
  });

  // The wiring from beforeEach has already asked its own service, so a new service is needed, with
  // initialMessage set before fcmConfigure asks for it.
  it('handles the message whose notification opened the app', async () => {
    cleanup();
    act(() => closeAllZuDialogs());
    messaging = new LocalMessagingService();
    messaging.initialMessage = { data: { flag: 'approval', message: 'opened from a notification' } };
    setMessagingService(messaging);
    render(<ZuDialogHost />);
    callbacks = 0;
    await act(async () => {
      Utils.fcmConfigure(context, undefined, () => (callbacks += 1));
      await Promise.resolve();
    });
    // fcmConfigure returns nothing to await, and the handler is loaded by a dynamic import, hence
    // the polling. The count is 1, not 2, because the opening message is handled with an empty
    // callback and the real one runs once afterwards.
    await vi.waitFor(() => expect(callbacks).toBe(1));
    expect(screen.getByText('opened from a notification')).toBeTruthy();
    expect(storedTexts).toEqual(['opened from a notification']);
  });
});
