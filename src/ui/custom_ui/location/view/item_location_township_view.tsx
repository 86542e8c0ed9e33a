import {
  ItemLocationTownshipView,
  SelectTownshipListData,
  SelectTownshipListItem,
  TownshipSearchWidget,
  type ItemLocationTownshipViewProps,
  type SelectTownshipListDataProps,
  type SelectTownshipListItemProps,
} from '../../../vendor_ui/location/view/item_location_township_view';
import type { LocationSearchWidgetProps } from '../../../vendor_ui/location/component/location_choice_list';

export function CustomItemLocationTownshipView(props: ItemLocationTownshipViewProps) {
  return <ItemLocationTownshipView {...props} />;
}

export function CustomTownshipSearchWidget(props: LocationSearchWidgetProps) {
  return <TownshipSearchWidget {...props} />;
}

export function CustomSelectTownshipListData(props: SelectTownshipListDataProps) {
  return <SelectTownshipListData {...props} />;
}

export function CustomSelectTownshipListItem(props: SelectTownshipListItemProps) {
  return <SelectTownshipListItem {...props} />;
}
