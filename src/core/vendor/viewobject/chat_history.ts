import { recordOf, record, text } from './common/zu_record_fields';
import { hasUnread, ITEM_BUYER_SELLER_FIELDS } from './buyer_seller_fields';
import { DefaultPhoto } from './default_photo';

const CHAT_HISTORY_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  buyerUserId: text('buyer_user_id'),
  sellerUserId: text('seller_user_id'),
  negoPrice: text('nego_price'),
  latestChatMessage: text('latest_chat_message'),
  buyerUnreadCount: text('buyer_unread_count'),
  sellerUnreadCount: text('seller_unread_count'),
  isAccept: text('is_accept'),
  addedDate: text('added_date'),
  isOffer: text('is_offer'),
  offerAmount: text('offer_amount'),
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
export class ChatHistory extends recordOf('ChatHistory', CHAT_HISTORY_FIELDS, { key: 'id', absentKey: '', equality: 'key' }) {
  hasBuyerUnreadCount(): boolean {
    return hasUnread(this.buyerUnreadCount);
  }

  hasSellerUnreadCount(): boolean {
    return hasUnread(this.sellerUnreadCount);
  }
}
