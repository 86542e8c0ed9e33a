import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ItemSearchTextBoxWidget } from '../../../vendor_ui/all_search/component/query_search_text_box';

export function CustomItemSearchTextBoxWidget(props: { productParameterHolder: ProductParameterHolder }) {
  return <ItemSearchTextBoxWidget {...props} />;
}
