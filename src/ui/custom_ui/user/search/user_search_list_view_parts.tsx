// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UserSearchListView } from '../../../vendor_ui/user/search/user_search_list_view_parts';

export function CustomUserSearchListView(props: ComponentProps<typeof UserSearchListView> & object) {
  return <UserSearchListView {...props} />;
}
