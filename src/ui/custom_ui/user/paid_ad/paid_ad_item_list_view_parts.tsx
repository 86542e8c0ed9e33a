// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PaidAdItemListView } from '../../../vendor_ui/user/paid_ad/paid_ad_item_list_view_parts';

export function CustomPaidAdItemListView(props: ComponentProps<typeof PaidAdItemListView> & object) {
  return <PaidAdItemListView {...props} />;
}
