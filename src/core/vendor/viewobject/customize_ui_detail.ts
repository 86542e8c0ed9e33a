import { recordOf, text } from './common/zu_record_fields';

const CUSTOMIZE_UI_DETAIL_FIELDS = { id: text('id'), name: text('name'), core_keys_id: text('core_keys_id') } as const;

/**
 * One option of a choice field: "core_keys_id" is the core key of the field it belongs to. An absent
 * list gives no options; every entry of a list must be a map.
 */
export class CustomizeUiDetail extends recordOf('CustomizeUiDetail', CUSTOMIZE_UI_DETAIL_FIELDS, {
  list: { nulls: 'fail' },
}) {}
