// Push messages: one handler for the three ways a message reaches the app, the dialog of each
// message flag, the stored message text, token registration and topic unsubscription.
import { RoutePaths } from '#/config/route/route_paths';
import { hostedServices } from '#/platform/hosted_services/hosted_services';
import { messagingService } from '#/platform/messaging/messaging';
import type { PushMessage } from '#/platform/messaging/messaging_service';
import { ZuConst } from '../constant/zu_const';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { NotiRegisterParameterHolder } from '../viewobject/holder/noti_register_parameter_holder';
import { ChatHistoryIntentHolder } from '../viewobject/holder/intent_holder/chat_history_intent_holder';
import type { AppLocalization } from './app_localization';
import { tr } from './translate';
import { zuUi, type ZuUiContext } from './zu_ui_context';
import { zuPrint } from './zu_log';

export type PushData = Readonly<Record<string, unknown>>;

/** Set by the first chat message of the process; the chat icon then skips its unread dialog. */
export let chatNotiHandled = false;

export function isChatNotiHandled(): boolean {
  return chatNotiHandled;
}

/** Puts the process flag back (tests). */
export function resetChatNotiHandled(): void {
  chatNotiHandled = false;
}

/** Where handled messages are stored. Replaceable for tests. */
export interface PushMessageStore {
  replaceNotiMessage(message: string): Promise<void>;
}

let store: PushMessageStore | undefined;
let defaultStore: (() => PushMessageStore) | undefined;

function messageStore(): PushMessageStore {
  const current = store ?? defaultStore?.();
  if (current === undefined) throw new Error('No push message store is installed');
  return current;
}

/** Replaces the store (tests); undefined puts the default back. */
export function setPushMessageStore(next: PushMessageStore | undefined): void {
  store = next;
}

/** The store used when none is set: the preferences, wired at start-up. */
export function setDefaultPushMessageStore(next: (() => PushMessageStore) | undefined): void {
  defaultStore = next;
}

function text(data: PushData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function loginUserIdOf(holder: ZuValueHolder | undefined): string | undefined {
  const id = holder?.loginUserId;
  return id === undefined || id === '' ? undefined : id;
}

/** The message text: the "message" of the "notification" map when the data has one, else "message". */
export function parseNotiMessage(data: PushData): string | undefined {
  if (Object.hasOwn(data, 'notification')) {
    let notification = data['notification'];
    if (typeof notification === 'string') {
      try {
        notification = JSON.parse(notification) as unknown;
      } catch {
        return undefined;
      }
    }
    if (notification === null || typeof notification !== 'object') return undefined;
    return text(notification as PushData, 'message');
  }
  return text(data, 'message');
}

/** The text of a review message, or undefined when the rating or the message is missing. */
export function reviewText(data: PushData): string | undefined {
  const rating = text(data, 'rating');
  const message = text(data, 'message');
  if (rating === undefined || message === undefined) return undefined;
  const whole = rating.split('.')[0] ?? '';
  return `${tr('noti_message__text1')}${whole}${tr('noti_message__text2')}\n"${message}"`;
}

function onSelectBroadCastNotification(context: ZuUiContext, message: string): void {
  zuUi().showChatNotiDialog(message, tr('chat_noti__cancel'), tr('chat_noti__open'), () => {
    void context.navigator.push(RoutePaths.notiList);
  });
}

function onSelectApprovalNotification(_context: ZuUiContext, message: string): void {
  zuUi().showNotiDialog(message);
}

function onSelectReviewNotification(context: ZuUiContext, review: string, loginUserId: string | undefined): void {
  zuUi().showChatNotiDialog(review, tr('chat_noti__cancel'), tr('chat_noti__open'), () => {
    void context.navigator.push(RoutePaths.ratingList, loginUserId ?? '');
  });
}

function navigateToChat(context: ZuUiContext, data: PushData, loginUserId: string): void {
  const buyerId = text(data, 'buyer_id') ?? '';
  const holder = new ChatHistoryIntentHolder({
    itemId: text(data, 'item_id') ?? '',
    chatFlag: loginUserId === buyerId ? ZuConst.CHAT_FROM_SELLER : ZuConst.CHAT_FROM_BUYER,
    buyerUserId: buyerId,
    sellerUserId: text(data, 'seller_id') ?? '',
    userCoverPhoto: text(data, 'sender_profile_photo') ?? '',
    userName: text(data, 'sender_name') ?? '',
  });
  void context.navigator.push(RoutePaths.chatView, holder);
}

/**
 * Opens the dialog of the message's flag. The signed-in user is read from the context when the
 * message arrives; a chat opens only for its own buyer or seller.
 */
export function takeDataFromNoti(context: ZuUiContext, data: PushData): void {
  const flag = text(data, 'flag');
  const message = text(data, 'message') ?? '';
  const loginUserId = loginUserIdOf(context.valueHolder());
  switch (flag) {
    case 'broadcast':
    case 'subscribe':
      onSelectBroadCastNotification(context, message);
      return;
    case 'approval':
      onSelectApprovalNotification(context, message);
      return;
    case 'chat': {
      chatNotiHandled = true;
      if (loginUserId === undefined) return;
      if (loginUserId !== text(data, 'buyer_id') && loginUserId !== text(data, 'seller_id')) return;
      zuUi().showChatNotiDialog(message, tr('dialog__cancel'), tr('chat_noti__open'), () =>
        navigateToChat(context, data, loginUserId),
      );
      return;
    }
    case 'review': {
      const review = reviewText(data);
      if (review !== undefined) onSelectReviewNotification(context, review, loginUserId);
      return;
    }
    default:
      zuUi().showNotiDialog(message);
  }
}

/** Handles one message that reached the running app; the callback runs after the text is stored. */
export async function handlePushMessage(
  context: ZuUiContext,
  message: PushMessage,
  callback: () => void,
): Promise<void> {
  zuPrint(`onMessage: ${JSON.stringify(message.data)}`);
  zuPrint(message);
  const noti = parseNotiMessage(message.data);
  if (noti === undefined) return;
  if (text(message.data, 'flag') === 'review' && reviewText(message.data) === undefined) return;
  takeDataFromNoti(context, message.data);
  await messageStore().replaceNotiMessage(noti);
  callback();
}

/** A message that arrived while the app was in the background: it is only stored. */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  try {
    await hostedServices().initialize();
  } catch (error) {
    zuPrint(error);
  }
  zuPrint(`onBackgroundMessage: ${JSON.stringify(message.data)}`);
  const noti = parseNotiMessage(message.data);
  if (noti === undefined) return;
  await messageStore().replaceNotiMessage(noti);
}

