// One custom field of the item form, drawn by the control of its ui type code.
import type { ComponentType } from 'react';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { uiTypeCode, UI_TYPE } from './custom_field_values';
import { CheckBoxWidget } from './ui_type/checkbox';
import { DatePickerWidget } from './ui_type/date_only_picker';
import { DateTimePickerWidget } from './ui_type/datetime_picker';
import { DropDownWidget } from './ui_type/dropdown';
import { ImageWidget } from './ui_type/image';
import { MultiSelectionWidget } from './ui_type/multi_select';
import { NumberWidget } from './ui_type/number';
import { RadioButtonListWidget } from './ui_type/radio';
import { TextWidget } from './ui_type/text';
import { TextAreaWidget } from './ui_type/textarea';
import { TimePickerWidget } from './ui_type/time_only_picker';

export type CustomFieldControl = ComponentType<{ customField: CustomField }>;

/** Ui type code to the item form's control. */
export const zuCustomWidgetTable: Readonly<Record<string, CustomFieldControl>> = {
  [UI_TYPE.dropdown]: DropDownWidget,
  [UI_TYPE.text]: TextWidget,
  [UI_TYPE.radio]: RadioButtonListWidget,
  [UI_TYPE.checkbox]: CheckBoxWidget,
  [UI_TYPE.dateTime]: DateTimePickerWidget,
  [UI_TYPE.textArea]: TextAreaWidget,
  [UI_TYPE.number]: NumberWidget,
  [UI_TYPE.multiSelect]: MultiSelectionWidget,
  [UI_TYPE.image]: ImageWidget,
  [UI_TYPE.time]: TimePickerWidget,
  [UI_TYPE.date]: DatePickerWidget,
};

/** The control of the field's code from `table`, or nothing for a hidden field or an unknown code. */
export function customFieldControl(
  table: Readonly<Record<string, CustomFieldControl>>,
  field: CustomField,
): CustomFieldControl | undefined {
  if (field.visible !== '1') return undefined;
  const code = uiTypeCode(field);
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

export function ZuCustomWidget({ customField }: { customField: CustomField }) {
  const Control = customFieldControl(zuCustomWidgetTable, customField);
  return Control === undefined ? null : <Control customField={customField} />;
}
