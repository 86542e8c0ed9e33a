// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SettingChangePasswordWidget,
  SettingDeleteAccountWidget,
} from '../../../vendor_ui/setting/view/account_setting_view_parts';

export function CustomSettingChangePasswordWidget(props: ComponentProps<typeof SettingChangePasswordWidget> & object) {
  return <SettingChangePasswordWidget {...props} />;
}

export function CustomSettingDeleteAccountWidget(props: ComponentProps<typeof SettingDeleteAccountWidget> & object) {
  return <SettingDeleteAccountWidget {...props} />;
}
