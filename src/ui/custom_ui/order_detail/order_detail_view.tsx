// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderDetailView } from '../../vendor_ui/order_detail/order_detail_view';
export { CustomOrderDetailList } from './order_detail_list_parts';
export {
  CustomOrderDetailItem,
  CustomOrderDetailSummary,
  CustomOrderDetailCustomDivider,
} from './order_detail_row_parts';

export function CustomOrderDetailView(props: ComponentProps<typeof OrderDetailView> & object) {
  return <OrderDetailView {...props} />;
}
