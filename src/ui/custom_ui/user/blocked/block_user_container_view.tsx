// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlockUserContainerView } from '../../../vendor_ui/user/blocked/block_user_container_view';
export { CustomBlockedUserListView } from './blocked_user_list_view_parts';
export { CustomBlockUserListData } from './block_user_list_data_parts';
export { CustomBlockedUserVerticalListItem } from './blocked_user_vertical_list_item_parts';

export function CustomBlockUserContainerView(props: ComponentProps<typeof BlockUserContainerView> & object) {
  return <BlockUserContainerView {...props} />;
}
