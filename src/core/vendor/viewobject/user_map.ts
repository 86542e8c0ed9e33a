/*
 * Links a user to a named list through a row that holds the user's id and its sorting number.
 */
import { int, text } from './common/zu_record_fields';
import { listRowOf } from './list_rows';
import { User } from './user';

const USER_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  userId: text('user_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/** Places a user in a cached user list. */
export class UserMap extends listRowOf('UserMap', USER_MAP_FIELDS, {
  listed: 'userId',
  record: User,
  recordName: 'User',
  idOf: (user) => user.userId,
  // User "usr1" under the map key "abc" gets the row id "usr1abc", so one user can stand in
  // several lists.
  rowOf: ({ recordId, mapKey, sorting, addedDate }) => ({
    id: `${recordId}${mapKey}`,
    mapKey,
    userId: recordId,
    sorting,
    addedDate,
  }),
}) {}
