// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChoosePriceRangeView } from '../../../vendor_ui/item/price_range/choose_price_range_view';
export { CustomPriceRangeItem } from './choose_price_range_view_parts';

export function CustomChoosePriceRangeView(props: ComponentProps<typeof ChoosePriceRangeView> & object) {
  return <ChoosePriceRangeView {...props} />;
}
