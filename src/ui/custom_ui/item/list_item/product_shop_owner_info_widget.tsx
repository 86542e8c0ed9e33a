// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductShopOwnerInfoWidget } from '../../../vendor_ui/item/list_item/product_shop_owner_info_widget';

export function CustomProductShopOwnerInfoWidget(props: ComponentProps<typeof ProductShopOwnerInfoWidget> & object) {
  return <ProductShopOwnerInfoWidget {...props} />;
}
