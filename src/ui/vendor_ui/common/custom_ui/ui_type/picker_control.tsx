/*
 * Serves the date, time and date-time fields with one control that varies by picker kind, text
 * pattern and icon. A tap opens the picker, and the confirmed moment is formatted into the shared
 * value entry before a rebuild shows it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { ZuDateTimePickerWithIconWidget } from '../../date_time_picker_with_icon';
import { showCustomFieldPicker, type CustomFieldPickerKind } from '../show_custom_field_picker';
import { formatCustomFieldDate, useRebuild, useSelectedObject } from '../custom_field_values';

/** A date or time field: the picker's confirmed moment goes into the shown value in the code's pattern. */
export function PickerControl({
  customField,
  kind,
  code,
  icon,
}: {
  customField: CustomField;
  kind: CustomFieldPickerKind;
  /**
   * Must be the ui type code for date, time or date-time; for another code formatCustomFieldDate
   * throws, and only after a moment was picked.
   */
  code: string;
  icon: ReactNode;
}) {
  const selected = useSelectedObject(customField);
  const rebuild = useRebuild();
  if (selected === undefined) return null;
  const open = async () => {
    const picked = await showCustomFieldPicker(kind);
    // Cancelling gives undefined, which leaves the stored text as it was.
    if (picked === undefined) return;
    selected.valueTextController.text = formatCustomFieldDate(code, picked);
    rebuild();
  };
  return (
    <Box sx={{ mt: '12px' }}>
      <ZuDateTimePickerWithIconWidget
        title={tr(customField.name ?? '')}
        controller={selected.valueTextController}
        hint={tr(customField.placeHolder ?? '')}
        icon={icon}
        onTap={() => void open()}
      />
    </Box>
  );
}
