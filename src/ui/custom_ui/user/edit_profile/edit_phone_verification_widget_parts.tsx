// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerificationWidget } from '../../../vendor_ui/user/edit_profile/edit_phone_verification_widget_parts';

export function CustomVerificationWidget(props: ComponentProps<typeof VerificationWidget> & object) {
  return <VerificationWidget {...props} />;
}
