// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterView } from '../../../vendor_ui/item/list_with_filter/item_filter_container_parts';

export function CustomFilterView(props: ComponentProps<typeof FilterView> & object) {
  return <FilterView {...props} />;
}
