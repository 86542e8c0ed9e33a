import { recordOf, text } from './common/zu_record_fields';

const SELECTED_VALUE_FIELDS = {
  id: text('id'),
  value: text('value'),
} as const;

/**
 * One chosen option of a choice field: the option's id and its shown text. A list of them may be absent
 * (empty); every entry must be a map.
 */
export class SelectedValue extends recordOf('SelectedValue', SELECTED_VALUE_FIELDS, {
  key: 'id',
  list: { nulls: 'fail' },
}) {}
