// What the chat draws and offers, as plain functions of its records and settings: the bubble of each
// message, the day lines, the price text of offers, the make-offer button and who may post items.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { ChatHistory } from '#/core/vendor/viewobject/chat_history';
import type { Message } from '#/core/vendor/viewobject/message';
import type { Product } from '#/core/vendor/viewobject/product';
import type { User } from '#/core/vendor/viewobject/user';
import { Utils } from '#/core/vendor/utils/utils';
import {
  CHAT_AND_APPOINTMENT,
  CHAT_ONLY,
  CHAT_FROM_SELLER,
  MessageType,
  NO_CHAT,
  NORMAL_PRICE,
  OfferStatus,
  PRICE_RANGE,
} from '#/core/vendor/provider/chat/chat_kinds';

export {
  CHAT_ONLY,
  CHAT_AND_OFFER,
  CHAT_AND_APPOINTMENT,
  NO_CHAT,
  NORMAL_PRICE,
  PRICE_RANGE,
  NO_PRICE,
  CHAT_FROM_SELLER,
  CHAT_FROM_BUYER,
  MessageType,
  OfferStatus,
  isStoragePath,
} from '#/core/vendor/provider/chat/chat_kinds';

/** The booking hours, midnight last. */
export const BOOKING_SLOTS: readonly string[] = [
  ...Array.from({ length: 11 }, (_, i) => `${i + 1}:00 AM`),
  '12:00 PM',
  ...Array.from({ length: 11 }, (_, i) => `${i + 1}:00 PM`),
  '12:00 AM',
];

export type BubbleClass =
  | 'SenderTextMsg'
  | 'ReceiverTextMsg'
  | 'SenderImageWidget'
  | 'ReceiverImageMsg'
  | 'SenderMakeOfferMessage'
  | 'OfferReceivedMsg'
  | 'OfferReceivedBoxWithAcceptAndRejectWidget'
  | 'SenderAcceptedOrRejectedMessage'
  | 'ReceiverAcceptedOrRejectedMsg'
  | 'OfferAcceptedMsgWithUserBought'
  | 'ItemHasBeenBoughtMsg'
  | 'ItemHasBeenSoldMsg'
  | 'GiveReviewButton'
  | 'MarkAsSoldButton'
  | 'SenderBlockedWidget'
  | 'ReceiverBlockedWidget';

/**
 * The parts drawn for one message, top to bottom ([] for nothing), by who sent it, its kind and its
 * offer state. For a bought message the sender's review and sold buttons share one row.
 */
export function bubbleFor(message: Message, loginUserId: string, buyerId: string, sellerId: string): BubbleClass[] {
  const sender = message.sendByUserId ?? '';
  if (loginUserId === '' || sender === '') return [];
  const bothFlags = message.isSold !== undefined && message.isUserBought !== undefined;
  const settled = bothFlags && message.isSold === true && message.isUserBought === true;
  const status = message.offerStatus;
  if (loginUserId === sender) {
    switch (message.type) {
      case MessageType.TEXT:
        if (status === OfferStatus.ANSWERED) return ['SenderMakeOfferMessage'];
        if (status === OfferStatus.ACCEPTED) {
          if (loginUserId === sellerId && bothFlags && message.isSold === false && message.isUserBought === false)
            return ['OfferAcceptedMsgWithUserBought'];
          if (loginUserId === sellerId && settled) return [];
          return ['SenderAcceptedOrRejectedMessage'];
        }
        if (status === OfferStatus.REJECTED) return ['SenderAcceptedOrRejectedMessage'];
        return ['SenderTextMsg'];
      case MessageType.IMAGE:
        return ['SenderImageWidget'];
      case MessageType.OFFER:
        return ['SenderMakeOfferMessage'];
      case MessageType.SOLD:
        return ['ItemHasBeenBoughtMsg', 'ItemHasBeenSoldMsg', 'GiveReviewButton'];
      case MessageType.BOUGHT:
        return ['ItemHasBeenBoughtMsg', 'GiveReviewButton', 'MarkAsSoldButton'];
      case MessageType.BLOCKED:
        return ['SenderBlockedWidget'];
      default:
        return [];
    }
  }
  switch (message.type) {
    case MessageType.TEXT:
      if (status === OfferStatus.ANSWERED) return ['OfferReceivedMsg'];
      if (status === OfferStatus.ACCEPTED)
        return loginUserId === buyerId && settled ? [] : ['ReceiverAcceptedOrRejectedMsg'];
      if (status === OfferStatus.REJECTED) return ['ReceiverAcceptedOrRejectedMsg'];
      return ['ReceiverTextMsg'];
    case MessageType.IMAGE:
      return ['ReceiverImageMsg'];
    case MessageType.OFFER:
      return ['OfferReceivedBoxWithAcceptAndRejectWidget'];
    case MessageType.SOLD:
      return ['ItemHasBeenBoughtMsg', 'ItemHasBeenSoldMsg', 'GiveReviewButton'];
    case MessageType.BOUGHT:
      return ['ItemHasBeenBoughtMsg', 'GiveReviewButton'];
    case MessageType.BLOCKED:
      return ['ReceiverBlockedWidget'];
    default:
      return [];
  }
}

/**
 * For messages ordered newest first: per message, the date text of the day line drawn above it, or
 * null. The line stands above the oldest message of each local calendar day, so each day is headed by
 * its own date; a message without a time stamp has no day and no line.
 */
