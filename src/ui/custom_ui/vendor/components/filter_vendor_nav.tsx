// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterVendorNav } from '../../../vendor_ui/vendor/components/filter_vendor_nav';

export function CustomFilterVendorNav(props: ComponentProps<typeof FilterVendorNav> & object) {
  return <FilterVendorNav {...props} />;
}
