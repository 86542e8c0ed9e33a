import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';
import { keyHashCode, requireRecordList, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The second level of item classification, below a category. */
export class SubCategory extends ZuObject<SubCategory> {
  id: string | undefined;
  name: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  catId: string | undefined;
  updatedUserId: string | undefined;
  updatedFlag: string | undefined;
  /** Held from "added_date_str". */
  addedDateStreet: string | undefined;
  /** The server's subscription flag of the sub-category's push topic. */
  isSubscribe: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  defaultIcon: DefaultIcon | undefined;

  constructor(init: RecordInit<SubCategory> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): SubCategory {
    const json = requireRecordMap(map, 'SubCategory');
    return new SubCategory({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updatedDate: readString(json, 'updated_date'),
      catId: readString(json, 'category_id'),
      updatedUserId: readString(json, 'updated_user_id'),
      updatedFlag: readString(json, 'updated_flag'),
      addedDateStreet: readString(json, 'added_date_str'),
      isSubscribe: readString(json, 'is_subscribed_mb'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
      defaultIcon: new DefaultIcon().fromMap(readMap(json, 'default_icon')),
    });
  }

  override toMap(object: SubCategory | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      name: object.name ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      category_id: object.catId ?? null,
      updated_user_id: object.updatedUserId ?? null,
      updated_flag: object.updatedFlag ?? null,
      added_date_str: object.addedDateStreet ?? null,
      is_subscribed_mb: object.isSubscribe ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
      default_icon: new DefaultIcon().toMap(object.defaultIcon) ?? null,
    };
  }

  /** The list must be there; null entries are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): SubCategory[] {
    return super.fromMapList(requireRecordList(list, 'SubCategory list'));
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
