// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SelectTownshipListItem,
  TownshipSearchWidget,
} from '../../../vendor_ui/location/view/township_search_widget_parts';

export function CustomTownshipSearchWidget(props: ComponentProps<typeof TownshipSearchWidget> & object) {
  return <TownshipSearchWidget {...props} />;
}

export function CustomSelectTownshipListItem(props: ComponentProps<typeof SelectTownshipListItem> & object) {
  return <SelectTownshipListItem {...props} />;
}
