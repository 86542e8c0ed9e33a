// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ClosePhotoViewIcon } from '../../vendor_ui/gallery/gallery_view_parts';

export function CustomClosePhotoViewIcon(props: ComponentProps<typeof ClosePhotoViewIcon> & object) {
  return <ClosePhotoViewIcon {...props} />;
}
