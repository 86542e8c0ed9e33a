import { ProductDetailView } from '../../../vendor_ui/item/detail/product_detail_view';

/** The page takes the item id and the title tag; the image tag is not used by the page. */
export function CustomProductDetailView(props: { productId: string; heroTagImage: string; heroTagTitle: string }) {
  return <ProductDetailView productId={props.productId} heroTagTitle={props.heroTagTitle} />;
}
