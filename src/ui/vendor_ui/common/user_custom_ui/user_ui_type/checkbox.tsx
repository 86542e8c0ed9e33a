/*
 * Draws a check box field of the profile form. The field with the fixed id becomes an icon and a
 * label without any handler, so the user cannot change it; other fields go to the shared check box
 * control.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useSelectedObject } from '../../custom_ui/custom_field_values';
import { CheckBoxWidget } from '../../custom_ui/ui_type/checkbox';

/** The profile check box that only shows what the server stored. */
export const FIXED_CHECK_BOX_ID = '123033';

export function UserCheckBoxWidget({ customField }: { customField: CustomField }) {
  // Read before the early return because hooks must run in the same order on every render,
  // whichever branch is taken.
  const selected = useSelectedObject(customField);
  if (customField.id !== FIXED_CHECK_BOX_ID) return <CheckBoxWidget customField={customField} />;
  // Only the text "1" counts as checked; a field with no selected object yet shows as unchecked.
  const on = selected?.valueTextController.text === '1';
  return (
    <Box
      role="img"
      aria-label={`${tr(customField.name ?? '')}: ${on ? 'yes' : 'no'}`}
      data-checked={on}
      sx={{ display: 'flex', alignItems: 'center', mx: 2, mt: 1, gap: 1 }}
    >
      {on ? (
        <CheckBoxIcon sx={{ color: ZuColors.primary500.css }} />
      ) : (
        <CheckBoxOutlineBlankIcon sx={{ color: ZuColors.achromatic300.css }} />
      )}
      <Typography sx={{ color: ZuColors.text400.css }}>{tr(customField.name ?? '')}</Typography>
    </Box>
  );
}
