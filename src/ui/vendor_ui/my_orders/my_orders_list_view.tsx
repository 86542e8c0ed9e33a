// The buyer's orders of every shop in five tabs (all, then by status) from one request; a card
// opens the order's detail and the sort row reloads the history in the chosen order.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderHistoryProvider } from '#/core/vendor/provider/order/order_history_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { OrderHistory } from '#/core/vendor/viewobject/order_history';
import { MY_ORDERS_SCREEN_ROWS } from '#/core/vendor/provider/order/order_screen_rows';
import { LoadFailureAlert } from '../common/load_failure_alert';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuNavigator } from '../common/zu_ui_scope';
import {
  CustomOrderItemWidget,
  CustomOrdersTabBarView,
  CustomOrderTabWidget,
} from '../../custom_ui/my_orders/my_orders_list_view_parts';
import { orderStatusTabs } from './order_rules';
import { useScreenProviders } from '../common/use_screen_providers';
export { OrderTabWidget, OrdersTabBarView, OrderItemWidget } from './my_orders_list_view_parts';
export type { OrderItemWidgetProps } from './my_orders_list_view_parts';

/**
 * The position in this array is the tab index, and the `pages` array in OrdersBody has to follow
 * the same order. Index 2, for example, labels the tab 'order_approved' and shows `tabs.approved`;
 * moving an entry in just one of the two would put orders under the wrong label.
 */
const TAB_KEYS = ['order_all', 'order_pending', 'order_approved', 'order_delivering', 'order_delivered'] as const;

/**
 * Draws one button per order in the order given. An order without an id takes its list index as
 * React key and opens the detail with an empty `orderId`, so such a card still renders and reacts
 * to a tap.
 */
function OrderCards({ orders }: { orders: readonly OrderHistory[] }) {
  const navigator = useZuNavigator();
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {orders.map((order, index) => (
        <li key={order.id ?? index}>
          <ButtonBase
            data-testid="order-card"
            onClick={() => void navigator.push('/orderDetail', { orderId: order.id ?? '' })}
            sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: 2 }}
          >
            <CustomOrderItemWidget
              orderCode={order.orderCode}
              orderStatus={order.orderStatus}
              paymentDate={order.paymentDate}
              itemCount={order.itemCount}
              total={order.total}
              orderStatusColor={order.orderStatusColor}
              itemInfo={order.itemInfo}
            />
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
}

/**
 * All five tabs are cut from the one loaded list on each render, so changing the tab sends no
 * request. The alert and the progress bar read the same `dataList` as the cards, and both stay in
 * place whichever tab is chosen.
 */
function OrdersBody() {
  const provider = useZuProvider(OrderHistoryProvider);
  // The chosen tab is local state and not part of the provider, so a reload in another sort order
  // leaves the buyer on the same tab.
  const [tab, setTab] = useState(0);
  // Until data has arrived the list reads as empty: every tab is then empty too and no card list
  // is drawn.
  const all = provider.dataList.data ?? [];
  const tabs = orderStatusTabs(all);
  const pages = [all, tabs.pending, tabs.approved, tabs.delivering, tabs.delivered];
  // An index outside the five pages falls back to an empty list instead of failing at
  // `shown.length`.
  const shown = pages[tab] ?? [];
  return (
    <Box data-testid="my-orders" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={tr('home__menu_drawer_my_orders')}
      >
        {TAB_KEYS.map((key, index) => (
          <CustomOrderTabWidget
            key={key}
            text={tr(key)}
            id={`order-tab-${index}`}
            aria-controls={`order-page-${index}`}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`order-page-${tab}`}
        aria-labelledby={`order-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, position: 'relative' }}
      >
        <CustomOrdersTabBarView
          child={
            <>
              <LoadFailureAlert of={provider.dataList} sx={{ mx: 2, mb: 1 }} />
              {shown.length > 0 && <OrderCards orders={shown} />}
            </>
          }
        />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ZUProgressIndicator status={provider.dataList.status} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The provider is placed in a scope here because OrdersBody and the sort row inside the tab view
 * both look it up with `useZuProvider`. The body is a component of its own so that its lookup runs
 * below the scope.
 */
export function MyOrdersListView() {
  const { provider } = useScreenProviders(MY_ORDERS_SCREEN_ROWS);
  return (
    <ProviderScope provider={provider}>
      <OrdersBody />
    </ProviderScope>
  );
}
