import { recordOf, text } from './common/zu_record_fields';
import { ITEM_LOOKUP_FIELDS } from './item_lookup_fields';

const ITEM_PRICE_TYPE_FIELDS = { ...ITEM_LOOKUP_FIELDS, isEmptyObject: text('is_empty_object') } as const;

/** The price type of an item, a lookup record of the local database. */
export class ItemPriceType extends recordOf('ItemPriceType', ITEM_PRICE_TYPE_FIELDS, { key: 'id', equality: 'key' }) {}
