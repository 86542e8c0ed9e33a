// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderItemWidget, OrderTabWidget, OrdersTabBarView } from '../../vendor_ui/my_orders/my_orders_list_view_parts';

export function CustomOrderTabWidget(props: ComponentProps<typeof OrderTabWidget> & object) {
  return <OrderTabWidget {...props} />;
}

export function CustomOrdersTabBarView(props: ComponentProps<typeof OrdersTabBarView> & object) {
  return <OrdersTabBarView {...props} />;
}

export function CustomOrderItemWidget(props: ComponentProps<typeof OrderItemWidget> & object) {
  return <OrderItemWidget {...props} />;
}
