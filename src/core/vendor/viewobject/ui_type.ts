import { recordOf, text } from './common/zu_record_fields';

const UI_TYPE_FIELDS = {
  id: text('id'),
  name: text('name'),
  core_keys_id: text('core_keys_id'),
} as const;

/** Which editor a custom field uses: "core_keys_id" holds the ui-type code ("uit00001".."uit00011"). */
export class UiType extends recordOf('UiType', UI_TYPE_FIELDS, { key: 'id' }) {}
