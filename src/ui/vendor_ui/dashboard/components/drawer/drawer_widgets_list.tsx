// The dashboard's side menu.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '../../../../../config/zu_colors';
import { tr } from '../../../../../core/vendor/utils/translate';
import { Utils } from '../../../../../core/vendor/utils/utils';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { BellIcon, ChevronRightIcon, DotIcon, FavoriteBorderIcon, HomeIcon } from '../../../common/zu_icons';
import { CustomDrawerHeaderWidgetWithUserProfile } from '../../../../custom_ui/dashboard/components/drawer/drawer_header_widget_with_user_profile';
import { DRAWER_SWITCHES, drawerEntries, type DrawerEntry } from './drawer_entries';
import { CustomDrawerHeaderWidget, CustomLogoutMenuWidget } from '../../../../custom_ui/dashboard/components/drawer/drawer_widgets_list';

export interface DrawerActions {
  onSwitch: (title: string, code: number) => void;
  close: () => void;
  onLogout: () => void;
}

const ICONS: Partial<Record<DrawerEntry, ReactNode>> = {
  home: <HomeIcon />,
  notifications: <BellIcon />,
  userOffers: <FavoriteBorderIcon />,
  contactUs: <ChevronRightIcon />,
};

export function DrawerHeaderWidget() {
  return (
    <Box sx={{ bgcolor: ZuColors.primary50.css, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'flex-start', px: 2, pt: 4 }}>
      <img src="assets/images/logo.png" width={40} height={40} alt="" />
      <Typography sx={{ fontSize: 18 }}>{tr('app_name')}</Typography>
      <Box sx={{ height: 44 }} />
    </Box>
  );
}

/** The drawer's logout entry; the dashboard's logout flow runs on a tap. */
export function LogoutMenuWidget(props: { onLogout: () => void }) {
  return <MenuEntry entry="logout" label={tr('home__menu_drawer_logout')} onTap={props.onLogout} />;
}

function MenuEntry(props: { label: string; icon?: ReactNode; onTap: () => void; entry: DrawerEntry }) {
  return (
    <ListItemButton onClick={props.onTap} data-drawer-entry={props.entry}>
      <ListItemIcon sx={{ minWidth: 40, '& svg': { fontSize: 22 } }}>{props.icon ?? <DotIcon />}</ListItemIcon>
      <ListItemText primary={props.label} />
    </ListItemButton>
  );
}

export function DrawerWidgetList(props: DrawerActions & { holder: ZuValueHolder }) {
  const entries = drawerEntries(props.holder);
  const act = (action: () => void) => () => {
    props.close();
    action();
  };
  return (
    <Box component="nav" aria-label={tr('app_name')} sx={{ width: 280 }}>
      <List disablePadding component="div">
        {entries.map((entry, index) => {
          const key = `${entry}-${index}`;
          switch (entry) {
            case 'header':
              return <CustomDrawerHeaderWidget key={key} />;
            case 'divider':
              return <Divider key={key} />;
            case 'signIn':
              return (
                <Box key={key} sx={{ p: 2 }}>
                  <Button fullWidth variant="contained" sx={{ borderRadius: 2 }} onClick={act(() => props.onSwitch(tr('login__title'), 1014))}>
                    {tr('login__sign_in')}
                  </Button>
                </Box>
              );
            case 'profile':
              return <CustomDrawerHeaderWidgetWithUserProfile key={key} />;
            case 'rate':
              return <MenuEntry key={key} entry={entry} label={tr('home__menu_drawer_rate_this_app')} onTap={act(() => void Utils.launchURL())} />;
            case 'share':
              return <MenuEntry key={key} entry={entry} label={tr('home__menu_drawer_share_this_app')} onTap={act(() => void shareApp())} />;
            case 'logout':
              return <CustomLogoutMenuWidget key={key} onLogout={act(props.onLogout)} />;
            default: {
              const target = DRAWER_SWITCHES[entry]!;
              return <MenuEntry key={key} entry={entry} icon={ICONS[entry]} label={tr(target.label)} onTap={act(() => props.onSwitch(tr(target.label), target.code))} />;
            }
          }
        })}
      </List>
    </Box>
  );
}

/** Shares the app's store page through the platform's share sheet where there is one. */
async function shareApp(): Promise<void> {
  if (typeof navigator.share !== 'function') return;
  await navigator.share({ title: tr('app_name'), url: window.location.origin }).catch(() => undefined);
}
