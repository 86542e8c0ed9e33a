// What a push message does once it reaches the app: the dialog of its flag, and its text stored.
import { RoutePaths } from '#/config/route/route_paths';
import { hostedServices } from '#/platform/hosted_services/hosted_services';
import type { PushMessage } from '#/platform/messaging/messaging_service';
import { ZuConst } from '../constant/zu_const';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { ChatHistoryIntentHolder } from '../viewobject/holder/intent_holder/chat_history_intent_holder';
import { tr } from './translate';
import { zuUi, type ZuUiContext } from './zu_ui_context';
import { zuPrint } from './zu_log';
import { markChatNotiHandled, messageStore, type PushData } from './zu_push_messages';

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
      markChatNotiHandled();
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
