// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductDetailGalleryView } from '../../../vendor_ui/item/detail/product_detail_gallery_view';

export function CustomProductDetailGalleryView(props: ComponentProps<typeof ProductDetailGalleryView> & object) {
  return <ProductDetailGalleryView {...props} />;
}
