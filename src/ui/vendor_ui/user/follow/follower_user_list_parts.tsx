// Parts of follow_user_list_views.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): FollowerUserList, FollowingUserList, OtherUserFollowerList,
// OtherUserFollowingList.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserListProvider } from '#/core/vendor/provider/user/user_list_providers';
import { User } from '#/core/vendor/viewobject/user';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { CustomUserVerticalListItem } from '../../../custom_ui/user/list/user_vertical_list_item';

/**
 * Draws the rows of a follow list from the nearest UserListProvider, so the same code serves a
 * user's own lists and those of others. The four exported lists are one component; only
 * FollowerUserList turns on placeholder rows for the first load. Each row also receives the
 * provider as its owner.
 */
export interface UserListRowsProps {
  animationController?: unknown;
  /** Rows while the first page loads: the stored placeholder count, or none. */
  placeholders?: boolean | undefined;
}

function UserRows({ placeholders = false }: UserListRowsProps) {
  const list = useZuProvider(UserListProvider);
  const holder = useZuValueHolder();
  const loading = list.dataList.status === ZuStatus.BLOCK_LOADING;
  const users = list.dataList.data ?? [];
  // During a blocking load with placeholders on, the stored count decides: a count of 5 gives five
  // rows, a missing holder none. In every other case there is one row per user.
  const count = loading && placeholders ? (holder?.loadingShimmerItemCount ?? 0) : users.length;
  return (
    <div data-testid="user-list" role="list">
      {Array.from({ length: count }, (_, index) => {
        // Undefined for a placeholder row beyond the loaded users. Such a row is keyed by its
        // position, as in placeholder-0, and gets a blank User, so the item always has an object
        // to draw.
        const user = users[index];
        return (
          <div role="listitem" key={user?.userId ?? `placeholder-${index}`}>
            <CustomUserVerticalListItem user={user ?? new User()} index={index} isLoading={loading} owner={list} />
          </div>
        );
      })}
    </div>
  );
}

export const FollowerUserList = (_props: { animationController?: unknown }) => <UserRows placeholders />;
export const FollowingUserList = (_props: { animationController?: unknown }) => <UserRows />;
export const OtherUserFollowerList = (_props: { animationController?: unknown }) => <UserRows />;
export const OtherUserFollowingList = (_props: { animationController?: unknown }) => <UserRows />;
