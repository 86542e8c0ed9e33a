/*
 * Shows the chosen values of a multi-select field as a scrolling row of chips under the field's
 * title. The entry's text decides whether anything is drawn, while the names kept beside it, if
 * present, supply the labels.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { useSelectedObject } from '../custom_field_values';
import { DetailTitle } from './detail_text';

export function DetailMultiSelectItem({ text }: { text: string }) {
  return (
    <Card
      variant="outlined"
      data-testid="detail-chip"
      sx={{ mr: '6px', display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <Typography color="primary" sx={{ px: 1 }}>
        {text}
      </Typography>
    </Card>
  );
}

/** One chip per chosen value: the names kept with the ids, else the value text split at ",". */
export function DetailMultiSelectionWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const value = selected?.valueTextController.text ?? '';
  if (value === '') return null;
  // A name may itself hold a comma: the kept names "Red, dark" and "Blue" give two chips, while
  // splitting "Red, dark,Blue" would give three.
  const names = selected?.chosenNames ?? value.split(',');
  return (
    <DetailTitle customField={customField}>
      <Box sx={{ height: 32, display: 'flex', overflowX: 'auto' }}>
        {names.map((part, index) => (
          <DetailMultiSelectItem key={index} text={part} />
        ))}
      </Box>
    </DetailTitle>
  );
}
