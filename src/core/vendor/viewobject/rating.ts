/*
 * Describes a rating as a field table and derives its record class from it, with the two users as
 * nested records.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { User } from './user';

/**
 * A missing or null user is read as an empty `User`. The user ids have keys of their own, so
 * nothing here makes them agree with the nested users.
 */
const RATING_FIELDS = {
  id: text('id'),
  fromUserId: text('from_user_id'),
  toUserId: text('to_user_id'),
  rating: text('rating'),
  title: text('title'),
  description: text('description'),
  addedDate: text('added_date'),
  addedDateStr: text('added_date_str'),
  fromUser: record('from_user', User, { absentAs: 'empty' }),
  toUser: record('to_user', User, { absentAs: 'empty' }),
  transactionHeaderId: text('transaction_header_id'),
  itemId: text('item_id'),
  shopId: text('shop_id'),
  type: text('type'),
} as const;

/** One rating a user gave another user. */
export class Rating extends recordOf('Rating', RATING_FIELDS, { key: 'id', equality: 'key' }) {}
