// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EditPhoneSignInContainerView } from '../../../vendor_ui/user/edit_profile/edit_phone_view';
export { CustomEditPhoneSignInView, CustomEditPhoneVerifyContainerView } from './edit_phone_sign_in_view_parts';
export { CustomPhoneNumberTextBox, CustomChangeButton, CustomEditPhoneVerifyView } from './edit_phone_field_parts';
export { CustomVerificationWidget } from './edit_phone_verification_widget_parts';

/**
 * Wraps the sign-in container; the verify container has its own wrapper in the sign-in parts
 * module and is merely re-exported here. No code in this module moves the user from one to the
 * other.
 */
export function CustomEditPhoneSignInContainerView(
  props: ComponentProps<typeof EditPhoneSignInContainerView> & object,
) {
  return <EditPhoneSignInContainerView {...props} />;
}
