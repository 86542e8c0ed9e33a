import { recordOf, text } from './common/zu_record_fields';
import { CHAT_OFFER_FIELDS, CHAT_PARTY_FIELDS, hasUnread, ITEM_BUYER_SELLER_FIELDS } from './buyer_seller_fields';

const OFFER_FIELDS = {
  ...CHAT_PARTY_FIELDS,
  ...CHAT_OFFER_FIELDS,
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
