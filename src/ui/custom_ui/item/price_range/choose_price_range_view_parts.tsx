// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PriceRangeItem } from '../../../vendor_ui/item/price_range/choose_price_range_view_parts';

export function CustomPriceRangeItem(props: ComponentProps<typeof PriceRangeItem> & object) {
  return <PriceRangeItem {...props} />;
}
