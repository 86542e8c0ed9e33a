// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ClosePhotoViewIcon, GalleryView } from '../../vendor_ui/gallery/gallery_view';

export function CustomGalleryView(props: ComponentProps<typeof GalleryView> & object) {
  return <GalleryView {...props} />;
}

export function CustomClosePhotoViewIcon(props: ComponentProps<typeof ClosePhotoViewIcon> & object) {
  return <ClosePhotoViewIcon {...props} />;
}
