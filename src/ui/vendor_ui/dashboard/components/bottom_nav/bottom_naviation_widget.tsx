// The dashboard's bottom bar: home, messages, add (when the user may post), favourites, profile.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ZuColors } from '../../../../../config/zu_colors';
import { tr } from '../../../../../core/vendor/utils/translate';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { AccountCircleIcon, AddIcon, ChatIcon, FavoriteBorderIcon, FavoriteIcon } from '../../../common/zu_icons';
import { getIndexFromBottonNavigationIndex, isCorrectIndex, selectedTab } from './bottom_navigation_index';
import { CustomSelectedNavItemWidget } from '../../../../custom_ui/dashboard/components/bottom_nav/bottom_naviation_widget';

export type DashboardSwitch = (title: string, code: number) => void;

export function SelectedNavItemWidget(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      {props.children}
      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'primary.main' }} />
    </Box>
  );
}

export function BottomNaviationWidget(props: {
  code: number;
  onSwitch: DashboardSwitch;
  holder: ZuValueHolder;
  isUserValid: boolean;
  chatIcon: (selected: boolean) => ReactNode;
  /** The unread count the messages icon shows, so its name says it too. */
  chatBadge?: string | undefined;
}) {
  const dark = useTheme().palette.mode === 'dark';
  if (!isCorrectIndex(props.code)) return null;
  const tint = (dark ? ZuColors.achromatic300 : ZuColors.text500).css;
  const selected = selectedTab(props.code, props.holder, props.isUserValid);
  const tabs: { label: string; icon: (on: boolean) => ReactNode; badge?: string | undefined }[] = [
    {
      label: 'app_name',
      icon: (on) =>
        on ? (
          <CustomSelectedNavItemWidget>
            <Box component="img" src="assets/images/home_bottom_selected.svg" alt="" sx={{ width: 16, height: 18 }} />
          </CustomSelectedNavItemWidget>
        ) : (
          <Box component="img" src="assets/images/home_bottom.svg" alt="" sx={{ width: 16, height: 18, mx: '4px', my: '3px', opacity: 0.7 }} />
        ),
    },
    { label: 'dashboard__bottom_navigation_message', icon: props.chatIcon, badge: props.chatBadge },
    ...(props.isUserValid
      ? [{
          label: 'item_entry__title',
          icon: () => (
            <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: ZuColors.primary100.css, boxShadow: `0 0 0 7px ${ZuColors.primary50.css}`, display: 'grid', placeItems: 'center' }}>
              <AddIcon sx={{ color: (dark ? ZuColors.achromatic900 : ZuColors.primary500).css }} />
            </Box>
          ),
        }]
      : []),
    {
      label: 'home__menu_drawer_favourite',
      icon: (on) => (on ? <CustomSelectedNavItemWidget><FavoriteIcon color="primary" /></CustomSelectedNavItemWidget> : <FavoriteBorderIcon sx={{ color: tint }} />),
    },
    {
      label: 'home__bottom_app_bar_login',
      icon: (on) => (on ? <CustomSelectedNavItemWidget><AccountCircleIcon color="primary" /></CustomSelectedNavItemWidget> : <AccountCircleIcon sx={{ color: tint }} />),
    },
  ];
  return (
    <Box component="nav" aria-label={tr('app_name')} sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
      <BottomNavigation
        value={selected}
        onChange={(_event, position: number) => {
          const next = getIndexFromBottonNavigationIndex(position, props.isUserValid, props.holder);
          props.onSwitch(next.title, next.code);
        }}
        sx={{
          height: 64,
          borderTopLeftRadius: 32,
          borderTopRightRadius: 32,
          bgcolor: (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css,
          boxShadow: `0 -1px 4px ${(dark ? ZuColors.achromatic700 : ZuColors.achromatic100).css}`,
        }}
      >
        {tabs.map((tab, index) => (
          <BottomNavigationAction key={tab.label} aria-label={tab.badge === undefined ? tr(tab.label) : `${tr(tab.label)} ${tab.badge}`} icon={tab.icon(index === selected)} data-tab={index} sx={{ minWidth: 0, flex: '1 1 0', px: 0 }} />
        ))}
      </BottomNavigation>
    </Box>
  );
}

/** The messages tab's icon in either state, with the unread badge where the unread counts are loaded. */
function ChatTabIcon(props: { selected: boolean; badge?: string | undefined }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: 40, height: 36, mx: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <ChatIcon sx={{ fontSize: 24, color: props.selected ? 'primary.main' : (dark ? ZuColors.achromatic300 : ZuColors.text500).css }} />
        {props.badge !== undefined && (
          <Box
            data-testid="unread-badge"
            sx={{ position: 'absolute', top: 3, right: 8, width: 20, height: 20, borderRadius: '50%', bgcolor: 'primary.main', color: (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css, fontSize: 12, display: 'grid', placeItems: 'center', whiteSpace: 'nowrap' }}
          >
            {props.badge}
          </Box>
        )}
      </Box>
      {props.selected && <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: 'primary.main' }} />}
      <Box sx={{ height: 6 }} />
    </Box>
  );
}

/** The messages tab's icon while another tab is selected. */
export function ChatIconWithUnreadCount(props: { badge?: string | undefined }) {
  return <ChatTabIcon selected={false} badge={props.badge} />;
}

/** The messages tab's icon while it is selected: filled, in the primary colour, with a dot below. */
export function SelectedChatIconWithUnreadCount(props: { badge?: string | undefined }) {
  return <ChatTabIcon selected badge={props.badge} />;
}
