// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OtherUserProfileDetailWidget } from '../../../vendor_ui/user/detail/other_user_profile_detail_widget_parts';

export function CustomOtherUserProfileDetailWidget(
  props: ComponentProps<typeof OtherUserProfileDetailWidget> & object,
) {
  return <OtherUserProfileDetailWidget {...props} />;
}
