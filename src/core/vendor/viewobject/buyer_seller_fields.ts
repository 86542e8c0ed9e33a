import { record, requiredRecord } from './common/zu_record_fields';
import { Product } from './product';
import { User } from './user';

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
