// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiPhoto, NotiView } from '../../vendor_ui/noti/noti_view';

export function CustomNotiView(props: ComponentProps<typeof NotiView> & object) {
  return <NotiView {...props} />;
}

export function CustomNotiPhoto(props: ComponentProps<typeof NotiPhoto> & object) {
  return <NotiPhoto {...props} />;
}
