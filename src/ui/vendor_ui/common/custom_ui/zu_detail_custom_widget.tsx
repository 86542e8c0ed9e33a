// One custom field of an item, read-only on the item detail page.
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { UI_TYPE } from './custom_field_values';
import { DetailCheckBoxWidget } from './detail_ui_type/detail_checkbox';
import { DetailMultiSelectionWidget } from './detail_ui_type/detail_multi_select';
import { DetailTextWidget } from './detail_ui_type/detail_text';
import { ImageWidget } from './ui_type/image';
import { customFieldControl, type CustomFieldControl } from './zu_cutom_widget';

/**
 * Eight of the eleven codes share the plain text control; checkbox and multi-select have detail
 * controls of their own, and the image code reuses the form's `ImageWidget`. A code missing from
 * this table draws nothing on the detail page.
 */
export const zuDetailCustomWidgetTable: Readonly<Record<string, CustomFieldControl>> = {
  [UI_TYPE.dropdown]: DetailTextWidget,
  [UI_TYPE.text]: DetailTextWidget,
  [UI_TYPE.radio]: DetailTextWidget,
  [UI_TYPE.checkbox]: DetailCheckBoxWidget,
  [UI_TYPE.dateTime]: DetailTextWidget,
  [UI_TYPE.textArea]: DetailTextWidget,
  [UI_TYPE.number]: DetailTextWidget,
  [UI_TYPE.multiSelect]: DetailMultiSelectionWidget,
  [UI_TYPE.image]: ImageWidget,
  [UI_TYPE.time]: DetailTextWidget,
  [UI_TYPE.date]: DetailTextWidget,
};

/**
 * Uses the same lookup as the form, only with the detail table, so a field whose `visible` is not
 * '1' is left out here too.
 */
export function ZuDetailCustomWidget({ customField }: { customField: CustomField }) {
  const Control = customFieldControl(zuDetailCustomWidgetTable, customField);
  return Control === undefined ? null : <Control customField={customField} />;
}
