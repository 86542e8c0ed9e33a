import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { MapFilterView } from '../../../vendor_ui/map/view/map_filter_view';

export function CustomMapFilterView(props: { productParameterHolder: ProductParameterHolder }) {
  return <MapFilterView {...props} />;
}
