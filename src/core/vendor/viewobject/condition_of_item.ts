import { recordOf } from './common/zu_record_fields';
import { ITEM_LOOKUP_FIELDS } from './item_lookup_fields';

/** The condition of an item, a lookup record of the local database. */
export class ConditionOfItem extends recordOf('ConditionOfItem', ITEM_LOOKUP_FIELDS, { key: 'id', equality: 'key' }) {}
