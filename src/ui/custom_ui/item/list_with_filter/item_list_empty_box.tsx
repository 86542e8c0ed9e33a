import { ItemListEmptyBox } from '../../../vendor_ui/item/list_with_filter/item_list_empty_box';

export function CustomItemListEmptyBox() {
  return <ItemListEmptyBox />;
}
