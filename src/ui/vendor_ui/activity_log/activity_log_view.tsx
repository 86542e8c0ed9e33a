// The activity log: links to the member's own records, each opening its screen.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ComponentType } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { DASHBOARD_PANEL_HEIGHT } from '../common/base/dashboard_panel_height';
import { rowEntranceSx } from '../common/row_entrance';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomBlockUserWidget,
  CustomBrowseHistoryWidget,
  CustomFavouriteHistoryWidget,
  CustomFollowerWidget,
  CustomFollowingWidget,
  CustomPackageHistoryWidget,
  CustomPromotionHistoryWidget,
  CustomSearchHistoryWidget,
} from '../../custom_ui/activity_log/activity_log_view';
import { activityLogRows, type ActivityLogRoute } from './activity_log_rules';

function ActivityLogLink({ route, textKey }: { route: ActivityLogRoute; textKey: string }) {
  const navigator = useZuNavigator();
  return (
    <>
      <ListItemButton data-activity-route={route} onClick={() => void navigator.push(route)} sx={{ py: 1.5 }}>
        <ListItemText primary={tr(textKey)} />
        <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemButton>
      <Divider component="div" />
    </>
  );
}

export const BrowseHistoryWidget = () => <ActivityLogLink route="/HistoryList" textKey="activity_log__browse_history" />;
export const PackageHistoryWidget = () => <ActivityLogLink route="/packageTransactionHistoryList" textKey="activity_log__package_history" />;
export const PromotionHistoryWidget = () => <ActivityLogLink route="/packageTransactionList" textKey="activity_log__promotion_history" />;
export const SearchHistoryWidget = () => <ActivityLogLink route="/serachHistoryList" textKey="activity_log__search_history" />;
export const FavouriteHistoryWidget = () => <ActivityLogLink route="/favouriteProductList" textKey="more__favourite_title" />;
export const FollowerWidget = () => <ActivityLogLink route="/followerUserList" textKey="profile__follower" />;
export const FollowingWidget = () => <ActivityLogLink route="/followingUserList" textKey="profile__following" />;
export const BlockUserWidget = () => <ActivityLogLink route="/blockUserList" textKey="more__block_user_title" />;

const ROW_WIDGETS: Record<ActivityLogRoute, ComponentType> = {
  '/HistoryList': CustomBrowseHistoryWidget,
  '/packageTransactionHistoryList': CustomPackageHistoryWidget,
  '/packageTransactionList': CustomPromotionHistoryWidget,
  '/serachHistoryList': CustomSearchHistoryWidget,
  '/favouriteProductList': CustomFavouriteHistoryWidget,
  '/followerUserList': CustomFollowerWidget,
  '/followingUserList': CustomFollowingWidget,
  '/blockUserList': CustomBlockUserWidget,
};

/** The dashboard's activity-log panel: its rows, read anew from the settings at each build, then a banner. */
export function ActivityLogView(_props: { animationController?: unknown }) {
  const values = useZuValueHolderSource();
  const rows = activityLogRows(values.current());
  return (
    <Box data-testid="activity-log" sx={{ height: DASHBOARD_PANEL_HEIGHT, overflowY: 'auto' }}>
      <Box component="nav" aria-label={tr('home__drawer_menu_activity_log')} sx={rowEntranceSx(0)}>
        {rows.map((row) => {
          const Row = ROW_WIDGETS[row.route];
          return <Row key={row.route} />;
        })}
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <ZuAdMobBannerWidget adSize={{ width: 300, height: 250 }} />
        </Box>
      </Box>
    </Box>
  );
}
