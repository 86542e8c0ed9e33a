// Parts of follow_user_list_views.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): FollowerUserListWidget, FollowingUserListWidget,
// OtherUserFollowerListView, OtherUserFollowingListView.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { UserListProvider } from '#/core/vendor/provider/user/user_list_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { userListProviderRow, userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { NoListData } from '../../common/custom_ui/zu_no_list_data';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { UserListFrame } from '../list/user_list_frame';
import {
  CustomFollowerUserList,
  CustomFollowingUserList,
  CustomOtherUserFollowerList,
  CustomOtherUserFollowingList,
} from '../../../custom_ui/user/follow/follower_user_list_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Sets up follow lists and decides what stands in them. useFollowList makes the user and list
 * providers, chooses the query by side and starts the first page. For own lists, OwnListBody then
 * picks between an empty text and the rows, and needs a UserListProvider scope above it because
 * the caller builds the frame. For another user's lists, OtherUserList builds scopes, frame and
 * rows itself. The constant is the picture beside the empty text.
 */
export const NO_LIST_PICTURE = 'assets/images/no_notification.svg';

export type Side = 'follower' | 'following';

/** Makes the screen's list and starts its first page for the user whose list it is. */
export function useFollowList(
  side: Side,
  listedUserId: (snapshot: ZuValueHolder | undefined) => string,
  dataConfig: DataConfiguration | undefined,
) {
  const values = useZuValueHolderSource();
  const { userProvider } = useScreenProviders({ userProvider: userProviderRow });
  const { list } = useScreenProviders({
    list: readied(userListProviderRow, (made) => {
      // Taken inside the callback and not during render, so the id comes from the values that hold
      // when the load starts.
      const snapshot = values.current();
      // The provider keeps a separate query for each side; the one chosen here is filled in and
      // then sent as the request body.
      const query = side === 'follower' ? made.followerUserParameterHolder : made.followingUserParameterHolder;
      // This is the user whose list is shown, not necessarily the one signed in: OtherUserList
      // with userId '7' puts '7' here.
      query.login_user_id = listedUserId(snapshot);
      // Not awaited; the widgets follow the load through the provider's status and data.
      void made.loadDataList({
        dataConfig,
        requestBodyHolder: query,
        requestPathHolder: requestFor(),
      });
    }),
  });
  return { userProvider, list };
}

/** The body of an own list: the empty text once a load has ended without users, else the rows. */
function OwnListBody({ emptyText, rows }: { emptyText: string; rows: React.ReactNode }) {
  const list = useZuProvider(UserListProvider);
  const status = list.dataList.status;
  // NOACTION is the state before any load, so it is ruled out together with the blocking load.
  // Without that, the empty text would flash up before the first answer. A list that already has
  // users keeps its rows whatever the status.
  const ended = status !== ZuStatus.BLOCK_LOADING && status !== ZuStatus.NOACTION;
  if (!list.hasData && ended) return <NoListData imagePath={NO_LIST_PICTURE} message={emptyText} />;
  return <>{rows}</>;
}

export const FollowerUserListWidget = (_props: { animationController?: unknown }) => (
  <OwnListBody emptyText="You currently have no followers" rows={<CustomFollowerUserList />} />
);
export const FollowingUserListWidget = (_props: { animationController?: unknown }) => (
  <OwnListBody emptyText="You are currently not following anyone" rows={<CustomFollowingUserList />} />
);

/**
 * Unlike the own lists, this one passes no data configuration, neither for the first load nor for
 * a refresh. It also shows no text for an empty list: the frame stays without rows until the
 * provider has data.
 */
function OtherUserList({ side, userId }: { side: Side; userId: string }) {
  const { userProvider, list } = useFollowList(side, () => userId, undefined);
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={list}>
        <UserListFrame
          title={tr(side === 'follower' ? 'follower__title' : 'following__title')}
          list={list.dataList}
          animatedBack
          testId="follow-list-scroll"
          onRefresh={() => list.refresh()}
          onEndReached={() => void list.loadNextDataList()}
        >
          {list.hasData && (side === 'follower' ? <CustomOtherUserFollowerList /> : <CustomOtherUserFollowingList />)}
        </UserListFrame>
      </ProviderScope>
    </ProviderScope>
  );
}

/**
 * The side is fixed by the component, so the caller only supplies whose list to show.
 */
export const OtherUserFollowerListView = ({ userId }: { userId: string }) => (
  <OtherUserList side="follower" userId={userId} />
);
export const OtherUserFollowingListView = ({ userId }: { userId: string }) => (
  <OtherUserList side="following" userId={userId} />
);
