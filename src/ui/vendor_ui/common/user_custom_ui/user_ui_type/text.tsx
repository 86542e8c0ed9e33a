/*
 * Draws a profile text field with the shared text control, mandatory only when the field's flag is
 * "1".
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomTextControl } from '../../custom_ui/ui_type/text';

export function UserTextWidget({ customField }: { customField: CustomField }) {
  return (
    <CustomTextControl
      customField={customField}
      height={44}
      keyboardType="text"
      isMandatory={customField.mandatory === '1'}
    />
  );
}
