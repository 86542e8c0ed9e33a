import { recordOf, text } from './common/zu_record_fields';

const CORE_FIELD_FIELDS = {
  field_name: text('field_name'),
  mandatory: text('mandatory'),
  is_visible: text('is_visible'),
  label_name: text('label_name'),
} as const;

/**
 * One built-in field of a form as the server configures it. "field_name" is the key of that field in
 * the item's map ("title", "category_id", "phone"…). An absent list gives no fields; every entry of a
 * list must be a map.
 */
export class CoreField extends recordOf('CoreField', CORE_FIELD_FIELDS, { list: { nulls: 'fail' } }) {
  isMandatory(): boolean {
    return this.mandatory === '1';
  }

  isVisible(): boolean {
    return this.is_visible === '1';
  }
}
