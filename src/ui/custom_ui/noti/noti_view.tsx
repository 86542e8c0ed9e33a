// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiView } from '../../vendor_ui/noti/noti_view';
export { CustomNotiPhoto } from './noti_view_parts';

export function CustomNotiView(props: ComponentProps<typeof NotiView> & object) {
  return <NotiView {...props} />;
}
