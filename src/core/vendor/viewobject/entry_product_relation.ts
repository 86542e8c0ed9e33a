import { recordOf, text } from './common/zu_record_fields';

const ENTRY_PRODUCT_RELATION_FIELDS = { core_keys_id: text('core_keys_id'), value: text('value') } as const;

/** One custom-field value as the client sends it with an item query or an item post. */
export class EntryProductRelation extends recordOf('EntryProductRelation', ENTRY_PRODUCT_RELATION_FIELDS, {}) {}
