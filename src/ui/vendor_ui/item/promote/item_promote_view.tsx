// The promotion screen: the owner picks when the promotion starts and for how many days, sees the
// price of each choice, and goes on to the payment chooser with the screen's own providers.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { ItemPromotionProvider } from '#/core/vendor/provider/package/item_promotion_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '#/core/vendor/repository/app_info_repository';
import { ItemPaidHistoryRepository } from '#/core/vendor/repository/item_paid_history_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { localeAppInfoHolder } from './promotion_currency';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomAdsHowManyDayWidget,
  CustomAdsStartDateDropDownWidget,
} from '../../../custom_ui/item/promote/item_promote_view_parts';
export { AdsStartDateDropDownWidget, AdsHowManyDayWidget } from './item_promote_view_parts';

export function ItemPromoteView({ item }: { item: Product }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const promotion = useZuInitProvider(() => new ItemPromotionProvider(graph.read(ItemPaidHistoryRepository)));
  const user = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)), {
    onProviderReady: (made) => {
      const holder = values.current();
      void made.getUser(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
    },
  });
  const appInfo = useZuInitProvider(() => new AppInfoProvider(values.current(), graph.read(AppInfoRepository)), {
    onProviderReady: (made) => void made.loadDeleteHistorywithNotifier(localeAppInfoHolder()),
  });
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar
          title={tr('item_promote__entry')}
          leading={<ZuAppBarBackButton onBack={() => navigator.pop()} />}
          compact
        />
      }
    >
      <ProviderScope provider={promotion}>
        <ProviderScope provider={user}>
          <ProviderScope provider={appInfo}>
            <Box sx={{ height: '100%', overflowY: 'auto', pb: 3 }} data-testid="item-promote">
              <Typography component="h2" sx={{ px: 2, pt: 2, fontWeight: 700 }}>
                {tr('Select Ads Start Date')}
                <Box component="span" sx={{ color: 'primary.main' }}>
                  {' *'}
                </Box>
              </Typography>
              <CustomAdsStartDateDropDownWidget />
              <CustomAdsHowManyDayWidget item={item} />
            </Box>
          </ProviderScope>
        </ProviderScope>
      </ProviderScope>
    </ZuBasePage>
  );
}
