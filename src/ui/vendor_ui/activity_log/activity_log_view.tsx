// The activity log: links to the member's own records, each opening its screen.
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { DASHBOARD_PANEL_HEIGHT } from '../common/base/dashboard_panel_height';
import { rowEntranceSx } from '../common/row_entrance';
import { ZuAdMobBannerWidget } from '../common/zu_admob_banner_widget';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import {
  CustomBlockUserWidget,
  CustomBrowseHistoryWidget,
  CustomFavouriteHistoryWidget,
  CustomFollowerWidget,
  CustomFollowingWidget,
  CustomPackageHistoryWidget,
  CustomPromotionHistoryWidget,
  CustomSearchHistoryWidget,
} from '../../custom_ui/activity_log/activity_log_view_parts';
import { activityLogRows, type ActivityLogRoute } from './activity_log_rules';
export {
  BrowseHistoryWidget,
  PackageHistoryWidget,
  PromotionHistoryWidget,
  SearchHistoryWidget,
  FavouriteHistoryWidget,
  FollowerWidget,
  FollowingWidget,
  BlockUserWidget,
} from './activity_log_view_parts';

/**
 * Draws the activity log by turning the current settings into rows and each row's route into a
 * widget. The widgets are the Custom twins, so replacing a twin changes what the log shows without
 * a change here. Keying the table by ActivityLogRoute makes the compiler ask for an entry when a
 * route is added to ACTIVITY_LOG_ROUTES. Only the route of a row is used; each widget brings its
 * own text key.
 */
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
  // A missing settings holder is allowed: activityLogRows then leaves out the bought packages, as
  // it does for an isPaidApp other than '1', and seven of the eight rows remain.
  const values = useZuValueHolderSource();
  const rows = activityLogRows(values.current());
  return (
    <Box data-testid="activity-log" sx={{ height: DASHBOARD_PANEL_HEIGHT, overflowY: 'auto' }}>
      <Box component="nav" aria-label={tr('home__drawer_menu_activity_log')} sx={rowEntranceSx(0)}>
        {rows.map((row) => {
          // The capital letter matters: JSX would take a lower-case name for an HTML element
          // instead of this component.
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
