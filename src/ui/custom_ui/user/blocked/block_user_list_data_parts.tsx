// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlockUserListData } from '../../../vendor_ui/user/blocked/block_user_list_data_parts';

export function CustomBlockUserListData(props: ComponentProps<typeof BlockUserListData> & object) {
  return <BlockUserListData {...props} />;
}
