import { ProductDetailGalleryView } from '../../../vendor_ui/item/detail/product_detail_gallery_view';

export function CustomProductDetailGalleryView() {
  return <ProductDetailGalleryView />;
}
