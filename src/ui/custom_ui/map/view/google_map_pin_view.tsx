// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { GoogleMapPinView } from '../../../vendor_ui/map/view/google_map_pin_view';

export function CustomGoogleMapPinView(props: ComponentProps<typeof GoogleMapPinView> & object) {
  return <GoogleMapPinView {...props} />;
}
