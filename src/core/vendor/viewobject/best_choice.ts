import { ZuObject } from './common/zu_object';
import { readMap, readString, requireList, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';
import { Product } from './product';

/**
 * A featured pick: a named collection of items with a status and a photo.
 */
export class BestChoice extends ZuObject<BestChoice> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  addedDateStreet: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  productList: Product[] | undefined;

  constructor(init: RecordInit<BestChoice> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): BestChoice {
    const map = requireRecordMap(value, 'BestChoice');
    return new BestChoice({
      id: readString(map, 'id'),
      name: readString(map, 'name'),
      status: readString(map, 'status'),
      addedDate: readString(map, 'added_date'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      updatedFlag: readString(map, 'updated_flag'),
      addedDateStreet: readString(map, 'added_date_str'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(map, 'default_photo')),
      productList: new Product().fromMapList(requireList(map, 'products')),
    });
  }

  override toMap(object: BestChoice | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      updated_flag: object.updatedFlag ?? null,
      added_date_str: object.addedDateStreet ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
      products: new Product().toMapList(object.productList),
    };
  }

  /** Two picks are the same pick when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
