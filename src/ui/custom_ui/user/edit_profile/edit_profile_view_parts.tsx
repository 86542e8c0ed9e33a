// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmailCheckboxWidget,
  PhoneNoCheckboxWidget,
  PhoneNoWidget,
} from '../../../vendor_ui/user/edit_profile/edit_profile_view_parts';

export function CustomPhoneNoWidget(props: ComponentProps<typeof PhoneNoWidget> & object) {
  return <PhoneNoWidget {...props} />;
}

/**
 * Keeps no checked state, so the wrapper cannot drift from the value in its props.
 */
export function CustomEmailCheckboxWidget(props: ComponentProps<typeof EmailCheckboxWidget> & object) {
  return <EmailCheckboxWidget {...props} />;
}

/**
 * The checkbox counterpart of `CustomPhoneNoWidget`; the two wrap separate vendor components with
 * separately derived prop types, so their props are not interchangeable by design.
 */
export function CustomPhoneNoCheckboxWidget(props: ComponentProps<typeof PhoneNoCheckboxWidget> & object) {
  return <PhoneNoCheckboxWidget {...props} />;
}
