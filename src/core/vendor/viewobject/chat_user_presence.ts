import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** A user's presence entry in the realtime database. */
export class ChatUserPresence extends ZuObject<ChatUserPresence> {
  userId: string | undefined;
  userName: string | undefined;

  constructor(init: RecordInit<ChatUserPresence> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.userId;
  }

  override fromMap(map: unknown): ChatUserPresence | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new ChatUserPresence({
      userId: readString(json, 'userId'),
      userName: readString(json, 'userName'),
    });
  }

  override toMap(record: ChatUserPresence | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      userId: record.userId ?? null,
      userName: record.userName ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'userId');
  }

  hashCode(): number {
    return keyHashCode(this.userId);
  }
}
