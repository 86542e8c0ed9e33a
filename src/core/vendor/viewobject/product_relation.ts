import { recordOf, recordList, text } from './common/zu_record_fields';
import { SelectedValue } from './selected_value';

const PRODUCT_RELATION_FIELDS = {
  id: text('id'),
  item_id: text('item_id'),
  /** Core key of the custom field, such as "zu-itm00046". */
  core_keys_id: text('core_keys_id'),
  value: text('value'),
  /** The field's ui-type code ("uit00001".."uit00011"). */
  ui_type_id: text('ui_type_id'),
  /** The chosen options of a choice field. */
  selectedValue: recordList('selectedValue', SelectedValue),
  added_date_str: text('added_date_str'),
} as const;

/** One custom-field value of an item, as the server returns it. */
export class ProductRelation extends recordOf('ProductRelation', PRODUCT_RELATION_FIELDS, {
  key: 'id',
  list: { nulls: 'fail' },
}) {}
