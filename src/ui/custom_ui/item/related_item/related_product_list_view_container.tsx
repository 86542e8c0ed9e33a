// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RelatedProductListViewContainer } from '../../../vendor_ui/item/related_item/related_product_list_view_container';
export { CustomRelatedProductList } from './related_product_list_view_container_parts';

export function CustomRelatedProductListViewContainer(
  props: ComponentProps<typeof RelatedProductListViewContainer> & object,
) {
  return <RelatedProductListViewContainer {...props} />;
}
