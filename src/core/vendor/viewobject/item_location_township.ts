import { ZuObject } from './common/zu_object';
import { readString, type JsonMap } from './common/zu_map_reader';
import { keyHashCode, requireRecordMap, sameRecordBy, type RecordInit } from './record_identity';

/** A township of a city. */
export class ItemLocationTownship extends ZuObject<ItemLocationTownship> {
  id: string | undefined;
  cityId: string | undefined;
  townshipName: string | undefined;
  ordering: string | undefined;
  lat: string | undefined;
  lng: string | undefined;
  status: string | undefined;
  addedDate: string | undefined;
  addedDateStr: string | undefined;
  description: string | undefined;
  touchCount: string | undefined;
  isFeatured: string | undefined;
  featuredDate: string | undefined;

  constructor(init: RecordInit<ItemLocationTownship> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(map: unknown): ItemLocationTownship {
    const json = requireRecordMap(map, 'ItemLocationTownship');
    return new ItemLocationTownship({
      id: readString(json, 'id'),
      cityId: readString(json, 'location_city_id'),
      townshipName: readString(json, 'name'),
      ordering: readString(json, 'ordering'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      status: readString(json, 'status'),
      addedDate: readString(json, 'added_date'),
      addedDateStr: readString(json, 'added_date_str'),
      description: readString(json, 'description'),
      touchCount: readString(json, 'touch_count'),
      isFeatured: readString(json, 'is_featured'),
      featuredDate: readString(json, 'featured_date'),
    });
  }

  override toMap(object: ItemLocationTownship | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? null,
      location_city_id: object.cityId ?? null,
      name: object.townshipName ?? null,
      ordering: object.ordering ?? null,
      lat: object.lat ?? null,
      lng: object.lng ?? null,
      status: object.status ?? null,
      added_date: object.addedDate ?? null,
      added_date_str: object.addedDateStr ?? null,
      description: object.description ?? null,
      touch_count: object.touchCount ?? null,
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

  /** Whether two township lists name the same townships in the same order. */
  isListEqual(list1: readonly ItemLocationTownship[], list2: readonly ItemLocationTownship[]): boolean {
    if (list1.length !== list2.length) return false;
    for (let i = 0; i < list1.length; i++) {
      if (list1[i]?.id !== list2[i]?.id) return false;
    }
    return true;
  }
}
