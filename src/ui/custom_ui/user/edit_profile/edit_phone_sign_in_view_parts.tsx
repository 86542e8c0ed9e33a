// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EditPhoneSignInView,
  EditPhoneVerifyContainerView,
} from '../../../vendor_ui/user/edit_profile/edit_phone_sign_in_view_parts';

export function CustomEditPhoneSignInView(props: ComponentProps<typeof EditPhoneSignInView> & object) {
  return <EditPhoneSignInView {...props} />;
}

export function CustomEditPhoneVerifyContainerView(
  props: ComponentProps<typeof EditPhoneVerifyContainerView> & object,
) {
  return <EditPhoneVerifyContainerView {...props} />;
}
