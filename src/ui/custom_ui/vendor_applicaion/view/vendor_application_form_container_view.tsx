// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorApplicationFormContainerView } from '../../../vendor_ui/vendor_applicaion/view/vendor_application_form_container_view';

export function CustomVendorApplicationFormContainerView(
  props: ComponentProps<typeof VendorApplicationFormContainerView> & object,
) {
  return <VendorApplicationFormContainerView {...props} />;
}
