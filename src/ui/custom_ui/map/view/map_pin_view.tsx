// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MapPinView } from '../../../vendor_ui/map/view/map_pin_view';

export function CustomMapPinView(props: ComponentProps<typeof MapPinView> & object) {
  return <MapPinView {...props} />;
}
