import { record, requiredRecord, text } from './common/zu_record_fields';
import { Product } from './product';
import { User } from './user';

/** The keys a chat and an offer open with: the conversation, its item, its two sides and the asked price. */
export const CHAT_PARTY_FIELDS = {
  id: text('id'),
  itemId: text('item_id'),
  buyerUserId: text('buyer_user_id'),
  sellerUserId: text('seller_user_id'),
  negoPrice: text('nego_price'),
} as const;

/** The unread counts and the offer's state, in the order a chat and an offer carry them. */
export const CHAT_OFFER_FIELDS = {
  buyerUnreadCount: text('buyer_unread_count'),
  sellerUnreadCount: text('seller_unread_count'),
  isAccept: text('is_accept'),
  addedDate: text('added_date'),
  isOffer: text('is_offer'),
  offerAmount: text('offer_amount'),
} as const;

/**
 * The item a chat or an offer is about and its two sides: a map without the item does not convert, and an
 * unset buyer or seller is written as an empty user.
 */
export const ITEM_BUYER_SELLER_FIELDS = {
  item: requiredRecord('item', Product),
  buyer: record('buyer', User, { absentAs: 'empty' }),
  seller: record('seller', User, { absentAs: 'empty' }),
} as const;

/** Whether an unread count says something is unread: an absent, empty or "0" count says not. */
export function hasUnread(count: string | undefined): boolean {
  return count !== undefined && count !== '' && count !== '0';
}
