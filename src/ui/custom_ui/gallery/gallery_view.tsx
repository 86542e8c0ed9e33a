// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GalleryView } from '../../vendor_ui/gallery/gallery_view';
export { CustomClosePhotoViewIcon } from './gallery_view_parts';

export function CustomGalleryView(props: ComponentProps<typeof GalleryView> & object) {
  return <GalleryView {...props} />;
}