/**
 * Wires the three message sources to the handler and registers the background handler.
 * `_loginUserId` is the caller's login at wiring time; each message reads the login of its own moment.
 */
export function fcmConfigure(context: ZuUiContext, _loginUserId: string | undefined, callback: () => void): void {
  const messaging = messagingService();
  void messaging.getInitialMessage().then(async (initial) => {
    if (initial !== undefined) await handlePushMessage(context, initial, () => undefined);
    callback();
  });
  messaging.onMessage((message) => handlePushMessage(context, message, callback));
  messaging.onMessageOpenedApp((message) => handlePushMessage(context, message, callback));
  messaging.setBackgroundMessageHandler(myBackgroundMessageHandler);
}

/** What `saveDeviceToken` needs of a notification provider. */
export interface DeviceTokenOwner {
  readonly zuValueHolder: ZuValueHolder | undefined;
  replaceNotiToken(token: string): Promise<void>;
  rawRegisterNotiToken(body: Readonly<Record<string, unknown>>, loginUserId: string, languageCode: string): Promise<unknown>;
}

/** Stores the device's push token and registers it with the backend. The token is never logged. */
export async function saveDeviceToken(
  provider: DeviceTokenOwner,
  localization: AppLocalization,
  checkUserLoginId: (holder: ZuValueHolder | undefined) => string,
): Promise<void> {
  const token = await messagingService().getToken();
  if (token === undefined || token === '') return;
  await provider.replaceNotiToken(token);
  const loginUserId = checkUserLoginId(provider.zuValueHolder);
  const body = new NotiRegisterParameterHolder({ platform_name: 'android', device_token: token, user_id: loginUserId }).toMap();
  await provider.rawRegisterNotiToken(body, loginUserId, localization.locale.languageCode);
}

/** Leaves each topic at the push service, one request after the other, not awaited. */
export function unSubsribeFromModelTopics(topics: readonly (string | undefined | null)[]): void {
  const messaging = messagingService();
  for (const topic of topics) {
    void messaging.unsubscribeFromTopic(topic ?? '').catch(() => undefined);
  }
}
