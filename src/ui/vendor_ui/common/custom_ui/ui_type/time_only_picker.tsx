/*
 * Binds the shared picker control to the time kind and pattern, so five past nine in the evening
 * is stored as "21:05".
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { UI_TYPE } from '../custom_field_values';
import { PickerControl } from './picker_control';

export function TimePickerWidget({ customField }: { customField: CustomField }) {
  return <PickerControl customField={customField} kind="time" code={UI_TYPE.time} icon={<AccessTimeIcon />} />;
}
