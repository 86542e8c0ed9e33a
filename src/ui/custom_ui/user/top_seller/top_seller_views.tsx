// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { TopSellerVerticalListViewContainer } from '../../../vendor_ui/user/top_seller/top_seller_views';
export { CustomTopSellerHorizontalListWidget, CustomTopSellerVerticalListWidget } from './top_seller_views_parts';

export function CustomTopSellerVerticalListViewContainer(
  props: ComponentProps<typeof TopSellerVerticalListViewContainer> & object,
) {
  return <TopSellerVerticalListViewContainer {...props} />;
}
