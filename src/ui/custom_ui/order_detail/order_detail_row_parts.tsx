// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OrderDetailCustomDivider,
  OrderDetailItem,
  OrderDetailSummary,
} from '../../vendor_ui/order_detail/order_detail_row_parts';

/**
 * Wraps the order detail row, summary and divider, passing props through unchanged. Custom is put
 * in front of the full vendor name, so OrderDetailCustomDivider becomes
 * CustomOrderDetailCustomDivider, and order_detail_view.tsx re-exports it under that doubled name.
 */
export function CustomOrderDetailItem(props: ComponentProps<typeof OrderDetailItem> & object) {
  return <OrderDetailItem {...props} />;
}

export function CustomOrderDetailSummary(props: ComponentProps<typeof OrderDetailSummary> & object) {
  return <OrderDetailSummary {...props} />;
}

export function CustomOrderDetailCustomDivider(props: ComponentProps<typeof OrderDetailCustomDivider> & object) {
  return <OrderDetailCustomDivider {...props} />;
}
