// Parts of search_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): UserSearchListView.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { SearchUserRepository } from '#/core/vendor/repository/search_user_repository';
import { UserRepository } from '#/core/vendor/repository/user_repository';
import { tr } from '#/core/vendor/utils/translate';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { UserListFrame } from '../list/user_list_frame';
import { CustomSearchUserListData } from '../../../custom_ui/user/search/search_user_list_data_parts';

export function UserSearchListView({ keyword }: { keyword: string; animationController?: unknown }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const userProvider = useZuInitProvider(() => new UserProvider(values.current(), graph.read(UserRepository)));
  const provider = useZuInitProvider(() => new SearchUserProvider(graph.read(SearchUserRepository)), {
    onProviderReady: (made) => {
      made.setKeyword(keyword);
      void made.loadDataList({ requestBodyHolder: made.searchUserParameterHolder, requestPathHolder: requestPath(values.current()) });
    },
  });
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
