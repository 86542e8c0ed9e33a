import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordList, requireRecordMap, type RecordInit } from './record_identity';

/**
 * One branch of a shop.
 */
export class ShopBranch extends ZuObject<ShopBranch> {
  id: string | undefined;
  shopId: string | undefined;
  name: string | undefined;
  description: string | undefined;
  address: string | undefined;
  phone: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;

  constructor(init: RecordInit<ShopBranch> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): ShopBranch {
    const map = requireRecordMap(value, 'ShopBranch');
    return new ShopBranch({
      id: readString(map, 'id'),
      shopId: readString(map, 'shop_id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      address: readString(map, 'address'),
      phone: readString(map, 'phone'),
      status: readString(map, 'status'),
      addedDate: readString(map, 'added_date'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      updatedFlag: readString(map, 'updated_flag'),
    });
  }

  override toMap(object: ShopBranch | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      shop_id: object.shopId ?? null,
      name: object.name ?? null,
      description: object.description ?? null,
      address: object.address ?? null,
      phone: object.phone ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      updated_flag: object.updatedFlag ?? null,
    };
  }

  /** The list must be there; null elements are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): ShopBranch[] {
    return super.fromMapList(requireRecordList(list, 'shop branch list'));
  }
}
