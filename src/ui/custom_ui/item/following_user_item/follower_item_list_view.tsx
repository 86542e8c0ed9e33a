// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FollowerItemListView } from '../../../vendor_ui/item/following_user_item/follower_item_list_view';

export function CustomFollowerItemListView(props: ComponentProps<typeof FollowerItemListView> & object) {
  return <FollowerItemListView {...props} />;
}
