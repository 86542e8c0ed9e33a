import { recordOf, requiredText, text } from './common/zu_record_fields';

const ITEM_LOCATION_FIELDS = {
  id: requiredText('id'),
  name: text('name'),
  lat: text('lat'),
  lng: text('lng'),
  status: text('status'),
  description: text('description'),
  touchCount: text('touch_count'),
  ordering: text('ordering'),
  isFeatured: text('is_featured'),
  featuredDate: text('featured_date'),
} as const;

/** A city. Its id is never absent: a new city has the id "", and a city without an "id" text does not convert. */
export class ItemLocation extends recordOf('ItemLocation', ITEM_LOCATION_FIELDS, { key: 'id', equality: 'key' }) {}
