import { recordOf, text } from './common/zu_record_fields';

const CORE_KEY_FIELDS = {
  core_keys_id: text('core_keys_id'),
  name: text('name'),
  description: text('description'),
  status: text('status'),
  added_date_str: text('added_date_str'),
} as const;

/** The core key of a post package or a vendor plan; its "name" is the store-purchase product id. */
export class CoreKey extends recordOf('CoreKey', CORE_KEY_FIELDS, { equality: { by: 'core_keys_id' } }) {}
