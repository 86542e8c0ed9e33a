import { recordOf, text } from './common/zu_record_fields';

const CHAT_USER_PRESENCE_FIELDS = { userId: text('userId'), userName: text('userName') } as const;

/** A user's presence entry in the realtime database; no map reads as no entry. */
export class ChatUserPresence extends recordOf('ChatUserPresence', CHAT_USER_PRESENCE_FIELDS, {
  key: 'userId',
  absent: 'none',
  equality: 'key',
}) {}
