// The settings list, as the screen "/setting" and as a dashboard panel: the device's settings and the
// way to the information pages. The list follows each new settings snapshot, so the account row goes
// as soon as nobody is signed in.
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { CustomSettingView } from '../../../custom_ui/setting/view/setting_view_parts';
import { SettingNotificationProvider } from '../component/setting_notification_provider';
export { SettingView } from './setting_view_parts';

export function SettingContainerView() {
  Utils.zuPrint('............................Build Setting Container UI Again ............................');
  return (
    <ZuBackResultPage title={tr('more__app_setting')} result>
      <SettingNotificationProvider>
        <CustomSettingView />
      </SettingNotificationProvider>
    </ZuBackResultPage>
  );
}
