// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SettingContainerView } from '../../../vendor_ui/setting/view/setting_view';
export { CustomSettingView } from './setting_view_parts';

export function CustomSettingContainerView(props: ComponentProps<typeof SettingContainerView> & object) {
  return <SettingContainerView {...props} />;
}
