// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterProductItemTypeWidget } from '../../../vendor_ui/item/list_with_filter/filter_product_item_type_widget';

export function CustomFilterProductItemTypeWidget(props: ComponentProps<typeof FilterProductItemTypeWidget> & object) {
  return <FilterProductItemTypeWidget {...props} />;
}
