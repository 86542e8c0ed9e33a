// Parts of block_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): BlockedUserListView.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { blockedUserProviderRow, userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { NoListData } from '../../common/custom_ui/zu_no_list_data';
import { UserListFrame } from '../list/user_list_frame';
import { NO_LIST_PICTURE } from '../follow/follow_user_list_views';
import { CustomBlockUserListData } from '../../../custom_ui/user/blocked/block_user_list_data_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Two providers are needed because each row unblocks through the user provider and then removes
 * the entry through the blocked-user provider; both scopes therefore enclose the list.
 */
export function BlockedUserListView(_props: { animationController?: unknown }) {
  const { userProvider } = useScreenProviders({ userProvider: userProviderRow });
  const { blocked } = useScreenProviders({
    blocked: readied(blockedUserProviderRow, (made) => {
      // Starts the first page as soon as the provider is made; the result reaches the screen
      // through the provider's dataList, not through this promise.
      void made.loadDataList({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestPathHolder: requestFor(),
      });
    }),
  });
  const status = blocked.dataList.status;
  // The notice needs more than a list without data: before the first load (NOACTION) and during it
  // (BLOCK_LOADING) the list is drawn instead, so the notice does not flash up while the answer is
  // open. A finished load without data shows it, and so does a failed one, as any other status
  // counts.
  const empty = !blocked.hasData && status !== ZuStatus.BLOCK_LOADING && status !== ZuStatus.NOACTION;
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={blocked}>
        <UserListFrame
          title={tr('more__block_user_title')}
          list={blocked.dataList}
          animatedBack
          testId="blocked-user-list-scroll"
          onRefresh={() => blocked.loadDataList({ reset: true })}
          onEndReached={() => void blocked.loadNextDataList()}
        >
          {empty ? (
            <NoListData imagePath={NO_LIST_PICTURE} message="You currently have no blocked users." />
          ) : (
            <CustomBlockUserListData />
          )}
        </UserListFrame>
      </ProviderScope>
    </ProviderScope>
  );
}
