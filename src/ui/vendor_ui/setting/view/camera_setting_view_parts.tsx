// Parts of camera_setting_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): CustomCameraOnOffSwitch.
import Switch from '@mui/material/Switch';
import { useEffect, useRef, useState } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { NotificationProvider } from '#/core/vendor/provider/notification/notification_provider';

export function CustomCameraOnOffSwitch({ labelledBy }: { labelledBy: string }) {
  const notifications = useZuProviderSilently(NotificationProvider);
  // Read once, on mount: later snapshots don't move the switch. An undefined setting compares
  // unequal to true and shows off.
  const [on, setOn] = useState(() => notifications.zuValueHolder?.cameraSetting === true);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and effect once more in development;
    // otherwise the ref would stay false and changes would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const change = (value: boolean) => {
    if (!mounted.current) return;
    // The switch moves before storing begins, so it never waits for the write.
    setOn(value);
    notifications.showCameraSetting(value);
    void notifications.replaceCustomCameraSetting(value);
  };
  return (
    <Switch
      checked={on}
      onChange={(event) => change(event.target.checked)}
      slotProps={{ input: { 'aria-labelledby': labelledBy } }}
      data-testid="camera-switch"
    />
  );
}
