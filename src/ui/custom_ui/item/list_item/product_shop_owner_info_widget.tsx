import type { Product } from '#/core/vendor/viewobject/product';
import { ProductShopOwnerInfoWidget } from '../../../vendor_ui/item/list_item/product_shop_owner_info_widget';

export function CustomProductShopOwnerInfoWidget(props: { product: Product; tagKey: string }) {
  return <ProductShopOwnerInfoWidget {...props} />;
}
