// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterVendorList } from '../../../vendor_ui/vendor/components/filter_vendor_list';

export function CustomFilterVendorList(props: ComponentProps<typeof FilterVendorList> & object) {
  return <FilterVendorList {...props} />;
}
