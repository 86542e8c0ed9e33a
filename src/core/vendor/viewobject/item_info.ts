import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { DefaultPhoto } from './default_photo';
import { keyHashCode, requireRecordList, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** One line of an order. */
export class ItemInfo extends ZuObject<ItemInfo> {
  itemId: string | undefined;
  itemName: string | undefined;
  originalPrice: string | undefined;
  salePrice: string | undefined;
  discountPrice: string | undefined;
  quantity: string | undefined;
  subTotal: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;

  constructor(init: RecordInit<ItemInfo> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ItemInfo {
    const json = requireRecordMap(map, 'ItemInfo');
    return new ItemInfo({
      itemId: readString(json, 'item_id'),
      itemName: readString(json, 'item_name'),
      originalPrice: readString(json, 'original_price'),
      salePrice: readString(json, 'sale_price'),
      discountPrice: readString(json, 'discount_price'),
      quantity: readString(json, 'quantity'),
      subTotal: readString(json, 'sub_total'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
    });
  }

  override toMap(object: ItemInfo | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      item_id: object.itemId ?? null,
      item_name: object.itemName ?? null,
      original_price: object.originalPrice ?? null,
      sale_price: object.salePrice ?? null,
      discount_price: object.discountPrice ?? null,
      quantity: object.quantity ?? null,
      sub_total: object.subTotal ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
    };
  }

  /** The list must be there; null entries are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): ItemInfo[] {
    return super.fromMapList(requireRecordList(list, 'ItemInfo list'));
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'itemId');
  }

  hashCode(): number {
    return keyHashCode(this.itemId);
  }
}
