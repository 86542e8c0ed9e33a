import { recordOf } from './common/zu_record_fields';
import { ITEM_LOOKUP_FIELDS } from './item_lookup_fields';

/** The type of an item, a lookup record of the local database. */
export class ItemType extends recordOf('ItemType', ITEM_LOOKUP_FIELDS, { key: 'id', equality: 'key' }) {}
