import { text } from '../common/zu_record_fields';
import type { EntryProductRelation } from '../entry_product_relation';
import { holderOf, recordMapList, texts } from './zu_holder_fields';

/** Body of posting a new item or saving an edited one. */
export class ItemEntryParameterHolder extends holderOf({
  /** The shop the item is posted for; empty when the user posts as themself. */
  vendor_id: text('vendor_id'),
  ...texts(
    'title',
    'description',
    'category_id',
    'subcategory_id',
    'location_city_id',
    'location_township_id',
    'percent',
  ),
  ...texts('lat', 'lng', 'currency_id', 'is_sold_out', 'original_price', 'added_user_id'),
  /** Empty for a new item; the item id for an edit. */
  id: text('id'),
  /** The custom-field values, in form order. */
  product_relation: recordMapList<EntryProductRelation>('product_relation'),
  /** The contact numbers as one text: code, "-", number and "#" for each complete row. */
  phone: text('phone'),
}) {}
