// The dashboard's app bar: the title, the drawer button and, on the home tab, the location and
// notification or cart buttons.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Suspense, type ReactNode } from 'react';
import { ZuColors } from '../../../../config/zu_colors';
import { tr } from '../../../../core/vendor/utils/translate';
import { Utils } from '../../../../core/vendor/utils/utils_start';
import type { ZuValueHolder } from '../../../../core/vendor/viewobject/common/zu_value_holder';
import { LocationIcon } from '../../common/zu_icons';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { useHomeRowsShown } from '../components/home/home_rows_shown';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

// The cart button is shown only where shops sell through the app: it loads with its first showing,
// once the home's first rows are on screen; its room is kept meanwhile.
const CartIcon = lazyChunk(() =>
  import('../../../custom_ui/add_to_cart/appbar_shopping_cart_icon').then((m) => ({
    default: m.CustomAppbarShoppingCartIcon,
  })),
);
// The bell likewise, where the cart does not take its place.
const NotiIcon = lazyChunk(() =>
  import('../../../custom_ui/noti/appbar_noti_icon').then((m) => ({ default: m.CustomAppbarNotiIcon })),
);

/** Whether the dashboard shows its own app bar for the code. */
export function showsDashboardAppBar(code: number, holder: ZuValueHolder): boolean {
  if (code === 1016 && !Utils.isLoginUserEmpty(holder)) return false;
  if (code === 1008 || code === 1009 || code === 1033) return false;
  return !Utils.showProfileView(code, holder);
}

/** The home tab's actions: the location button, then the cart or the notification button. */
export function dashboardAppBarActions(code: number, holder: ZuValueHolder): ('location' | 'cart' | 'notifications')[] {
  if (code !== 1005) return [];
  const shops = holder.vendorFeatureSetting === '1' && holder.checkoutFeatureOn === '1';
  return ['location', shops ? 'cart' : 'notifications'];
}

export function DashboardAppBar(props: { title: string; code: number; holder: ZuValueHolder; menuButton: ReactNode }) {
  const navigator = useZuNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const cartReady = useHomeRowsShown();
  if (!showsDashboardAppBar(props.code, props.holder)) return null;
  const actions = dashboardAppBarActions(props.code, props.holder);
  return (
    <AppBar position="sticky" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: 1 }}>
        {props.menuButton}
        <Typography
          component="h1"
          variant="h6"
          sx={{
            flex: 1,
            fontFamily: 'zu_standard_font, sans-serif',
            fontSize: 18,
            fontWeight: 700,
            color: (dark ? ZuColors.achromatic50 : ZuColors.achromatic900).css,
          }}
        >
          {props.title}
        </Typography>
        {actions.map((action) =>
          action === 'location' ? (
            <IconButton
              key={action}
              color="primary"
              aria-label={tr('item_location__title')}
              onClick={() => void navigator.push('/itemLocationList')}
            >
              <LocationIcon />
            </IconButton>
          ) : action === 'notifications' ? (
            cartReady ? (
              <Suspense key={action} fallback={<Box sx={{ width: 40, height: 40 }} />}>
                <NotiIcon />
              </Suspense>
            ) : (
              <Box key={action} sx={{ width: 40, height: 40 }} />
            )
          ) : cartReady ? (
            <Suspense key={action} fallback={<Box sx={{ width: 40, height: 40 }} />}>
              <CartIcon />
            </Suspense>
          ) : (
            <Box key={action} sx={{ width: 40, height: 40 }} />
          ),
        )}
        {actions.length > 0 && <Box sx={{ width: 8 }} />}
      </Toolbar>
    </AppBar>
  );
}
