// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderSortView } from '../../vendor_ui/order_sort_by/order_sort_view';

export function CustomOrderSortView(props: ComponentProps<typeof OrderSortView> & object) {
  return <OrderSortView {...props} />;
}
