// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OrderDetailCustomDivider,
  OrderDetailItem,
  OrderDetailList,
  OrderDetailSummary,
  OrderDetailView,
} from '../../vendor_ui/order_detail/order_detail_view';

export function CustomOrderDetailView(props: ComponentProps<typeof OrderDetailView> & object) {
  return <OrderDetailView {...props} />;
}

export function CustomOrderDetailList(props: ComponentProps<typeof OrderDetailList> & object) {
  return <OrderDetailList {...props} />;
}

export function CustomOrderDetailItem(props: ComponentProps<typeof OrderDetailItem> & object) {
  return <OrderDetailItem {...props} />;
}

export function CustomOrderDetailSummary(props: ComponentProps<typeof OrderDetailSummary> & object) {
  return <OrderDetailSummary {...props} />;
}

export function CustomOrderDetailCustomDivider(props: ComponentProps<typeof OrderDetailCustomDivider> & object) {
  return <OrderDetailCustomDivider {...props} />;
}
