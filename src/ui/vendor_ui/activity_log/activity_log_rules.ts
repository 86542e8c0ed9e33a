// The activity log's rows: each names its text and the screen it opens.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

export const ACTIVITY_LOG_ROUTES = [
  '/HistoryList',
  '/packageTransactionHistoryList',
  '/packageTransactionList',
  '/serachHistoryList',
  '/favouriteProductList',
  '/followerUserList',
  '/followingUserList',
  '/blockUserList',
] as const;

export type ActivityLogRoute = (typeof ACTIVITY_LOG_ROUTES)[number];

export interface ActivityLogRow {
  readonly textKey: string;
  readonly route: ActivityLogRoute;
}

const TEXT_KEYS: Record<ActivityLogRoute, string> = {
  '/HistoryList': 'activity_log__browse_history',
  '/packageTransactionHistoryList': 'activity_log__package_history',
  '/packageTransactionList': 'activity_log__promotion_history',
  '/serachHistoryList': 'activity_log__search_history',
  '/favouriteProductList': 'more__favourite_title',
  '/followerUserList': 'profile__follower',
  '/followingUserList': 'profile__following',
  '/blockUserList': 'more__block_user_title',
};

/** The rows in order; the bought packages only while the server sells post packages. */
export function activityLogRows(holder: Pick<ZuValueHolder, 'isPaidApp'> | undefined): ActivityLogRow[] {
  return ACTIVITY_LOG_ROUTES.filter(
    (route) => route !== '/packageTransactionHistoryList' || holder?.isPaidApp === '1',
  ).map((route) => ({ textKey: TEXT_KEYS[route], route }));
}
