import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The chat a user has open, as the realtime database keeps it. */
export class Chat extends ZuObject<Chat> {
  itemId: string | undefined;
  receiverId: string | undefined;
  senderId: string | undefined;

  constructor(init: RecordInit<Chat> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.itemId;
  }

  override fromMap(map: unknown): Chat {
    const json = requireRecordMap(map, 'Chat');
    return new Chat({
      itemId: readString(json, 'itemId'),
      receiverId: readString(json, 'receiverId'),
      senderId: readString(json, 'senderId'),
    });
  }

  override toMap(record: Chat | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      itemId: record.itemId ?? null,
      receiverId: record.receiverId ?? null,
      senderId: record.senderId ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'itemId');
  }

  hashCode(): number {
    return keyHashCode(this.itemId);
  }
}
