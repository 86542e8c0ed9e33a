// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlockedUserListView } from '../../../vendor_ui/user/blocked/blocked_user_list_view_parts';

export function CustomBlockedUserListView(props: ComponentProps<typeof BlockedUserListView> & object) {
  return <BlockedUserListView {...props} />;
}
