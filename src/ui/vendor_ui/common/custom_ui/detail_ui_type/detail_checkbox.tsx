/*
 * Renders the read-only view of a check-box field from its shared value entry, where the text "1"
 * means ticked. An effect turns an empty text into "0" and renders again.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useRebuild, useSelectedObject } from '../custom_field_values';

/** A ticked check-box field shows its name with a check mark; any other value shows nothing. */
export function DetailCheckBoxWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const rebuild = useRebuild();
  useEffect(() => {
    // The entry is shared state, so it is written in an effect and not while rendering.
    if (selected !== undefined && selected.valueTextController.text === '') {
      selected.valueTextController.text = '0';
      rebuild();
    }
  }, [selected, rebuild]);
  // A missing entry, "" and "0" all end here.
  if (selected?.valueTextController.text !== '1') return null;
  return (
    <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <CheckBoxIcon color="primary" aria-hidden />
      <Typography>{customField.name ?? ''}</Typography>
    </Box>
  );
}
