import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { GoogleMapFilterView } from '../../../vendor_ui/map/view/google_map_filter_view';

export function CustomGoogleMapFilterView(props: { productParameterHolder: ProductParameterHolder }) {
  return <GoogleMapFilterView {...props} />;
}
