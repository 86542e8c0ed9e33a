// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductListWithFilterView } from '../../../vendor_ui/item/list_with_filter/product_list_with_filter_view';

export function CustomProductListWithFilterView(props: ComponentProps<typeof ProductListWithFilterView> & object) {
  return <ProductListWithFilterView {...props} />;
}
