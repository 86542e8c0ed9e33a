import { recordOf, text } from './common/zu_record_fields';

const USER_INFO_FIELDS = {
  userStatus: text('user_status'),
} as const;

/** The signed-in user's standing as the app information reports it. */
export class UserInfo extends recordOf('UserInfo', USER_INFO_FIELDS, {
  key: 'userStatus',
  equality: 'key',
  absent: 'none',
  write: 'never',
}) {}
