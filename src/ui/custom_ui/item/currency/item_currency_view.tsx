// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemCurrencyView } from '../../../vendor_ui/item/currency/item_currency_view';
export { CustomItemCurrencyListViewItem } from './item_currency_view_parts';

export function CustomItemCurrencyView(props: ComponentProps<typeof ItemCurrencyView> & object) {
  return <ItemCurrencyView {...props} />;
}
