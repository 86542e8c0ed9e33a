import { recordList, recordOf, requiredRecord, text } from './common/zu_record_fields';
import { CustomizeUiDetail } from './customize_ui_detail';
import { UiType } from './ui_type';

const CUSTOM_FIELD_FIELDS = {
  id: text('id'),
  name: text('name'),
  mandatory: text('mandatory'),
  placeHolder: text('placeholder'),
  visible: text('is_visible'),
  isDelete: text('is_delete'),
  moduleName: text('module_name'),
  /** The field's core key: values sent for the field carry it, and forms match fields by it. */
  coreKeyId: text('core_keys_id'),
  /** A field without "ui_type" does not convert. */
  uiType: requiredRecord('ui_type', UiType),
  /** The options of a choice field. */
  customizeUiDetails: recordList('customize_ui_details', CustomizeUiDetail),
} as const;

/** One server-defined field of the item or profile form. A list of fields must be there, and every entry must be a map. */
export class CustomField extends recordOf('CustomField', CUSTOM_FIELD_FIELDS, {
  list: { absent: 'fail', nulls: 'fail' },
}) {
  isMandatory(): boolean {
    return this.mandatory === '1';
  }

  isVisible(): boolean {
    return this.visible === '1';
  }

  /** Refreshes this field in place from `source`; the store key stays. */
  copy(source: CustomField): void {
    for (const field of Object.keys(CUSTOM_FIELD_FIELDS)) Reflect.set(this, field, Reflect.get(source, field));
  }
}
