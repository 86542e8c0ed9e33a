// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UserItemListView } from '../../../vendor_ui/user/item_list/user_item_list_view';
export { CustomUserItemList } from './user_item_list_view_parts';

export function CustomUserItemListView(props: ComponentProps<typeof UserItemListView> & object) {
  return <UserItemListView {...props} />;
}
