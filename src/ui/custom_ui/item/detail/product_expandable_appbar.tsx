import { ProductExpandableAppbar, type ProductExpandableAppbarProps } from '../../../vendor_ui/item/detail/product_expandable_appbar';

export function CustomProductExpandableAppbar(props: ProductExpandableAppbarProps) {
  return <ProductExpandableAppbar {...props} />;
}
