// One custom field of the profile form, drawn by the profile control of its ui type code.
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { UI_TYPE } from '../custom_ui/custom_field_values';
import { ImageWidget } from '../custom_ui/ui_type/image';
import { customFieldControl, type CustomFieldControl } from '../custom_ui/zu_cutom_widget';
import { UserCheckBoxWidget } from './user_ui_type/checkbox';
import { UserDatePickerWidget } from './user_ui_type/date_only_picker';
import { UserDateTimePickerWidget } from './user_ui_type/datetime_picker';
import { UserDropDownWidget } from './user_ui_type/dropdown';
import { UserMultiSelectionWidget } from './user_ui_type/multi_select';
import { UserNumberWidget } from './user_ui_type/number';
import { UserRadioButtonListWidget } from './user_ui_type/radio';
import { UserTextWidget } from './user_ui_type/text';
import { UserTextAreaWidget } from './user_ui_type/textarea';
import { UserTimePickerWidget } from './user_ui_type/time_only_picker';

/**
 * Maps a ui type code to its control. The image type uses the shared control directly, while the
 * other entries are the profile's own controls. The component references are fixed at module load,
 * so a re-render with the same type keeps the control's state.
 */
export const zuUserCustomWidgetTable: Readonly<Record<string, CustomFieldControl>> = {
  [UI_TYPE.dropdown]: UserDropDownWidget,
  [UI_TYPE.text]: UserTextWidget,
  [UI_TYPE.radio]: UserRadioButtonListWidget,
  [UI_TYPE.checkbox]: UserCheckBoxWidget,
  [UI_TYPE.dateTime]: UserDateTimePickerWidget,
  [UI_TYPE.textArea]: UserTextAreaWidget,
  [UI_TYPE.number]: UserNumberWidget,
  [UI_TYPE.multiSelect]: UserMultiSelectionWidget,
  [UI_TYPE.image]: ImageWidget,
  [UI_TYPE.time]: UserTimePickerWidget,
  [UI_TYPE.date]: UserDatePickerWidget,
};

/**
 * Picks the control by the field's type and passes the field on; what is special about a single
 * field, such as a read-only id, is decided inside the control.
 */
export function ZuUserCustomWidget({ customField }: { customField: CustomField }) {
  // The capital letter matters: JSX treats a lower-case name as an HTML element.
  const Control = customFieldControl(zuUserCustomWidgetTable, customField);
  // A field for which no control is found draws nothing, and the rest of the form is unaffected.
  return Control === undefined ? null : <Control customField={customField} />;
}
