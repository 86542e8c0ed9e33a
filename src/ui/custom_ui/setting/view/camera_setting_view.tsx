// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CameraSettingView, CustomCameraOnOffSwitch } from '../../../vendor_ui/setting/view/camera_setting_view';

export function CustomCameraSettingView(props: ComponentProps<typeof CameraSettingView> & object) {
  return <CameraSettingView {...props} />;
}

export function CustomCustomCameraOnOffSwitch(props: ComponentProps<typeof CustomCameraOnOffSwitch> & object) {
  return <CustomCameraOnOffSwitch {...props} />;
}
