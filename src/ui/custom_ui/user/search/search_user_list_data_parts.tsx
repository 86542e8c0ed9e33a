// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchUserListData } from '../../../vendor_ui/user/search/search_user_list_data_parts';

export function CustomSearchUserListData(props: ComponentProps<typeof SearchUserListData> & object) {
  return <SearchUserListData {...props} />;
}
