import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { Product } from './product';

/** Places an item in a collection. */
export class ProductCollection extends ZuMapObject<ProductCollection, Product> {
  id: string | undefined;
  collectionId: string | undefined;

  constructor(init: RecordInit<ProductCollection> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ProductCollection {
    const json = requireRecordMap(map, 'ProductCollection');
    return new ProductCollection({
      id: readString(json, 'id'),
      collectionId: readString(json, 'collection_id'),
      sorting: readInt(json, 'sorting'),
    });
  }

  override toMap(record: ProductCollection | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      collection_id: record.collectionId ?? null,
      sorting: record.sorting ?? null,
    };
  }

  /** Collections are not filled by any list; the row only keeps the item's place. */
  /** The added date is not kept by this row. */
  override fromZuObject(_addedDate: string, mapKey: string, record: Product, sorting: number): ProductCollection {
    if (!(record instanceof Product)) throw new Error('ProductCollection: the record must be a Product');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('ProductCollection: the Product has no id');
    return new ProductCollection({
      id: `${recordId}${mapKey}`,
      sorting,
    });
  }

  override getIdList(list: readonly (ProductCollection | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.id;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof ProductCollection && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
