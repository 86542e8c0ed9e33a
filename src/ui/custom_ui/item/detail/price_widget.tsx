// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PriceWidget } from '../../../vendor_ui/item/detail/price_widget';

export function CustomPriceWidget(props: ComponentProps<typeof PriceWidget> & object) {
  return <PriceWidget {...props} />;
}
