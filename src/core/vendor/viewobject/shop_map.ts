import { ZuMapObject } from './common/zu_map_object';
import { ZuMapConversionError, readInt, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { Shop } from './shop';

/**
 * A row of a cached shop list: the shop `shopId` stands at `sorting` of the list `mapKey`.
 */
export class ShopMap extends ZuMapObject<ShopMap, Shop> {
  id: string | undefined;
  mapKey: string | undefined;
  shopId: string | undefined;
  addedDate: string | undefined;

  constructor(init: RecordInit<ShopMap> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShopMap {
    const map = requireRecordMap(value, 'ShopMap');
    return new ShopMap({
      sorting: readInt(map, 'sorting'),
      id: readString(map, 'id'),
      mapKey: readString(map, 'map_key'),
      shopId: readString(map, 'shop_id'),
      addedDate: readString(map, 'added_date'),
    });
  }

  override toMap(object: ShopMap | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      map_key: object.mapKey ?? null,
      shop_id: object.shopId ?? null,
      sorting: object.sorting ?? null,
      added_date: object.addedDate ?? null,
    };
  }

  fromZuObject(addedDate: string, mapKey: string, record: Shop, sorting: number): ShopMap {
    if (!(record instanceof Shop)) throw new ZuMapConversionError('shop map: the record is not a shop');
    if (record.id === undefined || record.id === '') {
      throw new ZuMapConversionError('shop map: the shop has no id');
    }
    return new ShopMap({ id: record.id + mapKey, mapKey, shopId: record.id, sorting, addedDate });
  }

  getIdList(list: readonly (ShopMap | undefined | null)[]): string[] {
    const ids: string[] = [];
    for (const row of list) {
      if (row?.shopId !== undefined) ids.push(row.shopId);
    }
    return ids;
  }

  /** Two rows are the same row when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
