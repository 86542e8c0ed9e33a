/*
 * Draws a profile time field by handing it unchanged to the shared time picker.
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { TimePickerWidget } from '../../custom_ui/ui_type/time_only_picker';

export function UserTimePickerWidget({ customField }: { customField: CustomField }) {
  return <TimePickerWidget customField={customField} />;
}
