/*
 * Draws a profile date field by handing it unchanged to the shared date picker.
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { DatePickerWidget } from '../../custom_ui/ui_type/date_only_picker';

export function UserDatePickerWidget({ customField }: { customField: CustomField }) {
  return <DatePickerWidget customField={customField} />;
}
