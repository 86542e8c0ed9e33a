// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductExpandableAppbar } from '../../../vendor_ui/item/detail/product_expandable_appbar';

export function CustomProductExpandableAppbar(props: ComponentProps<typeof ProductExpandableAppbar> & object) {
  return <ProductExpandableAppbar {...props} />;
}
