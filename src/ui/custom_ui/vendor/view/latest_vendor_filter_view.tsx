// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LatestVendorFilterView } from '../../../vendor_ui/vendor/view/latest_vendor_filter_view';

export function CustomLatestVendorFilterView(props: ComponentProps<typeof LatestVendorFilterView> & object) {
  return <LatestVendorFilterView {...props} />;
}
