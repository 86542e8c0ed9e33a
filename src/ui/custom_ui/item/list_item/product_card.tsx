import { ProductVerticalListItemForFilter, ProductVeticalListItem, type ProductCardProps } from '../../../vendor_ui/item/list_item/product_card';

export function CustomProductVeticalListItem(props: ProductCardProps) {
  return <ProductVeticalListItem {...props} />;
}

export function CustomProductVeticalListItemForFilter(props: ProductCardProps) {
  return <ProductVerticalListItemForFilter {...props} />;
}
