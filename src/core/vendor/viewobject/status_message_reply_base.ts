import { ZuObject } from './common/zu_object';
import { asMap, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';

/**
 * Shared shape of the payment replies that carry only a status and a message. An absent map gives no
 * reply; replies compare by their status alone.
 */
export abstract class StatusMessageReplyBase<T extends StatusMessageReplyBase<T>> extends ZuObject<T> {
  status: string | undefined;
  message: string | undefined;

  /** A new reply of the concrete class. */
  protected abstract create(init: StatusMessageReplyFields): T;

  override fromMap(value: unknown): T | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return this.create({
      status: readString(map, 'status'),
      message: readString(map, 'message'),
    });
  }

  override toMap(object: T | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      status: object.status ?? null,
      message: object.message ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'status');
  }
}

/** The data fields of a status-and-message reply, as a constructor argument. */
export type StatusMessageReplyFields = RecordInit<StatusMessageReplyBase<never>>;
