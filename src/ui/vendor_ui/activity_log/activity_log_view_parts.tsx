// Parts of activity_log_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): BrowseHistoryWidget, PackageHistoryWidget, PromotionHistoryWidget,
// SearchHistoryWidget, FavouriteHistoryWidget, FollowerWidget, FollowingWidget, BlockUserWidget.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { tr } from '#/core/vendor/utils/translate';
import { useZuNavigator } from '../common/zu_ui_scope';
import { type ActivityLogRoute } from './activity_log_rules';

/**
 * Draws one row of the activity log as a button that pushes its route, with a divider below. The
 * exported widgets each fix one route and one text key and take no props, which lets the log
 * render them from a table by route. The text is translated while drawing, so the widgets hold
 * keys and not finished words.
 */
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

/**
 * The compiler checks the route against ActivityLogRoute, but the text key is a plain string. It
 * repeats the entry in TEXT_KEYS of the rules module, so a changed key has to be changed in both
 * places.
 */
export const BrowseHistoryWidget = () => (
  <ActivityLogLink route="/HistoryList" textKey="activity_log__browse_history" />
);
export const PackageHistoryWidget = () => (
  <ActivityLogLink route="/packageTransactionHistoryList" textKey="activity_log__package_history" />
);
/**
 * This route differs from the one of the package row above only by the missing word History, so
 * the two are easily swapped.
 */
export const PromotionHistoryWidget = () => (
  <ActivityLogLink route="/packageTransactionList" textKey="activity_log__promotion_history" />
);
/**
 * The spelling of the route is its identity: it has to match ACTIVITY_LOG_ROUTES letter for
 * letter, and changing it here alone would not compile.
 */
export const SearchHistoryWidget = () => (
  <ActivityLogLink route="/serachHistoryList" textKey="activity_log__search_history" />
);
export const FavouriteHistoryWidget = () => (
  <ActivityLogLink route="/favouriteProductList" textKey="more__favourite_title" />
);
export const FollowerWidget = () => <ActivityLogLink route="/followerUserList" textKey="profile__follower" />;
export const FollowingWidget = () => <ActivityLogLink route="/followingUserList" textKey="profile__following" />;
export const BlockUserWidget = () => <ActivityLogLink route="/blockUserList" textKey="more__block_user_title" />;
