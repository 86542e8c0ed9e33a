import type { Product } from '#/core/vendor/viewobject/product';
import { ProductPriceWidget } from '../../../vendor_ui/item/list_item/product_price_widget';

export function CustomProductPriceWidget(props: { product: Product; tagKey: string }) {
  return <ProductPriceWidget {...props} />;
}