export function dayLines(
  messagesNewestFirst: readonly Pick<Message, 'addedDateTimeStamp'>[],
  dateText: (timestamp: number) => string = (t) => Utils.convertTimeStampToDate(t),
): (string | null)[] {
  const days = messagesNewestFirst.map((message) =>
    message.addedDateTimeStamp === undefined ? null : dateText(message.addedDateTimeStamp),
  );
  // From the oldest on, each day against the next older one that has a day.
  const lines: (string | null)[] = days.map(() => null);
  let older: string | undefined;
  for (let index = days.length - 1; index >= 0; index -= 1) {
    const day = days[index] ?? null;
    if (day === null) continue;
    lines[index] = older === day ? null : day;
    older = day;
  }
  return lines;
}

/**
 * The price text of an offer bubble: the currency and the formatted amount, or the key
 * "item_price_free" for a free item offered nothing, or null when the price mode shows no price.
 */
export function chatPriceText(
  text: string,
  item: Pick<Product, 'originalPrice'> | undefined,
  valueHolder: Pick<ZuValueHolder, 'priceType' | 'priceFormat'> | undefined,
): string | null {
  const mode = valueHolder?.priceType ?? '';
  if (mode !== NORMAL_PRICE && mode !== PRICE_RANGE) return null;
  const formatted = Utils.getChatPriceFormat(text, valueHolder?.priceFormat ?? ',##0.00');
  if (mode === NORMAL_PRICE && (item?.originalPrice ?? '').trim() === '0') {
    const amount = Number(text.split(' ')[1] ?? '');
    if (!(amount > 0)) return 'item_price_free';
  }
  return formatted;
}

/** Whether the chat record allows an offer: loaded, no offer open, with an item that is not sold out. */
export function isOfferable(chat: ChatHistory | undefined): boolean {
  if (chat === undefined || chat.isOffer === '1' || chat.item === undefined) return false;
  return chat.item.isSoldOut !== '1';
}

/**
 * Whether the offer and booking dialogs offer their send button under a chat type: wherever the
 * buyer's button can open them, so a chat type the app does not know (absent, empty, other) still
 * lets an offer be sent.
 */
export function dialogSends(chatType: string | undefined): boolean {
  const type = chatType ?? '';
  return type !== CHAT_ONLY && type !== NO_CHAT;
}

export interface MakeOfferButtonSpec {
  readonly labelKey: 'chat_view__make_offer_button_name' | 'chat_view__make_book_button_name';
  readonly dialog: 'offer' | 'booking';
}

/** The make-offer button of the buyer's app bar, or null; its label always names the dialog it opens. */
export function makeOfferButton(
  valueHolder: Pick<ZuValueHolder, 'chatType'> | undefined,
  chatFlag: string,
  chatRecord: ChatHistory | undefined,
  otherUser: Pick<User, 'isBlocked'> | undefined,
): MakeOfferButtonSpec | null {
  const type = valueHolder?.chatType ?? '';
  if (!dialogSends(type)) return null;
  if (chatFlag !== CHAT_FROM_SELLER) return null;
  if (!isOfferable(chatRecord)) return null;
  if (otherUser?.isBlocked === '1') return null;
  if (type === CHAT_AND_APPOINTMENT) return { labelKey: 'chat_view__make_book_button_name', dialog: 'booking' };
  return { labelKey: 'chat_view__make_offer_button_name', dialog: 'offer' };
}

/**
 * Whether the signed-in user may post items, by the upload setting. A user record of someone else
 * (a record not yet reloaded for the signed-in user) counts as none.
 */
export function mayPost(
  valueHolder: Pick<ZuValueHolder, 'uploadSetting' | 'loginUserId'> | undefined,
  user: Pick<User, 'userId' | 'roleId' | 'isVerifyBlueMark'> | undefined,
  vendorList: readonly unknown[] | undefined,
): boolean {
  const setting = valueHolder?.uploadSetting ?? 'all';
  if (setting === 'all') return true;
  const login = valueHolder?.loginUserId ?? '';
  if (login === '' || login === 'nologinuser') return false;
  const own = user !== undefined && user.userId === login ? user : undefined;
  switch (setting) {
    case 'admin-bluemark':
      return own !== undefined && (own.roleId === '1' || own.isVerifyBlueMark === '1');
    case 'admin':
      return own !== undefined && own.roleId === '1';
    case 'vendor-only':
      return login === '1' || (vendorList?.length ?? 0) > 0;
    default:
      return false;
  }
}

/** The session of a chat and the other user, from the signed-in user's side; undefined for anyone else. */
export function chatSession(
  loginUserId: string,
  buyerId: string,
  sellerId: string,
): { sessionId: string; otherUserId: string } | undefined {
  if (loginUserId === '' || buyerId === '' || sellerId === '' || buyerId === sellerId) return undefined;
  if (loginUserId === buyerId) return { sessionId: Utils.sortingUserId(sellerId, buyerId), otherUserId: sellerId };
  if (loginUserId === sellerId) return { sessionId: Utils.sortingUserId(buyerId, sellerId), otherUserId: buyerId };
  return undefined;
}

export type TextPart = { readonly text: string; readonly href?: string };

const LINK = /\b(https?:\/\/[^\s<>"']+|www\.[^\s<>"']+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** A text cut into plain parts and links: only web and e-mail addresses become links. */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const found = match[0].replace(/[.,;:!?)]+$/, '');
    const start = match.index;
    if (start > at) parts.push({ text: text.slice(at, start) });
    const href =
      found.includes('@') && !found.includes('://')
        ? `mailto:${found}`
        : found.startsWith('www.')
          ? `https://${found}`
          : found;
    parts.push({ text: found, href });
    at = start + found.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}
