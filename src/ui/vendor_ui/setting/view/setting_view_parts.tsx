// Parts of setting_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SettingView.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { formEntranceSx } from '../../user/common/user_screen';
import { CustomIntroSliderWidget } from '../../../custom_ui/setting/component/setting_introslider';
import {
  CustomSettingAccountSettingWidget,
  CustomSettingAppInfoWidget,
  CustomSettingAppVersionWidget,
  CustomSettingCameraWidget,
  CustomSettingDarkAndWhiteModeWidget,
  CustomSettingFAQWidget,
  CustomSettingLanguageSettingWidget,
  CustomSettingPrivacyWidget,
  CustomSettingTermsAndConditionsWidget,
  CustomSettingTitleWidget,
} from '../../../custom_ui/setting/component/setting_rows';
import { SettingNotiSwitchWidget } from '../component/setting_noti_switch';
import { settingRows } from '../setting_rules';

/** The row of each title key. */
const ROWS: Readonly<Record<string, () => ReactNode>> = {
  // Each entry is a function so that `tr` runs when the row is drawn; as a plain element the title
  // would be fixed at the moment the module loads, whatever language is chosen later. The two
  // title rows show the text of the very key they are filed under.
  setting_configuration: () => <CustomSettingTitleWidget text={tr('setting_configuration')} />,
  account_setting__title: () => <CustomSettingAccountSettingWidget />,
  language_setting__title: () => <CustomSettingLanguageSettingWidget />,
  setting__change_mode: () => <CustomSettingDarkAndWhiteModeWidget />,
  noti_setting__onof: () => <SettingNotiSwitchWidget />,
  setting__camera_setting: () => <CustomSettingCameraWidget />,
  intro_slider_setting: () => <CustomIntroSliderWidget />,
  setting_about: () => <CustomSettingTitleWidget text={tr('setting_about')} />,
  setting__terms_and_condition: () => <CustomSettingTermsAndConditionsWidget />,
  setting__privacy_policy: () => <CustomSettingPrivacyWidget />,
  setting__faq: () => <CustomSettingFAQWidget />,
  setting__app_info: () => <CustomSettingAppInfoWidget />,
  setting__app_version: () => <CustomSettingAppVersionWidget />,
};

/**
 * Which rows appear, and in what order, is decided by `settingRows`; this view only looks up each
 * key in `ROWS` and calls the function found, so 'setting__faq' draws the FAQ row. `ROWS` is typed
 * by plain strings, so the compiler does not notice a key without an entry: the call would throw
 * while rendering. A new key in the rules therefore needs its entry here, and a key must not occur
 * twice, because it is also the React key.
 */
export function SettingView() {
  const holder = useZuValueHolder();
  return (
    <Box data-testid="setting-view" sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ ...formEntranceSx, pb: 2 }}>
        {settingRows(holder).map((key) => (
          <Box key={key}>{ROWS[key]!()}</Box>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <ZuAdMobBannerWidget adSize={{ width: 300, height: 250 }} />
        </Box>
      </Box>
    </Box>
  );
}
