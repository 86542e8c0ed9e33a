import {
  ProductListWithFilterContainerView,
  type ProductListWithFilterContainerViewProps,
} from '../../../vendor_ui/item/list_with_filter/product_list_with_filter_container_view';

export function CustomProductListWithFilterContainerView(props: ProductListWithFilterContainerViewProps) {
  return <ProductListWithFilterContainerView {...props} />;
}
