// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RegisterView } from '../../../vendor_ui/user/register/register_view';
export {
  CustomRegisterNameTextBox,
  CustomRegisterUserNameTextBox,
  CustomRegisterEmailTextBox,
  CustomRegisterPasswordTextBox,
  CustomRegisterButton,
  CustomTermsAndConditionTextWidget,
  CustomGoToLoginTextWidget,
} from './register_view_parts';

export function CustomRegisterView(props: ComponentProps<typeof RegisterView> & object) {
  return <RegisterView {...props} />;
}
