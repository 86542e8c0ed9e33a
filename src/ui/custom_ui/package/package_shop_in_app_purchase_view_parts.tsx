// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PackageItem } from '../../vendor_ui/package/package_shop_in_app_purchase_view_parts';

export function CustomPackageItem(props: ComponentProps<typeof PackageItem> & object) {
  return <PackageItem {...props} />;
}
