// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ProductVerticalListItemForFilter,
  ProductVeticalListItem,
} from '../../../vendor_ui/item/list_item/product_card';

export function CustomProductVeticalListItem(props: ComponentProps<typeof ProductVeticalListItem> & object) {
  return <ProductVeticalListItem {...props} />;
}

export function CustomProductVeticalListItemForFilter(
  props: ComponentProps<typeof ProductVerticalListItemForFilter> & object,
) {
  return <ProductVerticalListItemForFilter {...props} />;
}
