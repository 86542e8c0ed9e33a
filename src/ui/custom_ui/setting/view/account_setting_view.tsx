// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AccountSettingView } from '../../../vendor_ui/setting/view/account_setting_view';
export { CustomSettingChangePasswordWidget, CustomSettingDeleteAccountWidget } from './account_setting_view_parts';

export function CustomAccountSettingView(props: ComponentProps<typeof AccountSettingView> & object) {
  return <AccountSettingView {...props} />;
}
