import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** The two answers of the user-name check. */
export class MessageObj extends ZuObject<MessageObj> {
  userIsExisted: string | undefined;
  hasPassword: string | undefined;

  constructor(init: RecordInit<MessageObj> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.userIsExisted;
  }

  override fromMap(map: unknown): MessageObj | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new MessageObj({
      userIsExisted: readString(json, 'user_isexisted'),
      hasPassword: readString(json, 'hasPassword'),
    });
  }

  /** Never written back: the record has no map form of its own. */
  override toMap(_record: MessageObj | undefined | null): JsonMap | undefined {
    return undefined;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'userIsExisted');
  }

  hashCode(): number {
    return keyHashCode(this.userIsExisted);
  }
}
