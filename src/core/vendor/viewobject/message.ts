import { recordOf, bool, int, text, writeFields } from './common/zu_record_fields';
import type { JsonMap } from './common/zu_map_reader';

/** The realtime database's placeholder that it replaces with its own time when the write arrives. */
export function serverTimestampPlaceholder(): JsonMap {
  return { '.sv': 'timestamp' };
}

/** The database's integers and booleans keep their JSON types. */
const MESSAGE_FIELDS = {
  /** The time the database stored, in milliseconds since the epoch. */
  addedDateTimeStamp: int('addedDate'),
  id: text('id'),
  isSold: bool('isSold'),
  isUserBought: bool('isUserBought'),
  isBlocked: bool('is_blocked'),
  itemId: text('itemId'),
  message: text('message'),
  offerStatus: int('offerStatus'),
  sendByUserId: text('sendByUserId'),
  sessionId: text('sessionId'),
  type: int('type'),
} as const;

/**
 * One chat message as the realtime database holds it, told apart by its push key. A message is written
 * with `toInsertMap` or `toUpdateMap`; it has no other map form.
 */
export class Message extends recordOf('Message', MESSAGE_FIELDS, {
  key: 'id',
  equality: 'key',
  absent: 'none',
  write: 'never',
}) {
  /** The value written as "addedDate" for a new message; never read from a map. */
  addedDate: unknown;

  /** Another name of `addedDate`, the value a new message is written with. */
  get addedDatePlaceholder(): unknown {
    return this.addedDate;
  }

  set addedDatePlaceholder(value: unknown) {
    this.addedDate = value;
  }

  /** The map of a new message: its time is the database's own, unless another placeholder was set. */
  toInsertMap(record: Message): JsonMap {
    return { ...writeFields(record, MESSAGE_FIELDS), addedDate: record.addedDate ?? serverTimestampPlaceholder() };
  }

  /** The map written over a stored message: it keeps the time the message already has. */
  toUpdateMap(record: Message): JsonMap {
    return writeFields(record, MESSAGE_FIELDS);
  }
}
