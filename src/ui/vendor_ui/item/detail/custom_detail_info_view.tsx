// The details section: the item's values of the server-defined fields, read-only, in the form's order
// (the address and the stock have sections of their own).
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { CustomFieldValuesScope, findSelectedObject } from '../../common/custom_ui/custom_field_values';
import { ZuDetailCustomWidget } from '../../common/custom_ui/zu_detail_custom_widget';
import { detailFieldValue, detailFields } from './detail_fields';
import { useProductDetailScope } from './product_detail_scope';

export function CustomDetailInfoView(): ReactNode {
  const scope = useProductDetailScope();
  const entry = scope.itemEntryFieldProvider;
  useZuListen(entry);
  useZuListen(scope.itemDetailProvider);
  if (!entry.hasData) return null;
  const item = scope.itemDetailProvider.product;
  const fields = detailFields(entry.data.data?.custom);
  // Each field's entry follows the item shown: a reload (after an edit) shows the new values.
  for (const field of fields) {
    const { ids, values, names } = detailFieldValue(field, item);
    let stored = findSelectedObject(entry.textControllerMap, field);
    if (stored === undefined) {
      stored = new SelectedObject({ text: ids }, { text: values });
      entry.textControllerMap.set(field, stored);
    } else {
      stored.idTextController.text = ids;
      stored.valueTextController.text = values;
    }
    stored.chosenNames = names;
  }
  return (
    <CustomFieldValuesScope owner={entry}>
      <Box data-testid="detail-info" sx={{ px: 2 }}>
        {fields.map((field, index) => (
          <ZuDetailCustomWidget key={`${field.id ?? ''}:${index}`} customField={field} />
        ))}
      </Box>
    </CustomFieldValuesScope>
  );
}
