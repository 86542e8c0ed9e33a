// The buyer's orders of every shop in five tabs (all, then by status) from one request; a card
// opens the order's detail and the sort row reloads the history in the chosen order.
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuInitProvider, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderHistoryProvider } from '#/core/vendor/provider/order/order_history_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { OrderHistory } from '#/core/vendor/viewobject/order_history';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { CustomOrderItemWidget, CustomOrdersTabBarView, CustomOrderTabWidget } from '../../custom_ui/my_orders/my_orders_list_view';
import { orderPhotoTiles, orderStatusTabs } from './order_rules';

const BLACK = ZuColors.achromatic900;
const TAB_KEYS = ['order_all', 'order_pending', 'order_approved', 'order_delivering', 'order_delivered'] as const;

function historyPath(holder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.languageCode = holder?.languageCode ?? 'en';
  return path;
}

export function OrderTabWidget({ text, ...tabProps }: { text: string } & Record<string, unknown>) {
  return <Tab {...tabProps} label={text} sx={{ textTransform: 'none', minWidth: 0 }} />;
}

export function OrdersTabBarView({ child }: { child: ReactNode }) {
  const provider = useZuProvider(OrderHistoryProvider);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const onSort = async () => {
    const code = await navigator.push('/orderSortBy');
    if (typeof code !== 'string') return;
    const holder = values.current();
    await provider.loadSorted(code, Utils.checkUserLoginId(holder), holder?.languageCode ?? 'en');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
        <ButtonBase onClick={() => void onSort()} sx={{ gap: 0.5, px: 1, py: 0.5, borderRadius: 1 }} data-testid="order-sort-row">
          <SortIcon fontSize="small" />
          <Typography component="span">{provider.sortBy}</Typography>
        </ButtonBase>
      </Box>
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>{child}</Box>
    </Box>
  );
}

export interface OrderItemWidgetProps {
  orderCode: string | undefined;
  orderStatus: string | undefined;
  paymentDate: string | undefined;
  itemCount: number | undefined;
  total: string | undefined;
  orderStatusColor: string | undefined;
  itemInfo: ItemInfo[] | undefined;
}

export function OrderItemWidget(props: OrderItemWidgetProps) {
  const colour = Utils.codeToColor(props.orderStatusColor, BLACK).css;
  const tiles = orderPhotoTiles({ itemInfo: props.itemInfo });
  const count = props.itemCount ?? 0;
  return (
    <Box sx={{ border: `1px solid ${ZuColors.achromatic300.css}`, borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 600, minWidth: 0 }} noWrap>{`${tr('order_id')}: ${props.orderCode ?? ''}`}</Typography>
        <Box component="span" data-testid="order-status" sx={{ color: colour, border: `1px solid ${colour}`, borderRadius: 1, px: 1, fontSize: 12, flex: 'none' }}>
          {props.orderStatus ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, color: ZuColors.achromatic700.css }}>
        <span>{props.paymentDate ?? ''}</span>
        <Box component="span" sx={{ width: '1px', height: 14, bgcolor: ZuColors.achromatic400.css }} />
        <span>{`${count} ${tr(count > 1 ? 'order_items' : 'order_item')}`}</span>
        <Box component="span" sx={{ width: '1px', height: 14, bgcolor: ZuColors.achromatic400.css }} />
        <span data-testid="order-total">{` ${props.total ?? ''}`}</span>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {tiles.photos.map((line, index) => (
          <Box key={line.itemId ?? index} sx={{ width: 48, height: 48, borderRadius: 1, overflow: 'hidden' }}>
            <ZuNetworkImage photo={line.defaultPhoto} thumbnailSize="2x" width={48} height={48} fit="cover" alt="" />
          </Box>
        ))}
        {tiles.more !== null && (
          <Box sx={{ width: 48, height: 48, borderRadius: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: ZuColors.achromatic100.css, color: ZuColors.achromatic800.css }}>
            {tiles.more}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function OrderCards({ orders }: { orders: readonly OrderHistory[] }) {
  const navigator = useZuNavigator();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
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

function OrdersBody() {
  const provider = useZuProvider(OrderHistoryProvider);
  const [tab, setTab] = useState(0);
  const all = provider.dataList.data ?? [];
  const tabs = orderStatusTabs(all);
  const pages = [all, tabs.pending, tabs.approved, tabs.delivering, tabs.delivered];
  const shown = pages[tab] ?? [];
  return (
    <Box data-testid="my-orders" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="scrollable" scrollButtons={false} aria-label={tr('home__menu_drawer_my_orders')}>
        {TAB_KEYS.map((key, index) => (
          <CustomOrderTabWidget key={key} text={tr(key)} id={`order-tab-${index}`} aria-controls={`order-page-${index}`} />
        ))}
      </Tabs>
      <Box role="tabpanel" id={`order-page-${tab}`} aria-labelledby={`order-tab-${tab}`} sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CustomOrdersTabBarView child={shown.length > 0 ? <OrderCards orders={shown} /> : null} />
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ZUProgressIndicator status={provider.dataList.status} />
        </Box>
      </Box>
    </Box>
  );
}

export function MyOrdersListView() {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new OrderHistoryProvider(graph), {
    onProviderReady: (made) => void made.loadDataList({ requestPathHolder: historyPath(values.current()), requestBodyHolder: made.presets['0'] }),
  });
  return (
    <ProviderScope provider={provider}>
      <OrdersBody />
    </ProviderScope>
  );
}
