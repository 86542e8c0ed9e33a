// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemLocationView } from '../../../vendor_ui/location/view/item_location_view';
export {
  CustomHeaderPhotoWidget,
  CustomLocationTitle,
  CustomSelectCityWidget,
  CustomSelectTownshipWidget,
  CustomExploreWidget,
} from './item_location_view_parts';

export function CustomItemLocationView(props: ComponentProps<typeof ItemLocationView> & object) {
  return <ItemLocationView {...props} />;
}
