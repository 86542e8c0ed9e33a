// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiListData } from '../../vendor_ui/noti/noti_list_data_parts';

export function CustomNotiListData(props: ComponentProps<typeof NotiListData> & object) {
  return <NotiListData {...props} />;
}
