// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AppInfoView } from '../../vendor_ui/app_info/app_info_view';
export {
  CustomHeaderImageWidget,
  CustomTitleAndDescriptionWidget,
  CustomPhoneInfoWidget,
  CustomLinkInfo,
} from './app_info_view_parts';

export function CustomAppInfoView(props: ComponentProps<typeof AppInfoView> & object) {
  return <AppInfoView {...props} />;
}
