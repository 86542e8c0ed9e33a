/*
 * Builds the blog post record from a field table with a nested photo and city; id is the primary
 * key and decides equality.
 */
import { recordOf, record, text } from './common/zu_record_fields';
import { RECORD_CHANGE_FIELDS } from './record_state_fields';
import { DefaultPhoto } from './default_photo';
import { ItemLocation } from './item_location';

/**
 * cityId is read from its own key, not taken from the nested city record.
 */
const BLOG_FIELDS = {
  id: text('id'),
  name: text('name'),
  description: text('description'),
  ...RECORD_CHANGE_FIELDS,
  addedDateStr: text('added_date_str'),
  defaultPhoto: record('default_photo', DefaultPhoto),
  cityId: text('location_city_id'),
  city: record('city', ItemLocation),
} as const;

/** A blog post. */
export class Blog extends recordOf('Blog', BLOG_FIELDS, { key: 'id', equality: 'key' }) {}
