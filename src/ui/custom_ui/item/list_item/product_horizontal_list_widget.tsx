import { ProductHorizontalListWidget, type ProductHorizontalListWidgetProps } from '../../../vendor_ui/item/list_item/product_horizontal_list_widget';

export function CustomProductHorizontalListWidget(props: ProductHorizontalListWidgetProps) {
  return <ProductHorizontalListWidget {...props} />;
}
