import { readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { ListRowBase, listedRecordId } from './list_row_base';
import { Product } from './product';
import { nowMicros } from './common/zu_clock';

/** Places an item in a cached item list. */
export class ProductMap extends ListRowBase<ProductMap, Product> {
  override id: string | undefined;
  mapKey: string | undefined;
  productId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<ProductMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ProductMap {
    const json = requireRecordMap(map, 'ProductMap');
    return new ProductMap({
      id: readString(json, 'id'),
      mapKey: readString(json, 'map_key'),
      productId: readString(json, 'product_id'),
      sorting: readInt(json, 'sorting'),
      addedDate: readString(json, 'added_date'),
    });
  }

  override toMap(record: ProductMap | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      map_key: record.mapKey ?? null,
      product_id: record.productId ?? null,
      sorting: record.sorting ?? null,
      added_date: record.addedDate ?? null,
    };
  }

  override fromZuObject(addedDate: string, mapKey: string, record: Product, sorting: number): ProductMap {
    const recordId = listedRecordId('ProductMap', record, Product, 'Product', (listed) => listed.id);
    return new ProductMap({
      id: record.adType === 'google_ad' ? `${recordId}${mapKey}${uniqueLocalDateTime()}${mapKey}` : `${recordId}${mapKey}${mapKey}`,
      mapKey,
      productId: recordId,
      sorting,
      addedDate,
    });
  }

  protected override listedId(row: ProductMap): string | undefined {
    return row.productId;
  }
}

let lastStamp = 0;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The local date and time with six fraction digits ("2024-05-01 13:45:12.123456"). Each call gives a
 * later text than the one before, so two ad rows built within the same microsecond still get ids of their own.
 */
function uniqueLocalDateTime(): string {
  lastStamp = Math.max(nowMicros(), lastStamp + 1);
  const millis = Math.floor(lastStamp / 1000);
  const date = new Date(millis);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds() * 1000 + (lastStamp % 1000), 6)
  );
}
