// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemEntryContainerView } from '../../../vendor_ui/item/entry/item_entry_container_view';
export { CustomItemEntryView } from './item_entry_view_parts';
export { CustomCoreAndCustomFieldEntryView } from './core_and_custom_field_entry_view_parts';
export { CustomUploadSubmitButton } from './upload_submit_button_parts';

export function CustomItemEntryContainerView(props: ComponentProps<typeof ItemEntryContainerView> & object) {
  return <ItemEntryContainerView {...props} />;
}
