/*
 * Describes one profile value with its selected options. In a list of relations a null entry fails
 * the whole read instead of being skipped.
 */
import { recordOf, recordList, text } from './common/zu_record_fields';
import { SelectedValue } from './selected_value';

const USER_RELATION_FIELDS = {
  id: text('id'),
  userId: text('user_id'),
  value: text('value'),
  coreKeysId: text('core_keys_id'),
  uiTypeId: text('ui_type_id'),
  addedDateStr: text('added_date_str'),
  selectedValue: recordList('selectedValue', SelectedValue),
} as const;

/** One value of a server-defined profile field. */
export class UserRelation extends recordOf('UserRelation', USER_RELATION_FIELDS, {
  key: 'id',
  list: { nulls: 'fail' },
}) {}
