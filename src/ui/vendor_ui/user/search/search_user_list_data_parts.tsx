// Parts of search_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): SearchUserListData.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SearchUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import { CustomUserVerticalListItem } from '../../../custom_ui/user/list/user_vertical_list_item';

export function SearchUserListData(_props: { animationController?: unknown }) {
  const provider = useZuProvider(SearchUserProvider);
  return (
    <div role="list" data-testid="user-list">
      {(provider.dataList.data ?? []).map((user, index) => (
        <div role="listitem" key={user.userId ?? index}>
          <CustomUserVerticalListItem user={user} index={index} isLoading={false} owner={provider} />
        </div>
      ))}
    </div>
  );
}
