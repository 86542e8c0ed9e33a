// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RelatedProductList } from '../../../vendor_ui/item/related_item/related_product_list_view_container_parts';

export function CustomRelatedProductList(props: ComponentProps<typeof RelatedProductList> & object) {
  return <RelatedProductList {...props} />;
}
