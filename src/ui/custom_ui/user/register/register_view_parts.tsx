// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  GoToLoginTextWidget,
  RegisterButton,
  RegisterEmailTextBox,
  RegisterNameTextBox,
  RegisterPasswordTextBox,
  RegisterUserNameTextBox,
  TermsAndConditionTextWidget,
} from '../../../vendor_ui/user/register/register_view_parts';

/**
 * register_view.tsx re-exports the seven wrappers of this file, and nothing is imported back from
 * it. Importing CustomRegisterView here would turn the two modules into a cycle.
 */
export function CustomRegisterNameTextBox(props: ComponentProps<typeof RegisterNameTextBox> & object) {
  return <RegisterNameTextBox {...props} />;
}

export function CustomRegisterUserNameTextBox(props: ComponentProps<typeof RegisterUserNameTextBox> & object) {
  return <RegisterUserNameTextBox {...props} />;
}

export function CustomRegisterEmailTextBox(props: ComponentProps<typeof RegisterEmailTextBox> & object) {
  return <RegisterEmailTextBox {...props} />;
}

export function CustomRegisterPasswordTextBox(props: ComponentProps<typeof RegisterPasswordTextBox> & object) {
  // No hook or state sits in this layer, so a controlled value and its change handler, if the
  // props include them, link the caller directly to the vendor text box.
  return <RegisterPasswordTextBox {...props} />;
}

export function CustomRegisterButton(props: ComponentProps<typeof RegisterButton> & object) {
  return <RegisterButton {...props} />;
}

/**
 * The typeof here is erased on compile, but the JSX below uses the same import as a value, so it
 * cannot become a type-only import.
 */
export function CustomTermsAndConditionTextWidget(props: ComponentProps<typeof TermsAndConditionTextWidget> & object) {
  return <TermsAndConditionTextWidget {...props} />;
}

export function CustomGoToLoginTextWidget(props: ComponentProps<typeof GoToLoginTextWidget> & object) {
  return <GoToLoginTextWidget {...props} />;
}
