// Parts of search_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): UserSearchListView.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { searchUserProviderRow, userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { UserListFrame } from '../list/user_list_frame';
import { CustomSearchUserListData } from '../../../custom_ui/user/search/search_user_list_data_parts';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Sets up two providers and puts both in scope, since SearchUserListData takes no list as a prop
 * and looks up SearchUserProvider with useZuProvider.
 */
export function UserSearchListView({ keyword }: { keyword: string; animationController?: unknown }) {
  const { userProvider } = useScreenProviders({ userProvider: userProviderRow });
  const { provider } = useScreenProviders({
    provider: readied(searchUserProviderRow, (made) => {
      // The keyword has to be set before the load starts, because the request body is taken from
      // this same provider on the next statement.
      made.setKeyword(keyword);
      // The promise is dropped on purpose: progress reaches the view through provider.dataList.
      void made.loadDataList({
        requestBodyHolder: made.searchUserParameterHolder,
        requestPathHolder: requestFor(),
      });
    }),
  });
  // During the first load the list is mounted although it has no rows yet. Once loading ends
  // without data, the frame stays with its title but has no list inside.
  const shows = provider.hasData || provider.dataList.status === ZuStatus.BLOCK_LOADING;
  return (
    <ProviderScope provider={userProvider}>
      <ProviderScope provider={provider}>
        <UserListFrame
          title={tr('Users')}
          list={provider.dataList}
          testId="search-user-list-scroll"
          onRefresh={() => provider.loadDataList({ reset: true })}
          onEndReached={() => void provider.loadNextDataList()}
        >
          {shows && <CustomSearchUserListData />}
        </UserListFrame>
      </ProviderScope>
    </ProviderScope>
  );
}
