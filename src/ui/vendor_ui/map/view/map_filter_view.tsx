import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { MapFilterScreen } from './map_filter_screen';

/** The radius filter on the raster tile map. */
export function MapFilterView({ productParameterHolder }: { productParameterHolder: ProductParameterHolder }) {
  return <MapFilterScreen productParameterHolder={productParameterHolder} form="tile" />;
}
