// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UserItemList } from '../../../vendor_ui/user/item_list/user_item_list_view_parts';

export function CustomUserItemList(props: ComponentProps<typeof UserItemList> & object) {
  return <UserItemList {...props} />;
}
