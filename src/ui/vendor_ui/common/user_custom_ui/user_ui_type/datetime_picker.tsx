/*
 * Draws a profile date and time field by handing it unchanged to the shared picker.
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { DateTimePickerWidget } from '../../custom_ui/ui_type/datetime_picker';

export function UserDateTimePickerWidget({ customField }: { customField: CustomField }) {
  return <DateTimePickerWidget customField={customField} />;
}
