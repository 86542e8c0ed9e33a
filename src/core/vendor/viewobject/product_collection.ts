import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Product } from './product';

/** Places an item in a collection. */
export class ProductCollection extends ListRowBase<ProductCollection, Product> {
  override id: string | undefined;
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

  /** Collections are not filled by any list; the row only keeps the item's place, not the added date. */
  override fromZuObject(_addedDate: string, mapKey: string, record: Product, sorting: number): ProductCollection {
    const recordId = listedRecordId('ProductCollection', record, Product, 'Product', (listed) => listed.id);
    return new ProductCollection({
      id: `${recordId}${mapKey}`,
      sorting,
    });
  }

  protected override listedId(row: ProductCollection): string | undefined {
    return row.id;
  }
}
