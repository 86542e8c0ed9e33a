// Parts of block_user_container_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): BlockUserListData.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { BlockedUserProvider } from '#/core/vendor/provider/user/user_list_providers';
import { CustomBlockedUserVerticalListItem } from '../../../custom_ui/user/blocked/blocked_user_vertical_list_item_parts';

export function BlockUserListData(_props: { animationController?: unknown }) {
  const blocked = useZuProvider(BlockedUserProvider);
  return (
    <div role="list">
      {(blocked.dataList.data ?? []).map((user, index) => (
        <div role="listitem" key={user.userId ?? index}>
          <CustomBlockedUserVerticalListItem user={user} index={index} />
        </div>
      ))}
    </div>
  );
}
