// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  NotiListContainerView,
  NotiListData,
  NotiListItem,
  NotiListMenuContainerView,
} from '../../vendor_ui/noti/noti_list_view';

export function CustomNotiListContainerView(props: ComponentProps<typeof NotiListContainerView> & object) {
  return <NotiListContainerView {...props} />;
}

export function CustomNotiListMenuContainerView(props: ComponentProps<typeof NotiListMenuContainerView> & object) {
  return <NotiListMenuContainerView {...props} />;
}

export function CustomNotiListData(props: ComponentProps<typeof NotiListData> & object) {
  return <NotiListData {...props} />;
}

export function CustomNotiListItem(props: ComponentProps<typeof NotiListItem> & object) {
  return <NotiListItem {...props} />;
}
