// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyOrdersListView } from '../../vendor_ui/my_orders/my_orders_list_view';
export { CustomOrderTabWidget, CustomOrdersTabBarView, CustomOrderItemWidget } from './my_orders_list_view_parts';

export function CustomMyOrdersListView(props: ComponentProps<typeof MyOrdersListView> & object) {
  return <MyOrdersListView {...props} />;
}
