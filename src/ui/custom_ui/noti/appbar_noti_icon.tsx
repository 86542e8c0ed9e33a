// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AppbarNotiIcon } from '../../vendor_ui/noti/appbar_noti_icon';

export function CustomAppbarNotiIcon(props: ComponentProps<typeof AppbarNotiIcon> & object) {
  return <AppbarNotiIcon {...props} />;
}
