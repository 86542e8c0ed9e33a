import { ChoosePriceRangeView, PriceRangeItem } from '../../../vendor_ui/item/price_range/choose_price_range_view';

export function CustomChoosePriceRangeView(props: { level: number }) {
  return <ChoosePriceRangeView {...props} />;
}

export function CustomPriceRangeItem(props: { level: number; index: number; selected: boolean; onTap: () => void }) {
  return <PriceRangeItem {...props} />;
}
