// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  PaidAdItemList,
  PaidAdItemListView,
  PaidItemListContainerView,
  PaidProductListWidget,
} from '../../../vendor_ui/user/paid_ad/paid_item_list_container_view';

export function CustomPaidItemListContainerView(props: ComponentProps<typeof PaidItemListContainerView> & object) {
  return <PaidItemListContainerView {...props} />;
}

export function CustomPaidAdItemListView(props: ComponentProps<typeof PaidAdItemListView> & object) {
  return <PaidAdItemListView {...props} />;
}

export function CustomPaidAdItemList(props: ComponentProps<typeof PaidAdItemList> & object) {
  return <PaidAdItemList {...props} />;
}

export function CustomPaidProductListWidget(props: ComponentProps<typeof PaidProductListWidget> & object) {
  return <PaidProductListWidget {...props} />;
}
