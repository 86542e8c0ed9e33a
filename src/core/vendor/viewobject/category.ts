import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { DefaultIcon } from './default_icon';
import { DefaultPhoto } from './default_photo';
import { keyHashCode, requireRecordList, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** The first level of item classification. */
export class Category extends ZuObject<Category> {
  catId: string | undefined;
  catName: string | undefined;
  catOrdering: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedDateStr: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  defaultIcon: DefaultIcon | undefined;

  constructor(init: RecordInit<Category> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.catId;
  }

  override fromMap(map: unknown): Category {
    const json = requireRecordMap(map, 'Category');
    return new Category({
      catId: readString(json, 'id'),
      catName: readString(json, 'name'),
      catOrdering: readString(json, 'ordering'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedDateStr: readString(json, 'added_date_str'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
      defaultIcon: new DefaultIcon().fromMap(readMap(json, 'default_icon')),
    });
  }

  override toMap(object: Category | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.catId ?? null,
      name: object.catName ?? null,
      ordering: object.catOrdering ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_date_str: object.addedDateStr ?? null,
      default_photo: new DefaultPhoto().toMap(object.defaultPhoto) ?? null,
      default_icon: new DefaultIcon().toMap(object.defaultIcon) ?? null,
    };
  }

  /** The list must be there; null entries are skipped. */
  override fromMapList(list: readonly unknown[] | undefined | null): Category[] {
    return super.fromMapList(requireRecordList(list, 'Category list'));
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'catId');
  }

  hashCode(): number {
    return keyHashCode(this.catId);
  }
}
