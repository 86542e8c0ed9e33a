// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiListItem } from '../../vendor_ui/noti/noti_list_item_parts';

export function CustomNotiListItem(props: ComponentProps<typeof NotiListItem> & object) {
  return <NotiListItem {...props} />;
}
