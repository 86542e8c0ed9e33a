import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { User } from './user';

/** Places a user in a cached user list. */
export class UserMap extends ListRowBase<UserMap, User> {
  override id: string | undefined;
  mapKey: string | undefined;
  userId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<UserMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): UserMap {
    const json = requireRecordMap(map, 'UserMap');
    return new UserMap({
      id: readString(json, 'id'),
      mapKey: readString(json, 'map_key'),
      userId: readString(json, 'user_id'),
      sorting: readInt(json, 'sorting'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(record: UserMap | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.mapKey ?? null,
      user_id: record.userId ?? null,
      sorting: record.sorting ?? null,
      added_date: record.addedDate ?? null,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: User, sorting: number): UserMap {
    const recordId = listedRecordId('UserMap', record, User, 'User', (listed) => listed.userId);
    return new UserMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      userId: recordId,
      sorting,
      addedDate,
    });
  }

  protected override listedId(row: UserMap): string | undefined {
    return row.userId;
  }
}
