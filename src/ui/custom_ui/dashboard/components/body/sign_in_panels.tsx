// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CallForgotPasswordView,
  CallLoginWidget,
  CallPhoneSignInWidget,
  CallRegisterView,
  CallVerifyEmailWidget,
  CallVerifyPhoneWidget,
} from '../../../../vendor_ui/dashboard/components/body/sign_in_panels';

/**
 * Wraps the vendor sign-in, registration, password and verification panels without adding any
 * logic. Moving from one panel to the next is not handled here: a wrapper renders its single
 * vendor panel whenever it is mounted, and any navigation callbacks pass through in the props.
 */
export function CustomCallLoginWidget(props: ComponentProps<typeof CallLoginWidget> & object) {
  return <CallLoginWidget {...props} />;
}

export function CustomCallRegisterView(props: ComponentProps<typeof CallRegisterView> & object) {
  return <CallRegisterView {...props} />;
}

export function CustomCallForgotPasswordView(props: ComponentProps<typeof CallForgotPasswordView> & object) {
  return <CallForgotPasswordView {...props} />;
}

export function CustomCallVerifyEmailWidget(props: ComponentProps<typeof CallVerifyEmailWidget> & object) {
  return <CallVerifyEmailWidget {...props} />;
}

/**
 * React treats this wrapper and the vendor panel as different component types, so swapping one for
 * the other at the same position remounts the panel and drops its local state.
 */
export function CustomCallPhoneSignInWidget(props: ComponentProps<typeof CallPhoneSignInWidget> & object) {
  return <CallPhoneSignInWidget {...props} />;
}

export function CustomCallVerifyPhoneWidget(props: ComponentProps<typeof CallVerifyPhoneWidget> & object) {
  return <CallVerifyPhoneWidget {...props} />;
}
