import { PriceWidget } from '../../../vendor_ui/item/detail/price_widget';

export function CustomPriceWidget() {
  return <PriceWidget />;
}
