// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RelatedProductListWidget } from '../../../vendor_ui/item/related_item/related_product_list_widget';

export function CustomRelatedProductListWidget(props: ComponentProps<typeof RelatedProductListWidget> & object) {
  return <RelatedProductListWidget {...props} />;
}
