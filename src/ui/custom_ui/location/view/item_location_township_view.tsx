// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ItemLocationTownshipView,
  SelectTownshipListData,
  SelectTownshipListItem,
  TownshipSearchWidget,
} from '../../../vendor_ui/location/view/item_location_township_view';

export function CustomItemLocationTownshipView(props: ComponentProps<typeof ItemLocationTownshipView> & object) {
  return <ItemLocationTownshipView {...props} />;
}

export function CustomTownshipSearchWidget(props: ComponentProps<typeof TownshipSearchWidget> & object) {
  return <TownshipSearchWidget {...props} />;
}

export function CustomSelectTownshipListData(props: ComponentProps<typeof SelectTownshipListData> & object) {
  return <SelectTownshipListData {...props} />;
}

export function CustomSelectTownshipListItem(props: ComponentProps<typeof SelectTownshipListItem> & object) {
  return <SelectTownshipListItem {...props} />;
}
