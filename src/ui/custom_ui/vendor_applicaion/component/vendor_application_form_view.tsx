// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorApplicationFormView } from '../../../vendor_ui/vendor_applicaion/component/vendor_application_form_view';

export function CustomVendorApplicationFormView(props: ComponentProps<typeof VendorApplicationFormView> & object) {
  return <VendorApplicationFormView {...props} />;
}
