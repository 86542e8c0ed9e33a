import { recordOf, text } from './common/zu_record_fields';

const API_STATUS_FIELDS = { status: text('status'), message: text('message') } as const;

/**
 * The server's generic reply to a post: a status and a message. No map reads as no reply; the reply is
 * never written anywhere, so it has no map form. Replies compare by status.
 */
export class ApiStatus extends recordOf('ApiStatus', API_STATUS_FIELDS, {
  key: 'status',
  absent: 'none',
  write: 'never',
  equality: { by: 'status', hash: 'text' },
}) {}
