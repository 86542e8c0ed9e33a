/*
 * Binds a text field to the shared value entry of a custom field; the text, text-area and number
 * controls go through it. The field is handed the entry's own controller, so nothing is copied or
 * written back here.
 */
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { ZuTextFieldWidget, type ZuKeyboardType } from '../../zu_textfield_widget';
import { useSelectedObject } from '../custom_field_values';

/** A text field on the field's shown value. */
export function CustomTextControl(props: {
  customField: CustomField;
  height: number;
  keyboardType: ZuKeyboardType;
  isMandatory: boolean;
  isMultiLine?: boolean | undefined;
  /**
   * Asked again with the current text at each render of this control; when left out, the text
   * field gets undefined.
   */
  readOnly?: ((value: string) => boolean) | undefined;
}) {
  const selected = useSelectedObject(props.customField);
  if (selected === undefined) return null;
  return (
    <ZuTextFieldWidget
      controller={selected.valueTextController}
      title={tr(props.customField.name ?? '')}
      hint={tr(props.customField.placeHolder ?? '')}
      height={props.height}
      keyboardType={props.keyboardType}
      isMandatory={props.isMandatory}
      isMultiLine={props.isMultiLine}
      readOnly={props.readOnly?.(selected.valueTextController.text)}
    />
  );
}

/**
 * The mandatory flag is a text, and only "1" sets the mark; "0" or a missing flag leaves the field
 * optional.
 */
export function TextWidget({ customField }: { customField: CustomField }) {
  return (
    <CustomTextControl
      customField={customField}
      height={44}
      keyboardType="text"
      isMandatory={customField.mandatory === '1'}
    />
  );
}
