// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MapFilterView } from '../../../vendor_ui/map/view/map_filter_view';

export function CustomMapFilterView(props: ComponentProps<typeof MapFilterView> & object) {
  return <MapFilterView {...props} />;
}
