// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProfileVendorApplicationCard } from '../../../../../vendor_ui/user/profile/component/vendor_application_card/profile_vendor_application_card';

export function CustomProfileVendorApplicationCard(
  props: ComponentProps<typeof ProfileVendorApplicationCard> & object,
) {
  return <ProfileVendorApplicationCard {...props} />;
}
