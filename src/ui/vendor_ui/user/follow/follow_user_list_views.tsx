// The followers and followed users of the signed-in user and of another user, as rows with a
// follow button; paged as the list scrolls to its end and reloaded by a pull.
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { UserListFrame } from '../list/user_list_frame';
import {
  CustomFollowerUserListWidget,
  CustomFollowingUserListWidget,
} from '../../../custom_ui/user/follow/follower_user_list_widget_parts';
import { type Side, useFollowList } from './follower_user_list_widget_parts';
export {
  FollowerUserList,
  FollowingUserList,
  OtherUserFollowerList,
  OtherUserFollowingList,
} from './follower_user_list_parts';
export type { UserListRowsProps } from './follower_user_list_parts';
export {
  NO_LIST_PICTURE,
  FollowerUserListWidget,
  FollowingUserListWidget,
  OtherUserFollowerListView,
  OtherUserFollowingListView,
} from './follower_user_list_widget_parts';

/**
 * Builds both follow screens of the signed-in user from one component, whose side decides the
 * title, the query and the rows. The hook makes the providers and starts the first page, and the
 * two scopes then offer them to the widgets inside, which look the list up instead of taking it as
 * a prop. This configuration is shared by the first load and by every pull to refresh, so both ask
 * the server directly.
 */
const SERVER_DIRECT = new DataConfiguration(DataSourceType.SERVER_DIRECT);

function OwnList({ side }: { side: Side }) {
  // The id is worked out by a callback, so it comes from the stored values at the moment the list
  // is set up.
  const { userProvider, list } = useFollowList(side, (snapshot) => Utils.checkUserLoginId(snapshot), SERVER_DIRECT);
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={list}>
        <UserListFrame
          title={tr(side === 'follower' ? 'profile__follower' : 'profile__following')}
          list={list.dataList}
          testId="follow-list-scroll"
          onRefresh={() => list.refresh(SERVER_DIRECT)}
          onEndReached={() => void list.loadNextDataList()}
        >
          {side === 'follower' ? <CustomFollowerUserListWidget /> : <CustomFollowingUserListWidget />}
        </UserListFrame>
      </ProviderScope>
    </ProviderScope>
  );
}

/**
 * Each screen fixes its side, so a mounted list never has to change from one query to the other.
 */
export const FollowerUserListView = () => <OwnList side="follower" />;
export const FollowingUserListView = () => <OwnList side="following" />;
