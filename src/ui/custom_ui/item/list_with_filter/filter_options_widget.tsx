import {
  FilterOptionsWidget,
  LocationDropDownButton,
  LocationTownshipDropDownButton,
  PriceArragementWidget,
  ResetAndApplyWidget,
  SortingRadioView,
  StatusRadioView,
  type FilterOptionsWidgetProps,
  type LocationDropDownButtonProps,
  type PriceArragementWidgetProps,
  type ResetAndApplyWidgetProps,
  type SortingRadioViewProps,
  type StatusRadioViewProps,
} from '../../../vendor_ui/item/list_with_filter/filter_options_widget';

export function CustomFilterOptionsWidget(props: FilterOptionsWidgetProps) {
  return <FilterOptionsWidget {...props} />;
}

export function CustomSortingRadioView(props: SortingRadioViewProps) {
  return <SortingRadioView {...props} />;
}

export function CustomStatusRadioView(props: StatusRadioViewProps) {
  return <StatusRadioView {...props} />;
}

export function CustomPriceArrangementWidget(props: PriceArragementWidgetProps) {
  return <PriceArragementWidget {...props} />;
}

export function CustomLocationDropDownButton(props: LocationDropDownButtonProps) {
  return <LocationDropDownButton {...props} />;
}

export function CustomLocationTownshipDownDownButton(props: LocationDropDownButtonProps) {
  return <LocationTownshipDropDownButton {...props} />;
}

export function CustomResetAndApplyWidget(props: ResetAndApplyWidgetProps) {
  return <ResetAndApplyWidget {...props} />;
}
