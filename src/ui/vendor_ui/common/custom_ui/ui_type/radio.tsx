/*
 * Draws a radio field as a title over one row of options, which it loads through a screen
 * provider. The list widget readies the provider from the choice row, requests the pages for the
 * field's key id, and shows the row once there is a value entry and at least one option. Choosing
 * a button writes to the shared entry and rebuilds the row, which works out the checked button
 * from the stored id.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import type { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { useScreenProviders } from '../../use_screen_providers';
import { loadAllChoicePages } from '../custom_field_choices';
import { useChoiceRow, useRebuild, useSelectedObject } from '../custom_field_values';

/** A radio button and its label on one line. */
export function RadioItem({
  value,
  groupValue,
  label,
  onChanged,
  name,
}: {
  value: string;
  groupValue: string;
  label: string;
  onChanged: () => void;
  /**
   * The same for each button of a field, so the browser treats them as one group.
   */
  name: string;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <Radio id={id} name={name} value={value} checked={value === groupValue} onChange={onChanged} size="small" />
      <Typography component="label" htmlFor={id} noWrap>
        {label}
      </Typography>
    </Box>
  );
}

/** The row of options of a radio field: choosing one writes its id and name. */
export function RadioChoiceRow({
  field,
  options,
  selected,
  labelOf,
}: {
  field: CustomField;
  options: readonly CustomizeUiDetail[];
  selected: SelectedObject;
  /**
   * Decides only the label on screen; the text stored on a choice is still the option's name.
   */
  labelOf: (option: CustomizeUiDetail) => string;
}) {
  const rebuild = useRebuild();
  // With nothing chosen the group value is "-1", so an option without an id, whose value is "",
  // does not appear checked. A stored id "3" checks the option with id "3".
  const groupValue = selected.idTextController.text === '' ? '-1' : selected.idTextController.text;
  return (
    <Box role="radiogroup" aria-label={tr(field.name ?? '')} sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 8 }} />
      {options.map((option, index) => (
        <RadioItem
          key={`${option.id ?? ''}:${index}`}
          name={field.coreKeyId ?? ''}
          value={option.id ?? ''}
          groupValue={groupValue}
          label={labelOf(option)}
          onChanged={() => {
            selected.valueTextController.text = option.name ?? '';
            // The check mark follows the id, not the name: the rebuild below reads this text again
            // to find the checked button.
            selected.idTextController.text = option.id ?? '';
            rebuild();
          }}
        />
      ))}
      <Box sx={{ width: 8 }} />
    </Box>
  );
}

/**
 * Kept apart from the options row so that the title shows even while the options are loading or
 * when the field has no value entry.
 */
export function RadioTitle({ field }: { field: CustomField }): ReactNode {
  return (
    <Typography variant="subtitle2" sx={{ mx: 2, mt: '12px' }}>
      {tr(field.name ?? '')}
    </Typography>
  );
}

/** A radio field whose options it loads itself, every page of them. */
export function RadioButtonListWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const row = useChoiceRow();
  const { provider } = useScreenProviders({
    provider: readied(row, (made) => {
      // Not awaited, so rendering goes on with what the list holds so far. A field without a key
      // id asks with an empty one.
      void loadAllChoicePages(made, requestFor({ coreKeysId: customField.coreKeyId ?? '' }));
    }),
  });
  const options = provider.dataList.data ?? [];
  return (
    <Box>
      <RadioTitle field={customField} />
      {selected !== undefined && options.length > 0 && (
        <RadioChoiceRow
          field={customField}
          options={options}
          selected={selected}
          labelOf={(option) => option.name ?? ''}
        />
      )}
    </Box>
  );
}
