/*
 * Describes a township record, keyed and compared by id and tied to its city through cityId, and
 * adds an ordered comparison of two township lists.
 */
import { recordOf, text } from './common/zu_record_fields';

const ITEM_LOCATION_TOWNSHIP_FIELDS = {
  id: text('id'),
  cityId: text('location_city_id'),
  townshipName: text('name'),
  ordering: text('ordering'),
  lat: text('lat'),
  lng: text('lng'),
  status: text('status'),
  addedDate: text('added_date'),
  addedDateStr: text('added_date_str'),
  description: text('description'),
  touchCount: text('touch_count'),
  isFeatured: text('is_featured'),
  featuredDate: text('featured_date'),
} as const;

/** A township of a city. */
export class ItemLocationTownship extends recordOf('ItemLocationTownship', ITEM_LOCATION_TOWNSHIP_FIELDS, {
  key: 'id',
  equality: 'key',
}) {
  /** Whether two township lists name the same townships in the same order. */
  isListEqual(list1: readonly ItemLocationTownship[], list2: readonly ItemLocationTownship[]): boolean {
    if (list1.length !== list2.length) return false;
    for (let i = 0; i < list1.length; i++) {
      // Only ids count, so a changed name goes unnoticed, while ids 1, 2 against 2, 1 give false.
      // Two absent ids match.
      if (list1[i]?.id !== list2[i]?.id) return false;
    }
    return true;
  }
}
