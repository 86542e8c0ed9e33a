// Push messages: one handler for the three ways a message reaches the app, the process's chat flag,
// the store of message texts, token registration and topic unsubscription.
import { messagingService } from '#/platform/messaging/messaging';
import type { PushMessage } from '#/platform/messaging/messaging_service';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { NotiRegisterParameterHolder } from '../viewobject/holder/noti_register_parameter_holder';
import type { AppLocalization } from './app_localization';
import type { ZuUiContext } from './zu_ui_context';

export type PushData = Readonly<Record<string, unknown>>;

/** Set by the first chat message of the process; the chat icon then skips its unread dialog. */
export let chatNotiHandled = false;

export function isChatNotiHandled(): boolean {
  return chatNotiHandled;
}

export function markChatNotiHandled(): void {
  chatNotiHandled = true;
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

export function messageStore(): PushMessageStore {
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

// What a message does (its dialog, the stored text) loads with the first message.
const handling = () => import('./zu_push_handling');

async function handle(context: ZuUiContext, message: PushMessage, callback: () => void): Promise<void> {
  await (await handling()).handlePushMessage(context, message, callback);
}

/** Opens the dialog of the message's flag (see `zu_push_handling`). */
export function takeDataFromNoti(context: ZuUiContext, data: PushData): void {
  void handling().then((module) => module.takeDataFromNoti(context, data));
}

/** A message that arrived while the app was in the background: it is only stored. */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  await (await handling()).myBackgroundMessageHandler(message);
}

/**
 * Wires the three message sources to the handler and registers the background handler.
 * `_loginUserId` is the caller's login at wiring time; each message reads the login of its own moment.
 */
export function fcmConfigure(context: ZuUiContext, _loginUserId: string | undefined, callback: () => void): void {
  const messaging = messagingService();
  void messaging.getInitialMessage().then(async (initial) => {
    if (initial !== undefined) await handle(context, initial, () => undefined);
    callback();
  });
  messaging.onMessage((message) => handle(context, message, callback));
  messaging.onMessageOpenedApp((message) => handle(context, message, callback));
  messaging.setBackgroundMessageHandler(myBackgroundMessageHandler);
}

/** What `saveDeviceToken` needs of a notification provider. */
export interface DeviceTokenOwner {
  readonly zuValueHolder: ZuValueHolder | undefined;
  replaceNotiToken(token: string): Promise<void>;
  rawRegisterNotiToken(
    body: Readonly<Record<string, unknown>>,
    loginUserId: string,
    languageCode: string,
  ): Promise<unknown>;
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
  const body = new NotiRegisterParameterHolder({
    platform_name: 'android',
    device_token: token,
    user_id: loginUserId,
  }).toMap();
  await provider.rawRegisterNotiToken(body, loginUserId, localization.locale.languageCode);
}

/** Leaves each topic at the push service, one request after the other, not awaited. */
export function unSubsribeFromModelTopics(topics: readonly (string | undefined | null)[]): void {
  const messaging = messagingService();
  for (const topic of topics) {
    void messaging.unsubscribeFromTopic(topic ?? '').catch(() => undefined);
  }
}
