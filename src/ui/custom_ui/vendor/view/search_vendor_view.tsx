// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchVendorView } from '../../../vendor_ui/vendor/view/search_vendor_view';

export function CustomSearchVendorView(props: ComponentProps<typeof SearchVendorView> & object) {
  return <SearchVendorView {...props} />;
}
