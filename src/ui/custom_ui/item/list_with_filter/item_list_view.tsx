import { ItemListView, type ItemListViewProps } from '../../../vendor_ui/item/list_with_filter/item_list_view';

export function CustomItemListView(props: Omit<ItemListViewProps, 'grid'> & { grid?: boolean }) {
  return <ItemListView {...props} grid={props.grid ?? true} />;
}
