/*
 * Draws a profile dropdown field by handing it unchanged to the shared dropdown.
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { DropDownWidget } from '../../custom_ui/ui_type/dropdown';

export function UserDropDownWidget({ customField }: { customField: CustomField }) {
  return <DropDownWidget customField={customField} />;
}
