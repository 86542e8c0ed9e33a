import { recordOf, record, requiredRecord, text } from './common/zu_record_fields';
import { Product } from './product';
import { User } from './user';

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
  item: requiredRecord('item', Product),
  buyer: record('buyer', User, { absentAs: 'empty' }),
  seller: record('seller', User, { absentAs: 'empty' }),
} as const;

/**
 * A price offer between a buyer and a seller about one item. No map gives an empty offer; the item map is
 * required, and an absent buyer or seller reads as none and is written as an empty user.
 */
export class Offer extends recordOf('Offer', OFFER_FIELDS, { key: 'id', equality: 'key', absent: 'empty' }) {
  hasBuyerUnreadCount(): boolean {
    return this.buyerUnreadCount !== undefined && this.buyerUnreadCount !== '' && this.buyerUnreadCount !== '0';
  }
}
