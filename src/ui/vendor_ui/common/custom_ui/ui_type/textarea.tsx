/*
 * Sets up the shared text control as a taller, multi-line field, marked mandatory only when the
 * field's flag is "1".
 */
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomTextControl } from './text';

export function TextAreaWidget({ customField }: { customField: CustomField }) {
  return (
    <CustomTextControl
      customField={customField}
      height={100}
      keyboardType="multiline"
      isMultiLine
      isMandatory={customField.mandatory === '1'}
    />
  );
}
