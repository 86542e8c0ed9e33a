import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { User } from './user';

/** Places a user in a cached user list. */
export class UserMap extends ZuMapObject<UserMap, User> {
  id: string | undefined;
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
    if (!(record instanceof User)) throw new Error('UserMap: the record must be a User');
    const recordId = record.userId;
    if (recordId === undefined || recordId === '') throw new Error('UserMap: the User has no id');
    return new UserMap({
      id: `${recordId}${mapKey}`,
      mapKey,
      userId: recordId,
      sorting,
      addedDate,
    });
  }

  override getIdList(list: readonly (UserMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.userId;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof UserMap && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
