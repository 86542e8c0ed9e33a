// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CoreAndCustomFieldEntryView } from '../../../vendor_ui/item/entry/core_and_custom_field_entry_view_parts';

export function CustomCoreAndCustomFieldEntryView(props: ComponentProps<typeof CoreAndCustomFieldEntryView> & object) {
  return <CoreAndCustomFieldEntryView {...props} />;
}
