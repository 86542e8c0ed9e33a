// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BlockedUserVerticalListItem } from '../../../vendor_ui/user/blocked/blocked_user_vertical_list_item_parts';

export function CustomBlockedUserVerticalListItem(props: ComponentProps<typeof BlockedUserVerticalListItem> & object) {
  return <BlockedUserVerticalListItem {...props} />;
}
