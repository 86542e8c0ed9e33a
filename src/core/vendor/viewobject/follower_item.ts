import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { Product } from './product';

/** Places an item in the list of items of followed users. */
export class FollowerItem extends ZuMapObject<FollowerItem, Product> {
  id: string | undefined;

  constructor(init: RecordInit<FollowerItem> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): FollowerItem {
    const json = requireRecordMap(map, 'FollowerItem');
    return new FollowerItem({
      id: readString(json, 'id'),
      sorting: readInt(json, 'sorting'),
    });
  }

  override toMap(record: FollowerItem | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      sorting: record.sorting ?? null,
    };
  }

  /** The added date is not kept by this row. */
  override fromZuObject(_addedDate: string, mapKey: string, record: Product, sorting: number): FollowerItem {
    if (!(record instanceof Product)) throw new Error('FollowerItem: the record must be a Product');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('FollowerItem: the Product has no id');
    return new FollowerItem({
      id: `${recordId}${mapKey}`,
      sorting,
    });
  }

  override getIdList(list: readonly (FollowerItem | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.id;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof FollowerItem && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
