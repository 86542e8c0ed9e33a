// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemFilterContainer } from '../../../vendor_ui/item/list_with_filter/item_filter_container';
export { CustomFilterView } from './item_filter_container_parts';

export function CustomItemFilterContainer(props: ComponentProps<typeof ItemFilterContainer> & object) {
  return <ItemFilterContainer {...props} />;
}
