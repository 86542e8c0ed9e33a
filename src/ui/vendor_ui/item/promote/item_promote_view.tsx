// The promotion screen: the owner picks when the promotion starts and for how many days, sees the
// price of each choice, and goes on to the payment chooser with the screen's own providers.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { itemPromotionProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { promotionAppInfoRow } from './promotion_currency';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator } from '../../common/zu_ui_scope';
import {
  CustomAdsHowManyDayWidget,
  CustomAdsStartDateDropDownWidget,
} from '../../../custom_ui/item/promote/item_promote_view_parts';
export { AdsStartDateDropDownWidget, AdsHowManyDayWidget } from './item_promote_view_parts';

/**
 * Sets up the promotion screen and the three providers it works with: the promotion, the user and
 * the app information. The rows are declared once at module level; the screen turns them into
 * providers and puts each in a scope around its content. The start date picker and the day choices
 * take no provider props but look them up by class, so they have to stay inside those scopes. The
 * start date set by the one reaches the other through the shared promotion provider.
 */
const PROMOTE_ROWS = screenRows()({
  promotion: itemPromotionProviderRow,
  user: readied(userProviderRow, (made, { values }) => {
    // The values are fetched when this callback runs, so the login id and language are those of
    // that moment, not of module load.
    const holder = values();
    // Starts loading the user without waiting, so the screen can render meanwhile. With no login
    // id the request goes out with an empty one, and the language falls back to "en".
    void made.getUser(holder?.loginUserId ?? '', holder?.languageCode ?? 'en');
  }),
  appInfo: promotionAppInfoRow,
});

/**
 * The item is only handed on to the day choices, which put it into the payment holder.
 */
export function ItemPromoteView({ item }: { item: Product }) {
  const navigator = useZuNavigator();
  // The names match the keys of the rows above; renaming a key there means renaming it here.
  const { promotion, user, appInfo } = useScreenProviders(PROMOTE_ROWS);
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
