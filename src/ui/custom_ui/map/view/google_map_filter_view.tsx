// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GoogleMapFilterView } from '../../../vendor_ui/map/view/google_map_filter_view';

export function CustomGoogleMapFilterView(props: ComponentProps<typeof GoogleMapFilterView> & object) {
  return <GoogleMapFilterView {...props} />;
}
