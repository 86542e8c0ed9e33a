// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterNavItems } from '../../../vendor_ui/item/list_with_filter/filter_nav_items';

export function CustomFilterNavItems(props: ComponentProps<typeof FilterNavItems> & object) {
  return <FilterNavItems {...props} />;
}
