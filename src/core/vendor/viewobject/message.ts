import { ZuObject } from './common/zu_object';
import { asMap, readBool, readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, sameRecordBy, type RecordInit } from './record_identity';

/** The realtime database's placeholder that it replaces with its own time when the write arrives. */
export function serverTimestampPlaceholder(): JsonMap {
  return { '.sv': 'timestamp' };
}

/** One chat message as the realtime database holds it. */
export class Message extends ZuObject<Message> {
  /** The value written as "addedDate" for a new message; never read from a map. */
  addedDate: unknown;
  /** The time the database stored, in milliseconds since the epoch. */
  addedDateTimeStamp: number | undefined;
  id: string | undefined;
  isSold: boolean | undefined;
  isUserBought: boolean | undefined;
  isBlocked: boolean | undefined;
  itemId: string | undefined;
  message: string | undefined;
  offerStatus: number | undefined;
  sendByUserId: string | undefined;
  sessionId: string | undefined;
  type: number | undefined;

  constructor(init: Omit<RecordInit<Message>, 'addedDate' | 'addedDatePlaceholder'> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Another name of `addedDate`, the value a new message is written with. */
  get addedDatePlaceholder(): unknown {
    return this.addedDate;
  }

  set addedDatePlaceholder(value: unknown) {
    this.addedDate = value;
  }

  /** Reads a stored message; the database's integers and booleans keep their JSON types. */
  override fromMap(map: unknown): Message | undefined {
    const json = asMap(map);
    if (json === undefined) return undefined;
    return new Message({
      addedDateTimeStamp: readInt(json, 'addedDate'),
      id: readString(json, 'id'),
      isSold: readBool(json, 'isSold'),
      isUserBought: readBool(json, 'isUserBought'),
      isBlocked: readBool(json, 'is_blocked'),
      itemId: readString(json, 'itemId'),
      message: readString(json, 'message'),
      offerStatus: readInt(json, 'offerStatus'),
      sendByUserId: readString(json, 'sendByUserId'),
      sessionId: readString(json, 'sessionId'),
      type: readInt(json, 'type'),
    });
  }

  /** A message is written with `toInsertMap` or `toUpdateMap`; it has no other map form. */
  override toMap(_record: Message | undefined | null): JsonMap | undefined {
    return undefined;
  }

  /** The map of a new message: its time is the database's own, unless another placeholder was set. */
  toInsertMap(record: Message): JsonMap {
    return messageMap(record, record.addedDate ?? serverTimestampPlaceholder());
  }

  /** The map written over a stored message: it keeps the time the message already has. */
  toUpdateMap(record: Message): JsonMap {
    return messageMap(record, record.addedDateTimeStamp ?? null);
  }

  /** Messages are told apart by their push key. */
  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}

function messageMap(record: Message, addedDate: unknown): JsonMap {
  return {
    addedDate,
    id: record.id ?? null,
    isSold: record.isSold ?? null,
    isUserBought: record.isUserBought ?? null,
    is_blocked: record.isBlocked ?? null,
    itemId: record.itemId ?? null,
    message: record.message ?? null,
    offerStatus: record.offerStatus ?? null,
    sendByUserId: record.sendByUserId ?? null,
    sessionId: record.sessionId ?? null,
    type: record.type ?? null,
  };
}
