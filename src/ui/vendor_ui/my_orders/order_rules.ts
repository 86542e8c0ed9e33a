// What the order screens read from an order: its status tab, its photo tiles, the sort presets and
// the two address lines of the detail.
import { orderSortOf } from '#/core/vendor/provider/order/order_history_provider';
import { OrderHistoryParameterHolder } from '#/core/vendor/viewobject/holder/order_history_parameter_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { OrderHistory } from '#/core/vendor/viewobject/order_history';
import type { OrderSummaryDetail } from '#/core/vendor/viewobject/order_summary_detail';

export interface OrderStatusTabs {
  pending: OrderHistory[];
  approved: OrderHistory[];
  delivering: OrderHistory[];
  delivered: OrderHistory[];
}

/** The four status tabs, each in the list's order; the status is compared exactly, so other texts show under "all" only. */
export function orderStatusTabs(orders: readonly OrderHistory[]): OrderStatusTabs {
  const tabs: OrderStatusTabs = { pending: [], approved: [], delivering: [], delivered: [] };
  for (const order of orders) {
    if (order.orderStatus === 'Pending') tabs.pending.push(order);
    else if (order.orderStatus === 'Approved') tabs.approved.push(order);
    else if (order.orderStatus === 'Delivering') tabs.delivering.push(order);
    else if (order.orderStatus === 'Delivered') tabs.delivered.push(order);
  }
  return tabs;
}

export const ORDER_PHOTOS_SHOWN = 4;

/** The first four lines' photos, and "+n" for the lines beyond them (null when there are none). */
export function orderPhotoTiles(order: Pick<OrderHistory, 'itemInfo'>): { photos: ItemInfo[]; more: string | null } {
  const lines = order.itemInfo ?? [];
  const beyond = lines.length - ORDER_PHOTOS_SHOWN;
  return { photos: lines.slice(0, ORDER_PHOTOS_SHOWN), more: beyond > 0 ? `+${beyond}` : null };
}

/** The history query of a sort code "0" to "3"; any other code has none. */
export function orderSortPreset(code: string | undefined): OrderHistoryParameterHolder | undefined {
  const sort = orderSortOf(code ?? '');
  return sort === undefined ? undefined : sort.preset(new OrderHistoryParameterHolder());
}

function phoneParts(phone: string | undefined): { code: string; number: string } {
  const value = phone ?? '';
  const first = value.indexOf('-');
  const last = value.lastIndexOf('-');
  return { code: first < 0 ? value : value.slice(0, first), number: last < 0 ? value : value.slice(last + 1) };
}

/** The detail's address line of one kind; an absent value reads as empty. */
export function orderAddressLine(kind: 'shipping' | 'billing', detail: OrderSummaryDetail): string {
  const v = (value: string | undefined) => value ?? '';
  if (kind === 'shipping') {
    const phone = phoneParts(detail.shippingPhoneNo);
    return (
      `${v(detail.shippingFirstName)} ${v(detail.shippingLastName)}, (${phone.code})${phone.number} , ${v(detail.shippingEmail)}, ` +
      `${v(detail.shippingAddress)}, ${v(detail.shippingCountry)}, ${v(detail.shippingState)}, ${v(detail.shippingCity)}, ${v(detail.shippingPostalCode)}`
    );
  }
  const phone = phoneParts(detail.billingPhoneNo);
  return (
    `${v(detail.billingFirstName)} ${v(detail.billingLastName)}, (${phone.code}) ${phone.number}, ${v(detail.billingEmail)}, ` +
    `${v(detail.billingAddress)}, ${v(detail.billingCountry)}, ${v(detail.billingState)}, ${v(detail.billingCity)}, ${v(detail.billingPostalCode)}`
  );
}
