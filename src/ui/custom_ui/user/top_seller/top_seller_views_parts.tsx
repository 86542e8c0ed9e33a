// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  TopSellerHorizontalListWidget,
  TopSellerVerticalListWidget,
} from '../../../vendor_ui/user/top_seller/top_seller_views_parts';

export function CustomTopSellerHorizontalListWidget(
  props: ComponentProps<typeof TopSellerHorizontalListWidget> & object,
) {
  return <TopSellerHorizontalListWidget {...props} />;
}

export function CustomTopSellerVerticalListWidget(props: ComponentProps<typeof TopSellerVerticalListWidget> & object) {
  return <TopSellerVerticalListWidget {...props} />;
}
