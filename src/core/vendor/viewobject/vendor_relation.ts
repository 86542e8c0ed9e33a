import { recordOf, recordList, text } from './common/zu_record_fields';
import { SelectedValue } from './selected_value';

const VENDOR_RELATION_FIELDS = {
  id: text('id'),
  vendorId: text('vendor_id'),
  coreKeyId: text('core_keys_id'),
  coreKeyName: text('core_key_name'),
  isVisible: text('isVisible'),
  value: text('value'),
  uiTypeId: text('ui_type_id'),
  addedDateStr: text('added_date_str'),
  selectedValues: recordList('selectedValue', SelectedValue),
} as const;

/**
 * The value of one server-defined field of a shop, with the values chosen for it.
 */
export class VendorRelation extends recordOf('VendorRelation', VENDOR_RELATION_FIELDS, {
  key: 'id',
  list: { nulls: 'fail' },
}) {}
