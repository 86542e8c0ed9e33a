/*
 * Draws a radio field of the profile form from the shared title and choice row, with translated
 * option names.
 */
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useSelectedObject } from '../../custom_ui/custom_field_values';
import { RadioChoiceRow, RadioTitle } from '../../custom_ui/ui_type/radio';

/** A profile radio field over the options the field itself carries. */
export function UserRadioButtonListWidget({ customField }: { customField: CustomField }) {
  // The title shows at once, but the choices wait until the field has a selected object; a field
  // without options gets an empty list.
  const selected = useSelectedObject(customField);
  return (
    <Box>
      <RadioTitle field={customField} />
      {selected !== undefined && (
        <RadioChoiceRow
          field={customField}
          options={customField.customizeUiDetails ?? []}
          selected={selected}
          labelOf={(option) => tr(option.name ?? '')}
        />
      )}
    </Box>
  );
}
