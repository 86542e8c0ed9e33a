// Parts of my_orders_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): OrderTabWidget, OrdersTabBarView, OrderItemWidget.
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderHistoryProvider } from '#/core/vendor/provider/order/order_history_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { useAmountText } from '../common/use_amount_text';
import { useZuNavigator, useZuValueHolderSource } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';
import { orderPhotoTiles } from './order_rules';

const BLACK = ZuColors.achromatic900;

/**
 * The remaining props have to reach the MUI Tab: besides `id` and `aria-controls` they carry what
 * Tabs injects into its children, such as the selected state and the change handler. `label` and
 * `sx` come after the spread and therefore win over values of the same name.
 */
export function OrderTabWidget({ text, ...tabProps }: { text: string } & Record<string, unknown>) {
  return <Tab {...tabProps} label={text} sx={{ textTransform: 'none', minWidth: 0 }} />;
}

/**
 * Holds the sort row and the scrolling area of the current tab. Only `child` scrolls, so the sort
 * row stays visible above a long list, and `tabIndex` on the scroll box lets the keyboard focus
 * and scroll it. The row's label is `provider.sortBy`, shared by all tabs.
 */
export function OrdersTabBarView({ child }: { child: ReactNode }) {
  const provider = useZuProvider(OrderHistoryProvider);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // Opens the chooser, waits for the code it closes with, and then has the shared provider load
  // the history in that order.
  const onSort = async () => {
    const code = await navigator.push('/orderSortBy');
    // Leaving the chooser without a choice yields no string; the list and label then stay as they
    // are and no request is sent.
    if (typeof code !== 'string') return;
    // Read after the wait, not during render, so the request uses the user and language that are
    // current when the chooser closes.
    const holder = values.current();
    await provider.loadSorted(code, Utils.checkUserLoginId(holder), holder?.languageCode ?? 'en');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
        <ButtonBase
          onClick={() => void onSort()}
          sx={{ gap: 0.5, px: 1, py: 0.5, borderRadius: 1 }}
          data-testid="order-sort-row"
        >
          <SortIcon fontSize="small" />
          <Typography component="span">{provider.sortBy}</Typography>
        </ButtonBase>
      </Box>
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {child}
      </Box>
    </Box>
  );
}

/**
 * Every value may be undefined, but none is optional, so a caller has to pass each one explicitly,
 * even when the order lacks it.
 */
export interface OrderItemWidgetProps {
  orderCode: string | undefined;
  orderStatus: string | undefined;
  paymentDate: string | undefined;
  itemCount: number | undefined;
  total: string | undefined;
  orderStatusColor: string | undefined;
  itemInfo: ItemInfo[] | undefined;
}

/**
 * Draws a card from plain values, without reading the order provider. Missing texts become empty
 * strings, so the layout with its two divider lines stays the same for an incomplete order.
 */
export function OrderItemWidget(props: OrderItemWidgetProps) {
  // One colour is worked out for both the text and the border of the status badge, so the two
  // match.
  const colour = Utils.codeToColor(props.orderStatusColor, BLACK).css;
  // Six lines, for example, give four photos and `more` as "+2", which fills a fifth tile. With
  // four lines or fewer `more` is null and that tile is left out.
  const tiles = orderPhotoTiles({ itemInfo: props.itemInfo });
  // A missing count is shown as 0. The plural key is used only above 1, so both 0 and 1 read with
  // 'order_item' and 2 reads with 'order_items'.
  const count = props.itemCount ?? 0;
  // A hook that returns the formatting function, so it has to be called here at the top level; the
  // function itself is applied to `total` further down.
  const amount = useAmountText();
  return (
    <Box
      sx={{
        border: `1px solid ${ZuColors.achromatic300.css}`,
        borderRadius: 2,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{ fontWeight: 600, minWidth: 0 }}
          noWrap
        >{`${tr('order_id')}: ${props.orderCode ?? ''}`}</Typography>
        <Box
          component="span"
          data-testid="order-status"
          sx={{ color: colour, border: `1px solid ${colour}`, borderRadius: 1, px: 1, fontSize: 12, flex: 'none' }}
        >
          {props.orderStatus ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, color: ZuColors.achromatic700.css }}>
        <span>{props.paymentDate ?? ''}</span>
        <Box component="span" sx={{ width: '1px', height: 14, bgcolor: ZuColors.achromatic400.css }} />
        <span>{`${count} ${tr(count > 1 ? 'order_items' : 'order_item')}`}</span>
        <Box component="span" sx={{ width: '1px', height: 14, bgcolor: ZuColors.achromatic400.css }} />
        <span data-testid="order-total">{` ${amount(props.total)}`}</span>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {tiles.photos.map((line, index) => (
          <Box key={line.itemId ?? index} sx={{ width: 48, height: 48, borderRadius: 1, overflow: 'hidden' }}>
            <ZuNetworkImage photo={line.defaultPhoto} thumbnailSize="2x" width={48} height={48} fit="cover" alt="" />
          </Box>
        ))}
        {tiles.more !== null && (
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: ZuColors.achromatic100.css,
              color: ZuColors.achromatic800.css,
            }}
          >
            {tiles.more}
          </Box>
        )}
      </Box>
    </Box>
  );
}
