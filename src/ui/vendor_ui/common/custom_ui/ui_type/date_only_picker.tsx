/*
 * Binds the shared picker control to the date kind and pattern, so 5 March 2025 is stored as
 * "3/5/2025".
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { UI_TYPE } from '../custom_field_values';
import { PickerControl } from './picker_control';

export function DatePickerWidget({ customField }: { customField: CustomField }) {
  return <PickerControl customField={customField} kind="date" code={UI_TYPE.date} icon={<CalendarMonthIcon />} />;
}
