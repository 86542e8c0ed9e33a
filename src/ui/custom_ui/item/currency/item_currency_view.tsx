import { ItemCurrencyListViewItem, ItemCurrencyView, type ItemCurrencyListViewItemProps } from '../../../vendor_ui/item/currency/item_currency_view';

export function CustomItemCurrencyView(props: { currencySymbol: string }) {
  return <ItemCurrencyView {...props} />;
}

export function CustomItemCurrencyListViewItem(props: ItemCurrencyListViewItemProps) {
  return <ItemCurrencyListViewItem {...props} />;
}
