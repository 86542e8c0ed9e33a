// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderDetailList } from '../../vendor_ui/order_detail/order_detail_list_parts';

export function CustomOrderDetailList(props: ComponentProps<typeof OrderDetailList> & object) {
  return <OrderDetailList {...props} />;
}
