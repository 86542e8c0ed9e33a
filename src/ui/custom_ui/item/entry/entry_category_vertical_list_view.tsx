// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EntryCategoryInfoWidget,
  EntryCategoryVerticalListData,
  EntryCategoryVerticalListItem,
  EntryCategoryVerticalListView,
  EntryCategoryVerticalListViewContainer,
} from '../../../vendor_ui/item/entry/entry_category_vertical_list_view';

export function CustomEntryCategoryVerticalListViewContainer(props: ComponentProps<typeof EntryCategoryVerticalListViewContainer> & object) {
  return <EntryCategoryVerticalListViewContainer {...props} />;
}

export function CutomEntryCategoryVerticalListView(props: ComponentProps<typeof EntryCategoryVerticalListView> & object) {
  return <EntryCategoryVerticalListView {...props} />;
}

export function CustomEntryCategoryInfoWidget(props: ComponentProps<typeof EntryCategoryInfoWidget> & object) {
  return <EntryCategoryInfoWidget {...props} />;
}

export function CustomEntryCategoryVerticalListData(props: ComponentProps<typeof EntryCategoryVerticalListData> & object) {
  return <EntryCategoryVerticalListData {...props} />;
}

export function CustomEntryCategoryVerticalListItem(props: ComponentProps<typeof EntryCategoryVerticalListItem> & object) {
  return <EntryCategoryVerticalListItem {...props} />;
}
