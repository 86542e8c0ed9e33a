import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Product } from './product';

/** Places an item in the list of items of followed users. */
export class FollowerItem extends ListRowBase<FollowerItem, Product> {
  override id: string | undefined;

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
    const recordId = listedRecordId('FollowerItem', record, Product, 'Product', (listed) => listed.id);
    return new FollowerItem({
      id: `${recordId}${mapKey}`,
      sorting,
    });
  }

  protected override listedId(row: FollowerItem): string | undefined {
    return row.id;
  }
}
