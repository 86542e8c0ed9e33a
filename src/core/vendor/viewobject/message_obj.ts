/*
 * Builds a two-text record class from a field table; records are keyed and compared by
 * `userIsExisted` alone.
 */
import { recordOf, text } from './common/zu_record_fields';

const MESSAGE_OBJ_FIELDS = {
  userIsExisted: text('user_isexisted'),
  hasPassword: text('hasPassword'),
} as const;

/** The two answers of the user-name check. */
export class MessageObj extends recordOf('MessageObj', MESSAGE_OBJ_FIELDS, {
  key: 'userIsExisted',
  equality: 'key',
  absent: 'none',
  write: 'never',
}) {}
