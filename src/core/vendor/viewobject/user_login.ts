import { recordOf, bool, record, text } from './common/zu_record_fields';
import { User } from './user';

const USER_LOGIN_FIELDS = {
  id: text('id'),
  login: bool('map_key'),
  user: record('user', User, { absentAs: 'empty' }),
} as const;

/** The stored sign-in: the signed-in user with its login flag. */
export class UserLogin extends recordOf('UserLogin', USER_LOGIN_FIELDS, { key: 'id', equality: 'key' }) {}
