import { recordOf, text } from './common/zu_record_fields';

const USER_UNREAD_MESSAGE_FIELDS = {
  buyerUnreadCount: text('buyer_unread_count'),
  sellerUnreadCount: text('seller_unread_count'),
  notiUnreadCount: text('noti_unread_count'),
} as const;

/** The signed-in user's unread counters; the store keeps a single one. */
export class UserUnreadMessage extends recordOf('UserUnreadMessage', USER_UNREAD_MESSAGE_FIELDS, {
  key: { fixed: '' },
  absent: 'empty',
}) {}
