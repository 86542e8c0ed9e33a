import { recordOf, text } from './common/zu_record_fields';
import { hasUnread, ITEM_BUYER_SELLER_FIELDS } from './buyer_seller_fields';

const OFFER_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  buyerUserId: text('buyer_user_id'),
  sellerUserId: text('seller_user_id'),
  negoPrice: text('nego_price'),
  buyerUnreadCount: text('buyer_unread_count'),
  sellerUnreadCount: text('seller_unread_count'),
  isAccept: text('is_accept'),
  addedDate: text('added_date'),
  isOffer: text('is_offer'),
  offerAmount: text('offer_amount'),
  addedDateStr: text('added_date_str'),
  ...ITEM_BUYER_SELLER_FIELDS,
} as const;

/**
 * A price offer between a buyer and a seller about one item. No map gives an empty offer; the item map is
 * required, and an absent buyer or seller reads as none and is written as an empty user.
 */
export class Offer extends recordOf('Offer', OFFER_FIELDS, { key: 'id', equality: 'key', absent: 'empty' }) {
  hasBuyerUnreadCount(): boolean {
    return hasUnread(this.buyerUnreadCount);
  }
}
