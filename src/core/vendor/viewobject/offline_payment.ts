import { ZuObject } from './common/zu_object';
import { asMap, readMap, readString, type JsonMap } from './common/zu_map_reader';
import { sameRecordBy, type RecordInit } from './record_identity';
import { DefaultIcon } from './default_icon';

/**
 * An offline way of paying for a promotion: a title, a description and an icon.
 */
export class OfflinePayment extends ZuObject<OfflinePayment> {
  id: string | undefined;
  description: string | undefined;
  title: string | undefined;
  shopId: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  defaultIcon: DefaultIcon | undefined;

  constructor(init: RecordInit<OfflinePayment> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): OfflinePayment | undefined {
    const map = asMap(value);
    if (map === undefined) return undefined;
    return new OfflinePayment({
      id: readString(map, 'id'),
      description: readString(map, 'description'),
      title: readString(map, 'title'),
      shopId: readString(map, 'shop_id'),
      addedDate: readString(map, 'added_date'),
      addedUserId: readString(map, 'added_user_id'),
      updatedDate: readString(map, 'updated_date'),
      updatedUserId: readString(map, 'updated_user_id'),
      defaultIcon: new DefaultIcon().fromMap(readMap(map, 'default_icon')),
    });
  }

  override toMap(object: OfflinePayment | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      title: object.title ?? null,
      description: object.description ?? null,
      shop_id: object.shopId ?? null,
      added_date: object.addedDate ?? null,
      added_user_id: object.addedUserId ?? null,
      updated_date: object.updatedDate ?? null,
      updated_user_id: object.updatedUserId ?? null,
      default_icon: new DefaultIcon().toMap(object.defaultIcon) ?? null,
    };
  }

  /** Two offline payment methods are the same when their ids match. */
  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }
}
