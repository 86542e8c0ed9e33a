/*
 * Draws a profile multi-select field by handing it unchanged to the shared multi-select control.
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { MultiSelectionWidget } from '../../custom_ui/ui_type/multi_select';

export function UserMultiSelectionWidget({ customField }: { customField: CustomField }) {
  return <MultiSelectionWidget customField={customField} />;
}
