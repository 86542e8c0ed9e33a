// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemCurrencyListViewItem } from '../../../vendor_ui/item/currency/item_currency_view_parts';

export function CustomItemCurrencyListViewItem(props: ComponentProps<typeof ItemCurrencyListViewItem> & object) {
  return <ItemCurrencyListViewItem {...props} />;
}
