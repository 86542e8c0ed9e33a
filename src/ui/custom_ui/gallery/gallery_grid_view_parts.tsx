// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GalleryGridItem, GalleryGridItemForVideo } from '../../vendor_ui/gallery/gallery_grid_view_parts';

export function CustomGalleryGridItem(props: ComponentProps<typeof GalleryGridItem> & object) {
  return <GalleryGridItem {...props} />;
}

export function CustomGalleryGridItemForVideo(props: ComponentProps<typeof GalleryGridItemForVideo> & object) {
  return <GalleryGridItemForVideo {...props} />;
}
