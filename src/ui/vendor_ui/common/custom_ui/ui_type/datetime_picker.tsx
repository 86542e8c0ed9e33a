import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { UI_TYPE } from '../custom_field_values';
import { PickerControl } from './picker_control';

/** Date and time are picked; the date alone is stored. */
export function DateTimePickerWidget({ customField }: { customField: CustomField }) {
  return (
    <PickerControl customField={customField} kind="dateTime" code={UI_TYPE.dateTime} icon={<CalendarMonthIcon />} />
  );
}
