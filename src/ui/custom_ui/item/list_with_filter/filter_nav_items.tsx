import { FilterNavItems, type FilterNavItemsProps } from '../../../vendor_ui/item/list_with_filter/filter_nav_items';

export function CustomFilterNavItems(props: FilterNavItemsProps) {
  return <FilterNavItems {...props} />;
}
