import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Product } from './product';

/** Places an item in the favourite list. */
export class FavouriteProduct extends ListRowBase<FavouriteProduct, Product> {
  override id: string | undefined;

  constructor(init: RecordInit<FavouriteProduct> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): FavouriteProduct {
    const json = requireRecordMap(map, 'FavouriteProduct');
    return new FavouriteProduct({
      id: readString(json, 'id'),
      sorting: readInt(json, 'sorting'),
    });
  }

  override toMap(record: FavouriteProduct | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      sorting: record.sorting ?? null,
    };
  }

  /** The added date is not kept by this row. */
  override fromZuObject(_addedDate: string, mapKey: string, record: Product, sorting: number): FavouriteProduct {
    const recordId = listedRecordId('FavouriteProduct', record, Product, 'Product', (listed) => listed.id);
    return new FavouriteProduct({
      id: `${recordId}${mapKey}`,
      sorting,
    });
  }

  protected override listedId(row: FavouriteProduct): string | undefined {
    return row.id;
  }
}
