// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GalleryGridView } from '../../vendor_ui/gallery/gallery_grid_view';
export { CustomGalleryGridItem, CustomGalleryGridItemForVideo } from './gallery_grid_view_parts';

export function CustomGalleryGridView(props: ComponentProps<typeof GalleryGridView> & object) {
  return <GalleryGridView {...props} />;
}
