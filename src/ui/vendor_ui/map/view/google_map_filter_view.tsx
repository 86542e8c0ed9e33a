import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { MapFilterScreen } from './map_filter_screen';

/**
 * The radius filter in the hosted-map form. No hosted-map key is configured in this build, so it
 * draws on the same tile layer, with the hosted form's zoom, outline and address identifier.
 */
export function GoogleMapFilterView({ productParameterHolder }: { productParameterHolder: ProductParameterHolder }) {
  return <MapFilterScreen productParameterHolder={productParameterHolder} form="hosted" />;
}
