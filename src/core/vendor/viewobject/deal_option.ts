import { recordOf } from './common/zu_record_fields';
import { ITEM_LOOKUP_FIELDS } from './item_lookup_fields';

/** A deal option of an item, a lookup record of the local database. */
export class DealOption extends recordOf('DealOption', ITEM_LOOKUP_FIELDS, { key: 'id', equality: 'key' }) {}
