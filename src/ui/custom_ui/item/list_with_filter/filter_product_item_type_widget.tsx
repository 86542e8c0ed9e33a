import { FilterProductItemTypeWidget, type FilterProductItemTypeWidgetProps } from '../../../vendor_ui/item/list_with_filter/filter_product_item_type_widget';

export function CustomFilterProductItemTypeWidget(props: FilterProductItemTypeWidgetProps) {
  return <FilterProductItemTypeWidget {...props} />;
}
