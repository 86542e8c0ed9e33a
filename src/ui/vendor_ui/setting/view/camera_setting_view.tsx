// "/cameraSetting": whether the item form's photo slots offer the app's own camera. A choice never
// stored counts as off.
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { NotificationProvider } from '#/core/vendor/provider/notification/notification_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { CustomCustomCameraOnOffSwitch } from '../../../custom_ui/setting/view/camera_setting_view';
import { SettingNotificationProvider } from '../component/setting_notification_provider';

export function CustomCameraOnOffSwitch({ labelledBy }: { labelledBy: string }) {
  const notifications = useZuProviderSilently(NotificationProvider);
  const [on, setOn] = useState(() => notifications.zuValueHolder?.cameraSetting === true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const change = (value: boolean) => {
    if (!mounted.current) return;
    setOn(value);
    if (notifications.zuValueHolder !== undefined) notifications.zuValueHolder.cameraSetting = value;
    void notifications.replaceCustomCameraSetting(value);
  };
  return <Switch checked={on} onChange={(event) => change(event.target.checked)} slotProps={{ input: { 'aria-labelledby': labelledBy } }} data-testid="camera-switch" />;
}

export function CameraSettingView() {
  const id = useId();
  Utils.zuPrint('............................Build UI Again ...........................');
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
