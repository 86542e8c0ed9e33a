// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CoreAndCustomFieldEntryView,
  ItemEntryContainerView,
  ItemEntryView,
  UploadSubmitButton,
} from '../../../vendor_ui/item/entry/item_entry_container_view';

export function CustomItemEntryContainerView(props: ComponentProps<typeof ItemEntryContainerView> & object) {
  return <ItemEntryContainerView {...props} />;
}

export function CustomItemEntryView(props: ComponentProps<typeof ItemEntryView> & object) {
  return <ItemEntryView {...props} />;
}

export function CustomCoreAndCustomFieldEntryView(props: ComponentProps<typeof CoreAndCustomFieldEntryView> & object) {
  return <CoreAndCustomFieldEntryView {...props} />;
}

export function CustomUploadSubmitButton(props: ComponentProps<typeof UploadSubmitButton> & object) {
  return <UploadSubmitButton {...props} />;
}
