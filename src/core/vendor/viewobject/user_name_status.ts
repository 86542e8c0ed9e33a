import { ZuObject } from './common/zu_object';
import { asMap, readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';
import { MessageObj } from './message_obj';

/** The reply of the user-name check. */
export class UserNameStatus extends ZuObject<UserNameStatus> {
  status: string | undefined;
  message: MessageObj | undefined;

  constructor(init: RecordInit<UserNameStatus> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.status;
  }

  override fromMap(map: unknown): UserNameStatus | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new UserNameStatus({
      status: readString(json, 'status'),
      message: new MessageObj().fromMap(readMap(json, 'message')),
    });
  }

  /** Never written back: the record has no map form of its own. */
  override toMap(_record: UserNameStatus | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'status');
  }

  hashCode(): number {
    return keyHashCode(this.status);
  }
}
