import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/**
 * Shared shape of the item lookup records of the local database (condition, deal option, item type):
 * the same four keys, compared by id.
 */
export abstract class ItemLookupBase<T extends ItemLookupBase<T>> extends ZuObject<T> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;

  /** The record name used in conversion errors. */
  protected abstract recordName(): string;

  /** A new record of the concrete class. */
  protected abstract create(init: ItemLookupFields): T;

  override fromMap(map: unknown): T {
    const json = requireRecordMap(map, this.recordName());
    return this.create({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(object: T | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}

/** The data fields of a record of this shape, as a constructor argument. */
export type ItemLookupFields = RecordInit<ItemLookupBase<never>>;
