import { ProductListWithFilterView, type ProductListWithFilterViewProps } from '../../../vendor_ui/item/list_with_filter/product_list_with_filter_view';

export function CustomProductListWithFilterView(props: ProductListWithFilterViewProps) {
  return <ProductListWithFilterView {...props} />;
}
