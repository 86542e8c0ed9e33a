// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiListContainerView, NotiListMenuContainerView } from '../../vendor_ui/noti/noti_list_view';
export { CustomNotiListData } from './noti_list_data_parts';
export { CustomNotiListItem } from './noti_list_item_parts';

export function CustomNotiListContainerView(props: ComponentProps<typeof NotiListContainerView> & object) {
  return <NotiListContainerView {...props} />;
}

export function CustomNotiListMenuContainerView(props: ComponentProps<typeof NotiListMenuContainerView> & object) {
  return <NotiListMenuContainerView {...props} />;
}
