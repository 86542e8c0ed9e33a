import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Product } from './product';

/** Places an item in the related-item list of the item last opened. */
export class RelatedProduct extends ListRowBase<RelatedProduct, Product> {
  override id: string | undefined;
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
    const recordId = listedRecordId('RelatedProduct', record, Product, 'Product', (listed) => listed.id);
    return new RelatedProduct({
      id: `${recordId}${mapKey}`,
      mainProductId: mapKey,
      sorting,
    });
  }

  protected override listedId(row: RelatedProduct): string | undefined {
    return row.id;
  }
}
