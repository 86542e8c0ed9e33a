// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductListWithFilterContainerView } from '../../../vendor_ui/item/list_with_filter/product_list_with_filter_container_view';

export function CustomProductListWithFilterContainerView(
  props: ComponentProps<typeof ProductListWithFilterContainerView> & object,
) {
  return <ProductListWithFilterContainerView {...props} />;
}
