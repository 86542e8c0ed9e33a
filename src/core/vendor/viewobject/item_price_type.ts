import { recordOf, text } from './common/zu_record_fields';

const ITEM_PRICE_TYPE_FIELDS = {
  id: text('id'),
  name: text('name'),
  status: text('status'),
  addedDate: text('added_date'),
  isEmptyObject: text('is_empty_object'),
} as const;

/** The price type of an item, a lookup record of the local database. */
export class ItemPriceType extends recordOf('ItemPriceType', ITEM_PRICE_TYPE_FIELDS, { key: 'id', equality: 'key' }) {}
