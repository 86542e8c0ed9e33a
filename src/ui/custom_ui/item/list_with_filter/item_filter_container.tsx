import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { FilterView, ItemFilterContainer, type FilterViewProps } from '../../../vendor_ui/item/list_with_filter/item_filter_container';

export function CustomItemFilterContainer(props: { productParameterHolder: ProductParameterHolder }) {
  return <ItemFilterContainer {...props} />;
}

export function CustomFilterView(props: FilterViewProps) {
  return <FilterView {...props} />;
}
