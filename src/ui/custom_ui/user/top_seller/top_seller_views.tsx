// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  TopSellerHorizontalListWidget,
  TopSellerVerticalListViewContainer,
  TopSellerVerticalListWidget,
} from '../../../vendor_ui/user/top_seller/top_seller_views';

export function CustomTopSellerHorizontalListWidget(props: ComponentProps<typeof TopSellerHorizontalListWidget> & object) {
  return <TopSellerHorizontalListWidget {...props} />;
}

export function CustomTopSellerVerticalListViewContainer(props: ComponentProps<typeof TopSellerVerticalListViewContainer> & object) {
  return <TopSellerVerticalListViewContainer {...props} />;
}

export function CustomTopSellerVerticalListWidget(props: ComponentProps<typeof TopSellerVerticalListWidget> & object) {
  return <TopSellerVerticalListWidget {...props} />;
}
