import { ZuObject } from './common/zu_object';
import { readBool, readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { User } from './user';

/** The stored sign-in: the signed-in user with its login flag. */
export class UserLogin extends ZuObject<UserLogin> {
  id: string | undefined;
  login: boolean | undefined;
  user: User | undefined;

  constructor(init: RecordInit<UserLogin> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): UserLogin {
    const json = requireRecordMap(map, 'UserLogin');
    return new UserLogin({
      id: readString(json, 'id'),
      login: readBool(json, 'map_key'),
      user: new User().fromMap(readMap(json, 'user')),
    });
  }

  override toMap(record: UserLogin | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.login ?? null,
      user: new User().toMap(record.user ?? new User()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
