// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ExploreWidget,
  HeaderPhotoWidget,
  LocationTitle,
  SelectCityWidget,
  SelectTownshipWidget,
} from '../../../vendor_ui/location/view/item_location_view_parts';

/**
 * Wraps the pieces of the location screen one for one, handing the caller's props on by spread,
 * children included. A key set on a wrapper is used by React itself and does not reach the vendor
 * component. The wrappers are independent of one another, and item_location_view.tsx re-exports
 * them all.
 */
export function CustomHeaderPhotoWidget(props: ComponentProps<typeof HeaderPhotoWidget> & object) {
  return <HeaderPhotoWidget {...props} />;
}

export function CustomLocationTitle(props: ComponentProps<typeof LocationTitle> & object) {
  return <LocationTitle {...props} />;
}

export function CustomSelectCityWidget(props: ComponentProps<typeof SelectCityWidget> & object) {
  return <SelectCityWidget {...props} />;
}

export function CustomSelectTownshipWidget(props: ComponentProps<typeof SelectTownshipWidget> & object) {
  return <SelectTownshipWidget {...props} />;
}

export function CustomExploreWidget(props: ComponentProps<typeof ExploreWidget> & object) {
  return <ExploreWidget {...props} />;
}
