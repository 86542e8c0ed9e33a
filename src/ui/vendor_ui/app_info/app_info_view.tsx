// "/appinfo": who runs the marketplace, from the about-us record: a picture, the title and the
// description, the phone number to call and the operator's web and social pages. Only web addresses
// are opened, the number only as a call; what cannot be opened says so in a toast.
import Box from '@mui/material/Box';
import { useContext } from 'react';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { aboutUsProviderRow } from '#/core/vendor/provider/about_us/about_us_screen_rows';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuProviderBody } from '../common/base/zu_widget_with_appbar';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../common/zu_app_bar_widget';
import { appInfoLinks } from '../setting/setting_rules';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import {
  CustomHeaderImageWidget,
  CustomLinkInfo,
  CustomPhoneInfoWidget,
  CustomTitleAndDescriptionWidget,
} from '../../custom_ui/app_info/app_info_view_parts';
export {
  openOrSay,
  HeaderImageWidget,
  TitleAndDescriptionWidget,
  PhoneInfoWidget,
  LinkInfo,
} from './app_info_view_parts';

/**
 * Draws the loaded record. The phone row is left out when the number is empty, and `appInfoLinks`
 * decides which links get a row; each entry's field, text and address are passed on as the props
 * of `CustomLinkInfo`. The header, title and phone parts take no props and read the same provider
 * themselves.
 */
function AppInfoBody() {
  const record = useZuProvider(AboutUsProvider).data.data;
  // Until there is a record nothing is drawn, the ad banner included, so the checks below can rely
  // on its fields.
  if (record === undefined) return null;
  return (
    <Box data-testid="app-info-view" sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ZuAdMobBannerWidget adSize={{ width: 320, height: 50 }} />
      </Box>
      <CustomHeaderImageWidget />
      <Box sx={{ px: 2, py: 2 }}>
        <CustomTitleAndDescriptionWidget />
        {record.aboutPhone !== '' && <CustomPhoneInfoWidget />}
        {appInfoLinks(record).map((link) => (
          <CustomLinkInfo key={link.field} {...link} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Sets up the page around the body: `ZuProviderBody` hands over the provider for
 * `aboutUsProviderRow`, the load is started on it, and `AppInfoBody` reads the result from that
 * provider.
 */
export function AppInfoView() {
  // The context may hold no navigator; the back button then does nothing.
  const stack = useContext(ZuNavigatorContext);
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage
        appBar={
          <ZuScreenAppBar
            title={tr('setting__app_info')}
            leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />}
            compact
          />
        }
      >
        <ZuProviderBody
          row={aboutUsProviderRow}
          onProviderReady={(provider) => {
            // Not waited for: the record reaches the body through the provider, not through this
            // promise.
            void provider.loadData({ requestPathHolder: requestFor() });
          }}
          builder={() => <AppInfoBody />}
        />
      </ZuBasePage>
    </Box>
  );
}
