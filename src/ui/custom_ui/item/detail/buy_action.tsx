// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BuyAction } from '../../../vendor_ui/item/detail/buy_action';
export { CustomDetailSummary } from './buy_action_parts';

export function CustomBuyAction(props: ComponentProps<typeof BuyAction> & object) {
  return <BuyAction {...props} />;
}
