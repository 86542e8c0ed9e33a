// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PaidAdItemList, PaidProductListWidget } from '../../../vendor_ui/user/paid_ad/paid_ad_item_list_parts';

export function CustomPaidAdItemList(props: ComponentProps<typeof PaidAdItemList> & object) {
  return <PaidAdItemList {...props} />;
}

export function CustomPaidProductListWidget(props: ComponentProps<typeof PaidProductListWidget> & object) {
  return <PaidProductListWidget {...props} />;
}
