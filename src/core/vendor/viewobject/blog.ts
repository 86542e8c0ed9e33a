import { ZuObject } from './common/zu_object';
import { readMap, readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';
import { ItemLocation } from './item_location';

/** A blog post. */
export class Blog extends ZuObject<Blog> {
  id: string | undefined;
  name: string | undefined;
  description: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedUserId: string | undefined;
  updatedDate: string | undefined;
  updatedUserId: string | undefined;
  addedDateStr: string | undefined;
  defaultPhoto: DefaultPhoto | undefined;
  cityId: string | undefined;
  city: ItemLocation | undefined;

  constructor(init: RecordInit<Blog> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string | undefined {
    return this.id;
  }

  override fromMap(map: unknown): Blog {
    const json = requireRecordMap(map, 'Blog');
    return new Blog({
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      description: readString(json, 'description'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedUserId: readString(json, 'added_user_id'),
      updatedDate: readString(json, 'updated_date'),
      updatedUserId: readString(json, 'updated_user_id'),
      addedDateStr: readString(json, 'added_date_str'),
      defaultPhoto: new DefaultPhoto().fromMap(readMap(json, 'default_photo')),
      cityId: readString(json, 'location_city_id'),
      city: new ItemLocation().fromMap(readMap(json, 'city')),
    });
  }

  override toMap(record: Blog | undefined | null): JsonMap | undefined {
    if (record === undefined || record === null) return undefined;
    return {
      id: record.id ?? null,
      name: record.name ?? null,
      description: record.description ?? null,
      status: record.status ?? null,
      added_date: record.addedDate ?? null,
      added_user_id: record.addedUserId ?? null,
      updated_date: record.updatedDate ?? null,
      updated_user_id: record.updatedUserId ?? null,
      added_date_str: record.addedDateStr ?? null,
      default_photo: new DefaultPhoto().toMap(record.defaultPhoto) ?? null,
      location_city_id: record.cityId ?? null,
      city: new ItemLocation().toMap(record.city) ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
