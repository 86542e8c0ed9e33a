/*
 * Maps a notification between its snake_case server keys and its camelCase fields, with the photo
 * as a nested record. Identity is the id alone, so the same entry before and after being read
 * counts as equal.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';

const NOTI_FIELDS = {
  id: text('id'),
  type: text('type'),
  description: text('description'),
  message: text('message'),
  addedDate: text('added_date'),
  addedUserId: text('added_user_id'),
  isRead: text('is_read'),
  itemId: text('item_id'),
  buyerUserId: text('buyer_user_id'),
  sellerUserId: text('seller_user_id'),
  userName: text('sender_name'),
  userCoverPhoto: text('sender_cover_photo'),
  addedDateStr: text('added_date_str'),
  defaultPhoto: record('default_photo', DefaultPhoto),
} as const;

/** One entry of the signed-in user's notification list. */
export class Noti extends recordOf('Noti', NOTI_FIELDS, { key: 'id', equality: 'key' }) {}
