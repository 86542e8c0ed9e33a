// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GoToPackageShopView } from '../../../vendor_ui/item/entry/go_to_package_shop_view';

export function CustomGoToPackageShopView(props: ComponentProps<typeof GoToPackageShopView> & object) {
  return <GoToPackageShopView {...props} />;
}
