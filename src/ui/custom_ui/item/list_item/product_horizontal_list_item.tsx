import { ProductHorizontalListItem } from '../../../vendor_ui/item/list_item/product_card';
import type { ProductCardProps } from '../../../vendor_ui/item/list_item/product_card';

export function CustomProductHorizontalListItem(props: Omit<ProductCardProps, 'onTap'>) {
  return <ProductHorizontalListItem {...props} />;
}
