// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SettingView } from '../../../vendor_ui/setting/view/setting_view_parts';

export function CustomSettingView(props: ComponentProps<typeof SettingView> & object) {
  return <SettingView {...props} />;
}
