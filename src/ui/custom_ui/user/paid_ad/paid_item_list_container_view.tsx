// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PaidItemListContainerView } from '../../../vendor_ui/user/paid_ad/paid_item_list_container_view';
export { CustomPaidAdItemListView } from './paid_ad_item_list_view_parts';
export { CustomPaidAdItemList, CustomPaidProductListWidget } from './paid_ad_item_list_parts';

export function CustomPaidItemListContainerView(props: ComponentProps<typeof PaidItemListContainerView> & object) {
  return <PaidItemListContainerView {...props} />;
}
