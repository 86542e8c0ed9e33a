// Parts of drawer_widgets_list.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): DrawerHeaderWidget, LogoutMenuWidget.
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ZuColors } from '../../../../../config/zu_colors';
import { tr } from '../../../../../core/vendor/utils/translate';
import LogoutIcon from '@mui/icons-material/Logout';
import { type DrawerEntry } from './drawer_entries';

/**
 * Takes no props and looks the same whoever is signed in; the member's data belongs to the profile
 * entry below it. The picture's `alt` is empty because the app name follows as text.
 */
export function DrawerHeaderWidget() {
  return (
    <Box
      sx={{
        bgcolor: ZuColors.primary50.css,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        px: 2,
        pt: 4,
      }}
    >
      <img src="assets/images/logo.png" width={40} height={40} alt="" />
      <Typography sx={{ fontSize: 18 }}>{tr('app_name')}</Typography>
      <Box sx={{ height: 44 }} />
    </Box>
  );
}

/** The drawer's logout entry; the dashboard's logout flow runs on a tap. */
export function LogoutMenuWidget(props: { onLogout: () => void }) {
  // Brings its own icon, which is why the list's icon table has no logout. The handler is passed
  // on as it is: the list has already wrapped it to close the drawer first.
  return (
    <MenuEntry entry="logout" icon={<LogoutIcon />} label={tr('home__menu_drawer_logout')} onTap={props.onLogout} />
  );
}

/**
 * One tappable row, shared by the list and the logout entry. The label must arrive translated, and
 * closing the drawer is up to `onTap`. `entry` isn't shown; it only marks the row in the DOM,
 * where the tests look it up.
 */
export function MenuEntry(props: { label: string; icon: ReactNode; onTap: () => void; entry: DrawerEntry }) {
  return (
    <ListItemButton onClick={props.onTap} data-drawer-entry={props.entry}>
      <ListItemIcon sx={{ minWidth: 40, '& svg': { fontSize: 22 } }}>{props.icon}</ListItemIcon>
      <ListItemText primary={props.label} />
    </ListItemButton>
  );
}
