import { text } from './common/zu_record_fields';

/**
 * The keys of the payment replies that carry only a status and a message. An absent map gives no reply;
 * replies compare by their status alone.
 */
export const STATUS_MESSAGE_REPLY_FIELDS = {
  status: text('status'),
  message: text('message'),
} as const;
