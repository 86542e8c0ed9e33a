// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ImageWidget } from '../../../vendor_ui/user/edit_profile/image_widget';

export function CustomImageWidget(props: ComponentProps<typeof ImageWidget> & object) {
  return <ImageWidget {...props} />;
}
