// The dashboard's bottom bar: home, messages, add (when the user may post), favourites, profile.
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ZuColors } from '../../../../../config/zu_colors';
import { tr } from '../../../../../core/vendor/utils/translate';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { AccountTabIcon, AddIcon, FavoriteBorderIcon, FavoriteIcon } from '../../../common/zu_icons';
import { getIndexFromBottonNavigationIndex, isCorrectIndex, selectedTab } from './bottom_navigation_index';
import { CustomSelectedNavItemWidget } from '../../../../custom_ui/dashboard/components/bottom_nav/bottom_naviation_widget_parts';
export {
  SelectedNavItemWidget,
  ChatIconWithUnreadCount,
  SelectedChatIconWithUnreadCount,
} from './bottom_naviation_widget_parts';

/** The house of the home tab (the outline when another tab is selected). */
const HOME_PATH = 'M8 1 1 7v10h5v-6h4v6h5V7z';

export type DashboardSwitch = (title: string, code: number) => void;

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
      // Drawn inline in the tab's colour: a picture file would paint its "currentColor" black on either bar.
      icon: (on) =>
        on ? (
          <CustomSelectedNavItemWidget>
            <SvgIcon
              data-testid="home-tab-icon"
              viewBox="0 0 16 18"
              sx={{ width: 16, height: 18, color: 'primary.main' }}
            >
              <path d={HOME_PATH} fill="currentColor" />
            </SvgIcon>
          </CustomSelectedNavItemWidget>
        ) : (
          <SvgIcon
            data-testid="home-tab-icon"
            viewBox="0 0 16 18"
            sx={{ width: 16, height: 18, mx: '4px', my: '3px', color: tint }}
          >
            <path d={HOME_PATH} fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinejoin="round" />
          </SvgIcon>
        ),
    },
    { label: 'dashboard__bottom_navigation_message', icon: props.chatIcon, badge: props.chatBadge },
    ...(props.isUserValid
      ? [
          {
            label: 'item_entry__title',
            icon: () => (
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  bgcolor: ZuColors.primary100.css,
                  boxShadow: `0 0 0 7px ${ZuColors.primary50.css}`,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <AddIcon sx={{ color: (dark ? ZuColors.achromatic900 : ZuColors.primary500).css }} />
              </Box>
            ),
          },
        ]
      : []),
    {
      label: 'home__menu_drawer_favourite',
      icon: (on) =>
        on ? (
          <CustomSelectedNavItemWidget>
            <FavoriteIcon color="primary" />
          </CustomSelectedNavItemWidget>
        ) : (
          <FavoriteBorderIcon sx={{ color: tint }} />
        ),
    },
    {
      label: 'home__bottom_app_bar_login',
      icon: (on) =>
        on ? (
          <CustomSelectedNavItemWidget>
            <AccountTabIcon filled color="primary" />
          </CustomSelectedNavItemWidget>
        ) : (
          <AccountTabIcon sx={{ color: tint }} />
        ),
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
          <BottomNavigationAction
            key={tab.label}
            aria-label={tab.badge === undefined ? tr(tab.label) : `${tr(tab.label)} ${tab.badge}`}
            icon={tab.icon(index === selected)}
            data-tab={index}
            sx={{ minWidth: 0, flex: '1 1 0', px: 0 }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
