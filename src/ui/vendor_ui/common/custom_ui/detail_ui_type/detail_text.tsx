/*
 * Draws the read-only text of a custom field and supplies the titled frame that the multi-select
 * detail view also uses. The text comes from the value entry found for the field.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useSelectedObject } from '../custom_field_values';

/** The field's name as the server sends it, over the given value. */
export function DetailTitle({ customField, children }: { customField: CustomField; children: ReactNode }) {
  return (
    <Box sx={{ mt: 2 }}>
      <Typography variant="body1" sx={{ fontSize: 16, fontWeight: 500 }}>
        {customField.name ?? ''}
      </Typography>
      <Box sx={{ mt: 0.5 }}>{children}</Box>
    </Box>
  );
}

export function DetailTextWidget({ customField }: { customField: CustomField }) {
  const value = useSelectedObject(customField)?.valueTextController.text ?? '';
  // A missing entry and an empty text both stop before the frame, so no title is left standing
  // without a value.
  if (value === '') return null;
  return (
    <DetailTitle customField={customField}>
      <Typography variant="body1" sx={{ fontSize: 14 }}>
        {value}
      </Typography>
    </DetailTitle>
  );
}
