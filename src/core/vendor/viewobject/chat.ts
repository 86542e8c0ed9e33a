import { recordOf, text } from './common/zu_record_fields';

const CHAT_FIELDS = {
  itemId: text('itemId'),
  receiverId: text('receiverId'),
  senderId: text('senderId'),
} as const;

/** The chat a user has open, as the realtime database keeps it. */
export class Chat extends recordOf('Chat', CHAT_FIELDS, { key: 'itemId', equality: 'key' }) {}
