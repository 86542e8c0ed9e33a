/*
 * Defines the chat history record by joining shared buyer and seller field groups with its own
 * fields, and answers from the unread-count texts whether either side has unread messages.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { CHAT_OFFER_FIELDS, CHAT_PARTY_FIELDS, hasUnread, ITEM_BUYER_SELLER_FIELDS } from './buyer_seller_fields';
import { DefaultPhoto } from './default_photo';

/**
 * The order of entries and spreads here is the key order of the written map, so moving a group
 * changes the output.
 */
const CHAT_HISTORY_FIELDS = {
  ...CHAT_PARTY_FIELDS,
  latestChatMessage: text('latest_chat_message'),
  ...CHAT_OFFER_FIELDS,
  photoCount: text('photo_count'),
  addedDateStr: text('added_date_str'),
  isFavourited: text('is_favourited'),
  isOwner: text('is_owner'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  ...ITEM_BUYER_SELLER_FIELDS,
} as const;

/**
 * One conversation between a buyer and a seller about one item, as the chat lists return it.
 */
export class ChatHistory extends recordOf('ChatHistory', CHAT_HISTORY_FIELDS, {
  key: 'id',
  absentKey: '',
  equality: 'key',
}) {
  hasBuyerUnreadCount(): boolean {
    return hasUnread(this.buyerUnreadCount);
  }

  hasSellerUnreadCount(): boolean {
    return hasUnread(this.sellerUnreadCount);
  }
}
