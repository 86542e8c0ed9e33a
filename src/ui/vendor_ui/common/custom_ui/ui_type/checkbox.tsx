/*
 * Edits a check-box field by writing "1" or "0" into the text of its shared value entry, the same
 * codes the detail view reads. The text is changed in place, which React does not notice, so a
 * rebuild follows each write.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useRebuild, useSelectedObject } from '../custom_field_values';

export function CheckBoxWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const rebuild = useRebuild();
  const id = useId();
  useEffect(() => {
    // A field nobody touched ends up holding "0" instead of an empty text. The next run finds "0"
    // and writes nothing, so the rebuild does not loop.
    if (selected !== undefined && selected.valueTextController.text === '') {
      selected.valueTextController.text = '0';
      rebuild();
    }
  }, [selected, rebuild]);
  if (selected === undefined) return null;
  const on = selected.valueTextController.text === '1';
  const _handleOnChange = (checked: boolean) => {
    selected.valueTextController.text = checked ? '1' : '0';
    rebuild();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mx: 1, mt: 1 }}>
      <Checkbox id={id} checked={on} onChange={(event) => _handleOnChange(event.target.checked)} color="primary" />
      <Typography component="label" htmlFor={id}>
        {tr(customField.name ?? '')}
      </Typography>
      <Box sx={{ width: 60 }} />
    </Box>
  );
}
