// "/accountsetting": the signed-in member changes the password or deletes the account for good.
import Box from '@mui/material/Box';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';
import { OwnUserProvider } from '../../user/common/user_screen';
import {
  CustomSettingChangePasswordWidget,
  CustomSettingDeleteAccountWidget,
} from '../../../custom_ui/setting/view/account_setting_view_parts';
export { SettingChangePasswordWidget, SettingDeleteAccountWidget } from './account_setting_view_parts';

/**
 * Stacks the password row above the delete row in a box that scrolls by itself. Both rows go
 * through their custom twins, so a change made in a twin shows here without touching this page.
 */
export function AccountSettingView() {
  Utils.zuPrint('............................Build Account Setting UI Again ...........................');
  // OwnUserProvider has to stay around the rows: the delete row looks up a UserProvider from its
  // surroundings and sends the deletion request through it.
  return (
    <ZuBackResultPage title={tr('account_setting__title')} result>
      <OwnUserProvider>
        <Box data-testid="account-setting-view" sx={{ height: '100%', overflowY: 'auto' }}>
          <CustomSettingChangePasswordWidget />
          <CustomSettingDeleteAccountWidget />
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <ZuAdMobBannerWidget adSize={{ width: 300, height: 250 }} />
          </Box>
        </Box>
      </OwnUserProvider>
    </ZuBackResultPage>
  );
}
