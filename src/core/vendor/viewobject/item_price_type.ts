import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The price type of an item, a lookup record of the local database. */
export class ItemPriceType extends ZuObject<ItemPriceType> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  isEmptyObject: string | undefined;

  constructor(init: RecordInit<ItemPriceType> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ItemPriceType {
    const json = requireRecordMap(map, 'ItemPriceType');
    return new ItemPriceType({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      isEmptyObject: readString(json, 'is_empty_object'),
    });
  }

  override toMap(object: ItemPriceType | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      is_empty_object: object.isEmptyObject ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
