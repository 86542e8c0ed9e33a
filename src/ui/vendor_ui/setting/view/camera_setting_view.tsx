// "/cameraSetting": whether the item form's photo slots offer the app's own camera. A choice never
// stored counts as off.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { CustomCustomCameraOnOffSwitch } from '../../../custom_ui/setting/view/camera_setting_view_parts';
import { SettingNotificationProvider } from '../component/setting_notification_provider';
export { CustomCameraOnOffSwitch } from './camera_setting_view_parts';

export function CameraSettingView() {
  // The generated id ties the visible text to the switch through aria-labelledby, which gives the
  // switch its accessible name. Being unique per instance, it can't clash with another element on
  // the page.
  const id = useId();
  Utils.zuPrint('............................Build UI Again ...........................');
  // The switch looks up a NotificationProvider for reading and storing the choice, so
  // SettingNotificationProvider must stay around it. The title comes from the toolbar key, the
  // label beside the switch from a key of its own.
  return (
    <ZuBackResultPage title={tr('camera_setting__toolbar_name')} result>
      <SettingNotificationProvider>
        <Box data-testid="camera-setting-view" sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
          <Typography id={id} sx={{ flex: 1 }}>
            {tr('camera_setting__custom_camera')}
          </Typography>
          <CustomCustomCameraOnOffSwitch labelledBy={id} />
        </Box>
      </SettingNotificationProvider>
    </ZuBackResultPage>
  );
}
