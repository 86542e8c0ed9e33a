// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ContactListWidget } from '../../../vendor_ui/item/detail/contact_list_widget';

export function CustomContactListWidget(props: ComponentProps<typeof ContactListWidget> & object) {
  return <ContactListWidget {...props} />;
}
