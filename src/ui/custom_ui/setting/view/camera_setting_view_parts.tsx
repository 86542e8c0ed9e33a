// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CustomCameraOnOffSwitch } from '../../../vendor_ui/setting/view/camera_setting_view_parts';

export function CustomCustomCameraOnOffSwitch(props: ComponentProps<typeof CustomCameraOnOffSwitch> & object) {
  return <CustomCameraOnOffSwitch {...props} />;
}
