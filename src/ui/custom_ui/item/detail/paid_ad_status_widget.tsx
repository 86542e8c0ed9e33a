import { PaidAdStatusWidget } from '../../../vendor_ui/item/detail/paid_ad_status_widget';

export function CustomPaidAdStatusWidget() {
  return <PaidAdStatusWidget />;
}
