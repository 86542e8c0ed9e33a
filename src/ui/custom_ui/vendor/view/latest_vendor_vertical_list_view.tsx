// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LatestVendorVerticalListView } from '../../../vendor_ui/vendor/view/latest_vendor_veritcal_list_view';

export function CustomLatestVendorVerticalListView(
  props: ComponentProps<typeof LatestVendorVerticalListView> & object,
) {
  return <LatestVendorVerticalListView {...props} />;
}
