// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ForgotPasswordView,
  UpdateForgotPasswordView,
  VerifyForgotPasswordView,
} from '../../../vendor_ui/user/forgot_password/forgot_password_view_parts';

/**
 * The props type is read off the vendor component, so a prop added or renamed there reaches
 * callers here without a second edit. Intersecting with object keeps the spread legal even if the
 * inferred type is unknown, since unknown & object reduces to object.
 */
export function CustomForgotPasswordView(props: ComponentProps<typeof ForgotPasswordView> & object) {
  return <ForgotPasswordView {...props} />;
}

export function CustomVerifyForgotPasswordView(props: ComponentProps<typeof VerifyForgotPasswordView> & object) {
  return <VerifyForgotPasswordView {...props} />;
}

export function CustomUpdateForgotPasswordView(props: ComponentProps<typeof UpdateForgotPasswordView> & object) {
  return <UpdateForgotPasswordView {...props} />;
}
