// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LatestVendorListWidget } from '../../../../vendor_ui/dashboard/components/home/latest_vendor_list_widget';

export function CustomLatestVendorListWidget(props: ComponentProps<typeof LatestVendorListWidget> & object) {
  return <LatestVendorListWidget {...props} />;
}
