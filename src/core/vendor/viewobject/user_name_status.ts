/*
 * Reads a status with an optional nested message; a null map gives undefined, and the record is
 * meant for reading alone.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { MessageObj } from './message_obj';

const USER_NAME_STATUS_FIELDS = {
  status: text('status'),
  message: record('message', MessageObj),
} as const;

/** The reply of the user-name check. */
export class UserNameStatus extends recordOf('UserNameStatus', USER_NAME_STATUS_FIELDS, {
  key: 'status',
  equality: 'key',
  absent: 'none',
  write: 'never',
}) {}
