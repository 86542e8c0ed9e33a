// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FilterTownshipListData,
  FilterTownshipListItem,
  FilterTownshipView,
} from '../../../vendor_ui/location/view/filter_township_view';

export function CustomFilterTownshipView(props: ComponentProps<typeof FilterTownshipView> & object) {
  return <FilterTownshipView {...props} />;
}

export function CustomFilterTownshipListData(props: ComponentProps<typeof FilterTownshipListData> & object) {
  return <FilterTownshipListData {...props} />;
}

export function CustomFilterTownshipListItem(props: ComponentProps<typeof FilterTownshipListItem> & object) {
  return <FilterTownshipListItem {...props} />;
}
