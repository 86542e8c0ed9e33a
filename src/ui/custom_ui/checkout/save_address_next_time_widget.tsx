// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SaveAddressNextTimeWidget } from '../../vendor_ui/checkout/save_address_next_time_widget';

export function CustomSaveAddressNextTimeWidget(props: ComponentProps<typeof SaveAddressNextTimeWidget> & object) {
  return <SaveAddressNextTimeWidget {...props} />;
}
