import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomTextControl } from '../../custom_ui/ui_type/text';

/** The profile field whose text area the server fills. */
export const SERVER_FILLED_TEXT_AREA_ID = '123034';

/**
 * A profile text area. The server-filled field "123034" is read-only once it holds text; while it is
 * empty the user may fill it (otherwise an empty one could never be filled).
 */
export function UserTextAreaWidget({ customField }: { customField: CustomField }) {
  const serverFilled = customField.id === SERVER_FILLED_TEXT_AREA_ID;
  return (
    <CustomTextControl
      customField={customField}
      height={100}
      keyboardType="multiline"
      isMultiLine
      isMandatory={customField.mandatory === '1'}
      readOnly={serverFilled ? (value) => value !== '' : undefined}
    />
  );
}
