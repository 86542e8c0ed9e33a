// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CameraSettingView } from '../../../vendor_ui/setting/view/camera_setting_view';
export { CustomCustomCameraOnOffSwitch } from './camera_setting_view_parts';

export function CustomCameraSettingView(props: ComponentProps<typeof CameraSettingView> & object) {
  return <CameraSettingView {...props} />;
}
