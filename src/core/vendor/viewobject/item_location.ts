import { ZuObject } from './common/zu_object';
import { readString, ZuMapConversionError, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** A city. Its id is never absent: a new city has the id "". */
export class ItemLocation extends ZuObject<ItemLocation> {
  id = '';
  name: string | undefined;
  lat: string | undefined;
  lng: string | undefined;
  status: string | undefined;
  description: string | undefined;
  touchCount: string | undefined;
  ordering: string | undefined;
  isFeatured: string | undefined;
  featuredDate: string | undefined;

  constructor(init: RecordInit<ItemLocation> = {}) {
    super();
    Object.assign(this, init);
  }

  override getPrimaryKey(): string {
    return this.id;
  }

  /** A city without an "id" text does not convert. */
  override fromMap(map: unknown): ItemLocation {
    const json = requireRecordMap(map, 'ItemLocation');
    const id = readString(json, 'id');
    if (id === undefined) throw new ZuMapConversionError('"id": expected a string, found nothing');
    return new ItemLocation({
      id,
      name: readString(json, 'name'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      status: readString(json, 'status'),
      description: readString(json, 'description'),
      touchCount: readString(json, 'touch_count'),
      ordering: readString(json, 'ordering'),
      isFeatured: readString(json, 'is_featured'),
      featuredDate: readString(json, 'featured_date'),
    });
  }

  override toMap(object: ItemLocation | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id,
      name: object.name ?? null,
      lat: object.lat ?? null,
      lng: object.lng ?? null,
      status: object.status ?? null,
      description: object.description ?? null,
      touch_count: object.touchCount ?? null,
      ordering: object.ordering ?? null,
      is_featured: object.isFeatured ?? null,
      featured_date: object.featuredDate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameRecordBy(this, other, 'id');
  }

  hashCode(): number {
    return keyHashCode(this.id);
  }
}
