// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemCurrencyListViewItem, ItemCurrencyView } from '../../../vendor_ui/item/currency/item_currency_view';

export function CustomItemCurrencyView(props: ComponentProps<typeof ItemCurrencyView> & object) {
  return <ItemCurrencyView {...props} />;
}

export function CustomItemCurrencyListViewItem(props: ComponentProps<typeof ItemCurrencyListViewItem> & object) {
  return <ItemCurrencyListViewItem {...props} />;
}
