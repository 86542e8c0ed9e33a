// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { NotiPhoto } from '../../vendor_ui/noti/noti_view_parts';

export function CustomNotiPhoto(props: ComponentProps<typeof NotiPhoto> & object) {
  return <NotiPhoto {...props} />;
}
