// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EntryCategoryInfoWidget,
  EntryCategoryVerticalListItem,
} from '../../../vendor_ui/item/entry/entry_category_info_widget_parts';

export function CustomEntryCategoryInfoWidget(props: ComponentProps<typeof EntryCategoryInfoWidget> & object) {
  return <EntryCategoryInfoWidget {...props} />;
}

export function CustomEntryCategoryVerticalListItem(
  props: ComponentProps<typeof EntryCategoryVerticalListItem> & object,
) {
  return <EntryCategoryVerticalListItem {...props} />;
}
