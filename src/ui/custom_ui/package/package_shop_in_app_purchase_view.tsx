// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PackageShopInAppPurchaseView } from '../../vendor_ui/package/package_shop_in_app_purchase_view';
export { CustomPackageItem } from './package_shop_in_app_purchase_view_parts';

export function CustomPackageShopInAppPurchaseView(
  props: ComponentProps<typeof PackageShopInAppPurchaseView> & object,
) {
  return <PackageShopInAppPurchaseView {...props} />;
}
