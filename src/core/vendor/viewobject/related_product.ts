import { ZuMapObject } from './common/zu_map_object';
import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, type RecordInit } from './record_identity';
import { Product } from './product';

/** Places an item in the related-item list of the item last opened. */
export class RelatedProduct extends ZuMapObject<RelatedProduct, Product> {
  id: string | undefined;
  mainProductId: string | undefined;

  constructor(init: RecordInit<RelatedProduct> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): RelatedProduct {
    const json = requireRecordMap(map, 'RelatedProduct');
    return new RelatedProduct({
      id: readString(json, 'id'),
      mainProductId: readString(json, 'main_product_id'),
      sorting: readInt(json, 'sorting'),
    });
  }

  override toMap(record: RelatedProduct | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      main_product_id: record.mainProductId ?? null,
      sorting: record.sorting ?? null,
    };
  }

  /** The added date is not kept by this row. */
  override fromZuObject(_addedDate: string, mapKey: string, record: Product, sorting: number): RelatedProduct {
    if (!(record instanceof Product)) throw new Error('RelatedProduct: the record must be a Product');
    const recordId = record.id;
    if (recordId === undefined || recordId === '') throw new Error('RelatedProduct: the Product has no id');
    return new RelatedProduct({
      id: `${recordId}${mapKey}`,
      mainProductId: mapKey,
      sorting,
    });
  }

  override getIdList(list: readonly (RelatedProduct | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      const id = row?.id;
      if (id !== undefined) ids.push(id);
    }
    return ids;
  }

  equals(other: unknown): boolean {
    return other instanceof RelatedProduct && other.constructor === this.constructor && other.id === this.id;
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
