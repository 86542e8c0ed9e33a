import { recordOf, int, text } from './common/zu_record_fields';
import { ZuMapConversionError } from './common/zu_map_reader';
import { Shop } from './shop';

const SHOP_MAP_FIELDS = {
  id: text('id'),
  mapKey: text('map_key'),
  shopId: text('shop_id'),
  sorting: int('sorting'),
  addedDate: text('added_date'),
} as const;

/**
 * A row of a cached shop list: the shop `shopId` stands at `sorting` of the list `mapKey`. Two rows are
 * the same row when their ids match.
 */
export class ShopMap extends recordOf('ShopMap', SHOP_MAP_FIELDS, { key: 'id', equality: { by: 'id', hash: 'none' } }) {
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
}
