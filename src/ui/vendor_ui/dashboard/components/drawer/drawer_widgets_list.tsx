// The dashboard's side menu.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { tr } from '../../../../../core/vendor/utils/translate';
import { Utils } from '../../../../../core/vendor/utils/utils';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import CategoryIcon from '@mui/icons-material/Category';
import HistoryIcon from '@mui/icons-material/History';
import InventoryIcon from '@mui/icons-material/Inventory';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import NewspaperIcon from '@mui/icons-material/Newspaper';
import PhoneIcon from '@mui/icons-material/Phone';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import WalletIcon from '@mui/icons-material/Wallet';
import { BellIcon, HomeIcon } from '../../../common/zu_icons';
import { CustomDrawerHeaderWidgetWithUserProfile } from '../../../../custom_ui/dashboard/components/drawer/drawer_header_widget_with_user_profile';
import { DRAWER_SWITCHES, drawerEntries, type DrawerEntry } from './drawer_entries';
import {
  CustomDrawerHeaderWidget,
  CustomLogoutMenuWidget,
} from '../../../../custom_ui/dashboard/components/drawer/drawer_widgets_list_parts';
import { MenuEntry } from './drawer_widgets_list_parts';
export { DrawerHeaderWidget, LogoutMenuWidget } from './drawer_widgets_list_parts';

/**
 * What the owner of the menu supplies. The list itself changes no panel and runs no logout; it
 * only calls these.
 */
export interface DrawerActions {
  /** Switches the dashboard to the panel of `code`, titled by the text key `title`. */
  onSwitch: (title: string, code: number) => void;
  /**
   * Called first on a tap of any entry, before the entry's own action.
   */
  close: () => void;
  /**
   * Runs after `close`, so the drawer has already been told to close when the logout flow starts.
   */
  onLogout: () => void;
}

/** The icon of each entry (the logout entry draws its own). */
const DRAWER_ICONS: Partial<Record<DrawerEntry, ReactNode>> = {
  home: <HomeIcon />,
  popular: <Inventory2Icon />,
  featured: <CategoryIcon />,
  notifications: <BellIcon />,
  userOffers: <WalletIcon />,
  myOrders: <InventoryIcon />,
  blog: <NewspaperIcon />,
  activityLog: <HistoryIcon />,
  setting: <SettingsIcon />,
  contactUs: <PhoneIcon />,
  rate: <ThumbUpIcon />,
  share: <ShareIcon />,
};

/**
 * Draws what `drawerEntries` returns for the holder, in that order, and keeps no state of its own.
 * The entries are worked out again at each render, so a change of login or switches shows once the
 * parent renders with the new values.
 */
export function DrawerWidgetList(props: DrawerActions & { holder: ZuValueHolder }) {
  const entries = drawerEntries(props.holder);
  // Wraps an action into a tap handler; nothing runs while rendering. Closing comes first, so a
  // panel switch or a logout doesn't start under a drawer still asked to be open.
  const act = (action: () => void) => () => {
    props.close();
    action();
  };
  return (
    <Box component="nav" aria-label={tr('app_name')} sx={{ width: 280 }}>
      <List disablePadding component="div">
        {entries.map((entry, index) => {
          // The index keeps the keys of repeated dividers apart. It also ties a key to its
          // position: `home` is 'home-2' with nobody signed in and 'home-3' when signed in, so
          // React makes the row anew when the login changes.
          const key = `${entry}-${index}`;
          switch (entry) {
            case 'header':
              return <CustomDrawerHeaderWidget key={key} />;
            case 'divider':
              return <Divider key={key} />;
            // Sign-in also switches the dashboard, but it is drawn as a button, so its title key
            // and code stand here instead of in `DRAWER_SWITCHES`.
            case 'signIn':
              return (
                <Box key={key} sx={{ p: 2 }}>
                  <Button
                    fullWidth
                    variant="contained"
                    sx={{ borderRadius: 2 }}
                    onClick={act(() => props.onSwitch('login__title', 1014))}
                  >
                    {tr('login__sign_in')}
                  </Button>
                </Box>
              );
            case 'profile':
              return <CustomDrawerHeaderWidgetWithUserProfile key={key} />;
            case 'rate':
              return (
                <MenuEntry
                  key={key}
                  entry={entry}
                  icon={DRAWER_ICONS.rate}
                  label={tr('home__menu_drawer_rate_this_app')}
                  onTap={act(() => void Utils.launchURL())}
                />
              );
            case 'share':
              return (
                <MenuEntry
                  key={key}
                  entry={entry}
                  icon={DRAWER_ICONS.share}
                  label={tr('home__menu_drawer_share_this_app')}
                  onTap={act(() => void shareApp())}
                />
              );
            case 'logout':
              return <CustomLogoutMenuWidget key={key} onLogout={act(props.onLogout)} />;
            default: {
              // The names left over are the ten keys of `DRAWER_SWITCHES`, which is what the `!`
              // relies on; a name without a row there would throw while rendering. For `blog` the
              // row shows the translated label, while a tap calls
              // `onSwitch('home__menu_drawer_blog', 1015)` with the untranslated key.
              const target = DRAWER_SWITCHES[entry]!;
              return (
                <MenuEntry
                  key={key}
                  entry={entry}
                  icon={DRAWER_ICONS[entry]}
                  label={tr(target.label)}
                  onTap={act(() => props.onSwitch(target.label, target.code))}
                />
              );
            }
          }
        })}
      </List>
    </Box>
  );
}

/** Shares the app's store page through the platform's share sheet where there is one. */
async function shareApp(): Promise<void> {
  // Without a share sheet the tap only closes the drawer.
  if (typeof navigator.share !== 'function') return;
  // Browsers allow sharing only shortly after a user's tap, so nothing is awaited before this
  // call. The promise rejects when the user dismisses the sheet; the catch keeps that from
  // becoming an unhandled rejection, as the caller drops the result.
  await navigator.share({ title: tr('app_name'), url: window.location.origin }).catch(() => undefined);
}
