// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EntryCityListData,
  EntryCityListItem,
  ItemEntryFilterCityView,
} from '../../../vendor_ui/location/view/item_entry_filter_city_view';

export function CustomItemEntryFilterCityView(props: ComponentProps<typeof ItemEntryFilterCityView> & object) {
  return <ItemEntryFilterCityView {...props} />;
}

export function CustomEntryCityListData(props: ComponentProps<typeof EntryCityListData> & object) {
  return <EntryCityListData {...props} />;
}

export function CustomEntryCityListItem(props: ComponentProps<typeof EntryCityListItem> & object) {
  return <EntryCityListItem {...props} />;
}
