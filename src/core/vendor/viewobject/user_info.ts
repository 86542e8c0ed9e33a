import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** The signed-in user's standing as the app information reports it. */
export class UserInfo extends ZuObject<UserInfo> {
  userStatus: string | undefined;

  constructor(init: RecordInit<UserInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.userStatus;
  }

  override fromMap(map: unknown): UserInfo | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new UserInfo({
      userStatus: readString(json, 'user_status'),
    });
  }

  /** Never written back: the record has no map form of its own. */
  override toMap(_record: UserInfo | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'userStatus');
  }

  hashCode(): number {
    return keyHashCode(this.userStatus);
  }
}
