import type { Product } from '#/core/vendor/viewobject/product';
import { BuyAction, DetailSummary } from '../../../vendor_ui/item/detail/buy_action';

export function CustomBuyAction() {
  return <BuyAction />;
}

export function CustomDetailSummary(props: { item: Product; available: number | undefined; discountShown: boolean }) {
  return <DetailSummary {...props} />;
}
